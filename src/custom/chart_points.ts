// What the sales chart computes: one column per bar of the reply, in the reply's order, with its
// total rounded to a whole number; and where each part of the chart goes in the space it is given:
// a category axis with the labels between its ticks, a numeric axis of automatic range and
// interval, and the columns standing on the zero line (a negative one hangs from it).

import { scaleBand, scaleLinear, type PickD3Scale } from '@visx/scale';
import type { ChartResponse } from '../data_model/chart_response';

/** One column of the chart: its label and its height. */
export interface OrdinalSales {
  date: string;
  total: number;
}

/** The nearest whole number, halves away from zero: 2.5 gives 3, -2.5 gives -3. */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // -0.4 rounds to 0, not to -0.
  return rounded === 0 ? 0 : rounded;
}

/** The chart's columns, one per bar in order; a bar without a date text has an empty label. */
export function createSampleData(salesStats: readonly ChartResponse[]): OrdinalSales[] {
  return salesStats.map((bar) => ({
    date: bar.date ?? '',
    total: roundHalfAwayFromZero(bar.total),
  }));
}

/** The space around the plot: room for the numeric labels at the left, the dates below. */
export interface ChartMargin {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A column's bar in the plot's own coordinates (y grows downwards); none for a zero total. */
export interface ColumnBar {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Whether it stands above the zero line (else it hangs below it). */
  up: boolean;
}

export interface ChartColumn extends OrdinalSales {
  /** The middle of the column's category, where its label stands. */
  centre: number;
  bar: ColumnBar | null;
}

export interface ChartGeometry {
  margin: ChartMargin;
  /** The plot's size, inside the margin. */
  width: number;
  height: number;
  columns: ChartColumn[];
  /** The numeric axis: its range and its ticks, each with its place. */
  domain: [number, number];
  ticks: { value: number; y: number }[];
  /** Where the categories meet: the category axis's ticks, with the labels between them. */
  boundaries: number[];
  /** The height of the zero line. */
  zero: number;
  /** The two axes' scales: a column's index to its category, a total to its height. */
  x: PickD3Scale<'band', number, number>;
  y: PickD3Scale<'linear', number>;
}

/** The share of a category that its column fills. */
const COLUMN_SHARE = 0.7;
/** About as many numeric ticks as this. */
const TICK_COUNT = 5;
const MARGIN = { top: 12, right: 12, bottom: 24 };
/** Width of one digit of the numeric labels, and the room beside them. */
const DIGIT_WIDTH = 7;
const LABEL_ROOM = 10;

/** The numeric axis: the columns' range with zero, rounded out to whole, even steps. */
function numericScale(totals: number[], height: number) {
  const low = Math.min(0, ...totals);
  const high = Math.max(0, ...totals);
  const scale = scaleLinear<number>({
    domain: low === high ? [0, 1] : [low, high],
    range: [height, 0],
    nice: TICK_COUNT,
  });
  // The totals are whole numbers: so are the steps between the ticks.
  const values = scale.ticks(TICK_COUNT).filter((t) => Number.isInteger(t));
  return { scale, values };
}

/**
 * Where everything of the chart goes in a box of `outerWidth` by `outerHeight`: one column per
 * entry of `columns`, left to right in their order, each in a category of equal width.
 */
export function chartGeometry(
  columns: readonly OrdinalSales[],
  outerWidth: number,
  outerHeight: number,
): ChartGeometry {
  const innerHeight = Math.max(0, outerHeight - MARGIN.top - MARGIN.bottom);
  const { scale: y, values } = numericScale(
    columns.map((c) => c.total),
    innerHeight,
  );
  const widest = Math.max(1, ...values.map((v) => String(v).length));
  const margin = { ...MARGIN, left: widest * DIGIT_WIDTH + LABEL_ROOM };
  const innerWidth = Math.max(0, outerWidth - margin.left - margin.right);
  // Half the gap at either end: the categories then meet exactly where the ticks stand.
  const x = scaleBand<number>({
    domain: columns.map((_, i) => i),
    range: [0, innerWidth],
    paddingInner: 1 - COLUMN_SHARE,
    paddingOuter: (1 - COLUMN_SHARE) / 2,
  });
  const zero = y(0);
  const step = x.step();
  return {
    margin,
    width: innerWidth,
    height: innerHeight,
    domain: y.domain() as [number, number],
    ticks: values.map((value) => ({ value, y: y(value) })),
    boundaries: columns.length === 0 ? [] : columns.map((_, i) => i * step).concat(innerWidth),
    zero,
    x,
    y,
    columns: columns.map((c, i) => {
      const left = x(i) ?? 0;
      const top = y(Math.max(0, c.total));
      return {
        ...c,
        centre: left + x.bandwidth() / 2,
        bar:
          c.total === 0
            ? null
            : {
                x: left,
                y: top,
                width: x.bandwidth(),
                height: Math.abs(y(c.total) - zero),
                up: c.total > 0,
              },
      };
    }),
  };
}
