/*
 * Renders the sales chart in jsdom and reads the resulting SVG by its class names, once with three
 * statistics and once with none. The layout features the chart needs are replaced before each test
 * and put back afterwards.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chartResponseFromJson } from '../data_model/chart_response';
import { MChart } from './m_chart';

// jsdom lays nothing out: the chart's box is given a phone's width.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  // The chart constructs a ResizeObserver in a layout effect as it mounts, and jsdom has none, so
  // rendering would throw without this stub.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const stats = (body: string) => [...chartResponseFromJson(body).values()];

describe('MChart', () => {
  it('draws a bar per non-zero column in order, every label, and the legend of its series', () => {
    const { container } = render(
      <MChart
        salesStats={stats(
          '{"b":{"date":"Mar","total":-2.5},"a":{"date":"Jan","total":10.5},' +
            '"c":{"date":"Feb","total":0.4}}',
        )}
      />,
    );
    const bars = [...container.querySelectorAll('.k-chart-column')];
    // Halves round away from zero: -2.5 gives -3 and 10.5 gives 11. The 0.4 rounds to 0 and gets
    // no bar, though its date Feb still has a label below.
    expect(bars.map((b) => b.getAttribute('data-total'))).toEqual(['-3', '11']);
    const xs = bars.map((b) => Number(b.getAttribute('x')));
    expect(xs[0]).toBeLessThan(xs[1]);
    expect(bars.map((b) => b.classList.contains('k-chart-up'))).toEqual([false, true]);
    expect(
      [...container.querySelectorAll('.k-chart-x-axis text')].map((t) => t.textContent),
    ).toEqual(['Mar', 'Jan', 'Feb']);
    // Ticks stand at the category boundaries, so three categories have four.
    expect(container.querySelectorAll('.k-chart-x-tick')).toHaveLength(4);
    expect(container.querySelector('.k-chart-legend')?.textContent).toBe('Total Sales');
  });

  it('without statistics draws the axes and the legend, and no column', () => {
    const { container } = render(<MChart salesStats={[]} />);
    expect(container.querySelector('.k-chart-y-axis')).not.toBeNull();
    expect(container.querySelectorAll('.k-chart-column')).toHaveLength(0);
    expect(container.querySelector('.k-chart-legend')?.textContent).toBe('Total Sales');
  });
});
