import { render } from '@testing-library/react';
import * as icons from 'ionicons/icons';
import { calendarOutline, ellipsisVertical } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { Icon, iconPicture } from './icon';

describe('Icon', () => {
  it('draws the icon inline, hidden from screen readers, with its classes and data', () => {
    const { container } = render(
      <Icon icon={calendarOutline} className="k-order-date-icon" data-status="paid" />,
    );
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('class')).toBe('k-icon k-order-date-icon');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('data-status')).toBe('paid');
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    // The frame, nine days and two lines, in the set's order; the outlines keep their classes.
    expect([...svg.children].map((s) => s.tagName)).toEqual([
      'rect',
      ...Array<string>(9).fill('circle'),
      'path',
      'path',
    ]);
    expect(svg.querySelector('rect')!.getAttribute('class')).toBe(
      'ionicon-fill-none ionicon-stroke-width',
    );
    expect(svg.querySelector('rect')!.getAttribute('stroke-linejoin')).toBe('round');
  });

  it('draws an empty box for an address that is not an SVG icon, and reads each icon once', () => {
    const { container } = render(<Icon icon="https://shop.example/x.svg" />);
    expect(container.querySelector('svg.k-icon')!.childElementCount).toBe(0);
    expect(iconPicture(ellipsisVertical)).toBe(iconPicture(ellipsisVertical));
  });

  it('understands every icon of the set', () => {
    const unread = Object.entries(icons).filter(
      ([, icon]) => (iconPicture(icon)?.shapes.length ?? 0) === 0,
    );
    expect(unread.map(([name]) => name)).toEqual([]);
  });
});
