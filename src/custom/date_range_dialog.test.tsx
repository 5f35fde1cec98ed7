/*
 * Renders the dialog with a mock close and checks what it is called with: the tapped range, or
 * null on cancel. Both tests open on a complete one-day range, 10 March 2026.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DateRangeDialog } from './date_range_dialog';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the date range dialog', () => {
  const options = {
    firstDate: day(2026, 3, 10),
    lastDate: day(2050, 1, 1),
    initial: { start: day(2026, 3, 10), end: day(2026, 3, 10) },
    confirmText: 'Select',
  };

  it('hands back the range the seller taps', () => {
    const close = vi.fn();
    const { container } = render(<DateRangeDialog {...options} close={close} />);
    // Looks the button up afresh on each call, since the grid holds one month at a time and 2
    // April can be tapped only after moving on.
    const dayButton = (d: string) =>
      container.querySelector<HTMLButtonElement>(`[data-day="${d}"]`)!;
    expect(dayButton('2026-03-09').disabled).toBe(true);
    fireEvent.click(dayButton('2026-03-12'));
    fireEvent.click(screen.getByLabelText('Next month'));
    fireEvent.click(dayButton('2026-04-02'));
    fireEvent.click(screen.getByText('Select'));
    expect(close).toHaveBeenCalledWith({ start: day(2026, 3, 12), end: day(2026, 4, 2) });
  });

  it('closes with nothing on cancel', () => {
    const close = vi.fn();
    render(<DateRangeDialog {...options} close={close} />);
    // March holds the first selectable day, so there is no earlier month to go to.
    expect(screen.getByLabelText('Previous month')).toBeDisabled();
    fireEvent.click(screen.getByText('Cancel'));
    expect(close).toHaveBeenCalledWith(null);
  });
});
