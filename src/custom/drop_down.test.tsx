/*
 * Checks the drop-down through the roles a screen reader meets (combobox, listbox, options), and
 * the arithmetic of `floatPlace` apart from it, on plain numbers. `setup` draws a box over three
 * fixed entries and hands it back with a spy for the picks. The spy feeds nothing back, so
 * `current` stays what the test passed in, whatever is picked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DropDown } from './drop_down';
import { floatPlace } from '../helpers/float_place';

type Item = { key: string; label: string };
const items: Item[] = [
  { key: 'a', label: 'All' },
  { key: 'p', label: 'Paid' },
  { key: 'u', label: 'Unpaid' },
];

/**
 * Only an argument left out takes the default "All"; null gets through and stands for nothing
 * chosen.
 */
function setup(current: Item | null = items[0], placeholder?: string) {
  const onChanged = vi.fn();
  render(
    <DropDown
      label="Payment Status"
      items={items}
      current={current}
      onChanged={onChanged}
      render={(i) => i.label}
      itemKey={(i) => i.key}
      placeholder={placeholder}
    />,
  );
  return { onChanged, box: screen.getByRole('combobox', { name: 'Payment Status' }) };
}

describe('DropDown', () => {
  it('opens a named listbox, marks the chosen entry and reports every pick, the same one too', () => {
    const { onChanged, box } = setup();
    expect(box).toHaveTextContent('All');
    fireEvent.click(box);
    expect(box).toHaveAttribute('aria-expanded', 'true');
    const list = screen.getByRole('listbox', { name: 'Payment Status' });
    expect(screen.getByRole('option', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
    expect(list.children).toHaveLength(3);
    fireEvent.click(screen.getByRole('option', { name: 'All' }));
    expect(onChanged).toHaveBeenLastCalledWith(items[0]);
    expect(screen.queryByRole('listbox')).toBeNull();
    // The pick closed the list, so this click opens it again rather than closing it.
    fireEvent.click(box);
    fireEvent.click(screen.getByRole('option', { name: 'Unpaid' }));
    expect(onChanged).toHaveBeenLastCalledWith(items[2]);
  });

  it('walks and picks by keyboard, and Escape closes without a pick', () => {
    const { onChanged, box } = setup();
    // On a closed box the first arrow only opens the list, with the chosen entry active; the next
    // one moves.
    fireEvent.keyDown(box, { key: 'ArrowDown' });
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    fireEvent.keyDown(box, { key: 'ArrowDown' });
    // The dash is the separator in the option's id, not a minus sign: one step from entry 0 makes
    // entry 1 active.
    expect(box.getAttribute('aria-activedescendant')).toMatch(/-1$/);
    fireEvent.keyDown(box, { key: 'End' });
    // Already on the last entry, the arrow stays there; wrapping round would make Enter report
    // "All".
    fireEvent.keyDown(box, { key: 'ArrowDown' });
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(onChanged).toHaveBeenCalledWith(items[2]);
    // Space opens the list that Enter closed, so Escape has something to close. The single call
    // counted below is Enter's.
    fireEvent.keyDown(box, { key: ' ' });
    fireEvent.keyDown(box, { key: 'Escape' });
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap outside, and shows the placeholder while nothing is chosen', () => {
    const { onChanged, box } = setup(null, 'Choose one');
    expect(box).toHaveTextContent('Choose one');
    fireEvent.click(box);
    // The press alone has to close the list: `fireEvent` sends just this one event, with no click
    // after it.
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('floatPlace', () => {
  const rect = (left: number, top: number, width: number, height: number) =>
    ({ left, top, width, height, right: left + width, bottom: top + height }) as DOMRect;

  // Only the fields named in the expected place are compared. Below: 100 + 40 = 140. Above: 740 +
  // 300 passes the screen's 800, so 700 - 300 = 400. Right to left: right edge 300 - 150 = 150.
  // End-aligned: 324 - 180 = 144. Pulled back: 380 + 180 passes 400, so 400 - 180 less a margin of
  // 8 gives 212.
  it.each([
    // [case, anchor, size, rtl, expected]
    [
      'below, start-aligned',
      rect(20, 100, 200, 40),
      { height: 150, width: 'anchor' },
      false,
      { top: 140, left: 20, width: 200 },
    ],
    [
      'above when it does not fit below',
      rect(20, 700, 200, 40),
      { height: 300, width: 'anchor' },
      false,
      { top: 400, left: 20 },
    ],
    [
      'right to left lines up the right edges',
      rect(100, 100, 200, 40),
      { height: 100, width: 150 },
      true,
      { left: 150 },
    ],
    [
      'an end-aligned menu in left to right',
      rect(300, 100, 24, 24),
      { height: 100, width: 180, align: 'end' },
      false,
      { left: 144 },
    ],
    [
      'pulled back inside the screen',
      rect(380, 100, 24, 24),
      { height: 100, width: 180 },
      false,
      { left: 212 },
    ],
  ] as const)('%s', (_name, anchor, size, rtl, expected) => {
    Object.assign(window, { innerWidth: 400, innerHeight: 800 });
    expect(floatPlace(anchor, size, rtl)).toMatchObject(expected);
  });
});
