// The dashboard's sales chart: one column per bar of the server's sales statistics, left to right
// in the reply's order, in the accent colour, its total rounded to a whole number; the dates on a
// category axis with the labels between the ticks, a numeric axis of automatic range, and a legend
// of its one series. The columns grow in when they are first drawn; nothing reacts to a touch.
// The dashboard fetches the statistics and hands them over; this code comes in a chunk of its own.

import { AxisBottom, AxisLeft, type TickRendererProps } from '@visx/axis';
import { Group } from '@visx/group';
import { Bar } from '@visx/shape';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { ChartResponse } from '../data_model/chart_response';
import { useLocal } from '../l10n/app_localizations';
import { MyTheme } from '../my_theme';
import { chartGeometry, createSampleData } from './chart_points';
import './m_chart.css';

/** The height of the plot with its axes; the legend goes below it. */
export const CHART_HEIGHT = 230;
/** How long the columns take to grow in. */
export const GROW_MS = 1500;
/**
 * How far into their grow-in the columns are on the first frame that shows them: the browser
 * starts the grow-in's clock only once that frame is on screen, which on a slow phone can be a
 * long frame, and a plot left empty through it reads as a chart not drawn yet.
 */
const FIRST_FRAME_MS = 16;
const TICK_LENGTH = 6;
/**
 * What the dashboard leaves of the screen's width to the plot (its blocks' margins, the card's
 * padding): the width the chart is first drawn at while its page has no layout yet.
 */
const SIDE_ROOM = 48;

/** The screen's share of the plot, known without a layout: what the chart is first drawn at. */
function screenShare(): number {
  return Math.max(0, (globalThis.innerWidth || 0) - SIDE_ROOM);
}

/** The plot's width: the box's own, or, while its page is not laid out yet, the screen's share. */
function plotWidth(el: HTMLElement): number {
  return el.clientWidth || screenShare();
}

const tickLabel = { fontSize: 11, fill: MyTheme.dark_grey, fontFamily: 'inherit' } as const;

/**
 * A tick's label as one line of plain text where the axis puts it: the labels are short and
 * never wrap, so nothing is measured as they are drawn.
 */
function TickLabel({ formattedValue, ...props }: TickRendererProps) {
  return <text {...props}>{formattedValue}</text>;
}

/**
 * The plot's width. Drawn at once at its share of the screen (what the dashboard leaves it), so
 * that its first drawing needs no layout; then it takes the width the dashboard gives it,
 * measured before the first paint and followed as it changes. A page that is only being put in
 * place (its frame not drawn yet) gives no width: the chart keeps its share of the screen until
 * it has one.
 */
function usePlotWidth(box: RefObject<HTMLDivElement | null>): number {
  const [width, setWidth] = useState(screenShare);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // The watch tells the box's width once it is laid out (before that frame is painted), and
    // again whenever it changes: nothing here asks for a layout of its own.
    const watch = new ResizeObserver(() => setWidth(plotWidth(el)));
    watch.observe(el);
    return () => watch.disconnect();
  }, [box]);
  return width;
}

/** Tells `onDrawn` once the columns of `salesStats` are on screen and growing. */
function useDrawnReport(
  box: RefObject<HTMLDivElement | null>,
  salesStats: readonly ChartResponse[],
  onDrawn: ((drawn: readonly ChartResponse[]) => void) | undefined,
) {
  useEffect(() => {
    if (!onDrawn) return;
    let live = true;
    let frame = 0;
    const tell = () => {
      if (live) onDrawn(salesStats);
    };
    // A column's grow-in is ready once the browser has given it its start (a frame or more after
    // it was put in place); the frame after that shows it grown.
    const growIn = box.current?.querySelector('.k-chart-column')?.getAnimations?.()[0];
    if (growIn)
      growIn.ready.then(
        () => {
          if (live) frame = requestAnimationFrame(tell);
        },
        () => undefined,
      );
    else
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(tell);
      });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [box, salesStats, onDrawn]);
}

export function MChart({
  salesStats,
  onDrawn,
}: {
  salesStats: readonly ChartResponse[];
  /**
   * Told, with the statistics drawn, once their columns are on screen and growing (without
   * columns, two frames after the chart was drawn), for work that must not hold their first
   * frames back.
   */
  onDrawn?: (drawn: readonly ChartResponse[]) => void;
}) {
  const l = useLocal();
  const box = useRef<HTMLDivElement>(null);
  const width = usePlotWidth(box);
  useDrawnReport(box, salesStats, onDrawn);
  return (
    <div className="k-chart">
      {/* Left to right in the reply's order in both languages: the dates read as written. */}
      <div ref={box} className="k-chart-plot" dir="ltr">
        {width > 0 && <ChartPlot salesStats={salesStats} width={width} />}
      </div>
      <div className="k-chart-legend">
        <span className="k-chart-swatch" aria-hidden="true" />
        <span className="k-chart-legend-text">{l.total_sales}</span>
      </div>
    </div>
  );
}

/** The plot: the grid, the columns, both axes and the category axis's ticks. */
function ChartPlot({ salesStats, width }: { salesStats: readonly ChartResponse[]; width: number }) {
  const g = chartGeometry(createSampleData(salesStats), width, CHART_HEIGHT);
  return (
    <svg width={width} height={CHART_HEIGHT} className="k-chart-svg">
      <Group left={g.margin.left} top={g.margin.top}>
        {g.ticks.map((t) => (
          <line
            key={t.value}
            className="k-chart-grid"
            x1={0}
            x2={g.width}
            y1={t.y}
            y2={t.y}
            stroke={MyTheme.light_grey}
          />
        ))}
        {g.columns.map(
          (c, i) =>
            c.bar && (
              <Bar
                key={i}
                className={`k-chart-column ${c.bar.up ? 'k-chart-up' : 'k-chart-down'}`}
                data-total={c.total}
                x={c.bar.x}
                y={c.bar.y}
                width={c.bar.width}
                height={c.bar.height}
                fill={MyTheme.accent_color}
                style={{
                  animationDuration: `${GROW_MS}ms`,
                  animationDelay: `-${FIRST_FRAME_MS}ms`,
                }}
              />
            ),
        )}
        <AxisLeft
          scale={g.y}
          tickValues={g.ticks.map((t) => t.value)}
          tickFormat={(v) => String(v)}
          axisClassName="k-chart-y-axis"
          stroke={MyTheme.textfield_grey}
          tickStroke={MyTheme.textfield_grey}
          tickLength={TICK_LENGTH}
          tickLabelProps={{ ...tickLabel, textAnchor: 'end', dx: -2, dy: '0.33em' }}
          tickComponent={TickLabel}
        />
        <AxisBottom
          scale={g.x}
          top={g.height}
          tickValues={g.columns.map((_, i) => i)}
          tickFormat={(i) => g.columns[i]?.date}
          axisClassName="k-chart-x-axis"
          stroke={MyTheme.textfield_grey}
          hideTicks
          tickLabelProps={{ ...tickLabel, textAnchor: 'middle', dy: TICK_LENGTH }}
          tickComponent={TickLabel}
        />
        {/* The category axis's ticks stand where two categories meet. */}
        {g.boundaries.map((x, i) => (
          <line
            key={i}
            className="k-chart-x-tick"
            x1={x}
            x2={x}
            y1={g.height}
            y2={g.height + TICK_LENGTH}
            stroke={MyTheme.textfield_grey}
          />
        ))}
      </Group>
    </svg>
  );
}
