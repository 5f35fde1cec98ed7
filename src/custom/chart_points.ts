// What the sales chart computes: one column per bar of the reply, in the reply's order, with its
// total rounded to a whole number.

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
