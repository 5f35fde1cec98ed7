import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageSlider } from './image_slider';

/**
 * Where each picture stands on screen, in widths (0 is the one shown), and whether its last move
 * was instant: its own place in the row, less the row's step, plus its own shift.
 */
function places(container: HTMLElement): { at: number; instant: boolean }[] {
  const track = container.querySelector<HTMLElement>('.k-slider-track')!;
  const step = Number(track.style.getPropertyValue('--k-slide') || 0);
  return [...container.querySelectorAll<HTMLElement>('.k-slide')].map((slide, i) => {
    const shift = /translateX\((-?[\d.]+)%\)/.exec(slide.style.transform);
    return {
      at: i - step + (shift ? Number(shift[1]) / 100 : 0),
      instant: slide.style.transition === 'none',
    };
  });
}

describe('the image slider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      ['a.png', 'b.png'],
      [0, 1, 0, 1, 0, 1, 0, 1],
    ],
    [
      ['a.png', 'b.png', 'c.png'],
      [0, 1, 2, 0, 1, 2, 0, 1],
    ],
  ])(
    'after the last of %j shows the first, sliding on the same way, with no rewind',
    (urls, order) => {
      const { container } = render(<ImageSlider urls={urls} />);
      const shown: number[] = [];
      let before = places(container);
      shown.push(before.findIndex((p) => p.at === 0));
      // Seven steps, four seconds apart, each looked at as it starts and once its slide has ended.
      for (let step = 0; step < 7; step++) {
        for (const ms of [step === 0 ? 4000 : 3200, 800]) {
          act(() => void vi.advanceTimersByTime(ms));
          const after = places(container);
          after.forEach((p, i) => {
            const from = before[i].at;
            if (p.at === from) return;
            if (p.instant) {
              // A picture moved without sliding is out of sight before and after.
              expect(from).not.toBe(0);
              expect(p.at).not.toBe(0);
            } else {
              // Every slide moves a picture one width back, never forward through the others.
              expect(p.at - from).toBe(-1);
            }
          });
          before = after;
        }
        shown.push(before.findIndex((p) => p.at === 0));
      }
      expect(shown).toEqual(order);
    },
  );

  it('stays on a single picture', () => {
    const { container } = render(<ImageSlider urls={['a.png']} />);
    act(() => void vi.advanceTimersByTime(12000));
    expect(places(container).map((p) => p.at)).toEqual([0]);
  });
});
