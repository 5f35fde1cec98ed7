/*
 * Checks that an icon becomes inline SVG with the right classes and attributes, that an unusable
 * address still gives an empty box, and that the whole icon set can be read.
 */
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
    // The order is fixed: the component's own class, the one read from the picture, then the
    // caller's.
    expect(svg.getAttribute('class')).toBe('k-icon ionicon k-order-date-icon');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('data-status')).toBe('paid');
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    // The frame and two lines (outlines, each painted alike but for one line's caps), and the nine
    // days (filled, apart): three paths, the outlines keeping their classes.
    const shapes = [...svg.children];
    expect(shapes.map((s) => s.tagName)).toEqual(['path', 'path', 'path']);
    expect(shapes.map((s) => s.getAttribute('class'))).toEqual([
      'ionicon-fill-none ionicon-stroke-width',
      null,
      'ionicon-fill-none ionicon-stroke-width',
    ]);
    // Each day is a subpath with its own "M", so nine of them in one path show that the days were
    // joined and none was lost.
    expect(shapes[1].getAttribute('d')!.match(/M/g)).toHaveLength(9);
  });

  it('draws an empty box for an address that is not an SVG icon, and reads each icon once', () => {
    const { container } = render(<Icon icon="https://shop.example/x.svg" />);
    expect(container.querySelector('svg.k-icon')!.childElementCount).toBe(0);
    // `toBe` compares identity: the second call must return the stored object, not an equal one
    // parsed again.
    expect(iconPicture(ellipsisVertical)).toBe(iconPicture(ellipsisVertical));
  });

  it('understands every icon of the set', () => {
    // A null picture counts as no shapes, so an icon that failed to parse is caught along with an
    // empty one.
    const unread = Object.entries(icons).filter(
      ([, icon]) => (iconPicture(icon)?.shapes.length ?? 0) === 0,
    );
    // Comparing names rather than a count makes a failure list the icons concerned.
    expect(unread.map(([name]) => name)).toEqual([]);
  });
});
