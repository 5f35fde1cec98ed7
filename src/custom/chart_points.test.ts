/*
 * Checks the sales chart's arithmetic without drawing anything. Reply texts go through the real
 * JSON reader, then become rounded columns, then a geometry whose bars, category boundaries, ticks
 * and margins are compared with each other. Most checks are relations between these values rather
 * than fixed pixels, so they hold if the margins or the column share change.
 */
import { describe, expect, it } from 'vitest';
import { chartResponseFromJson } from '../data_model/chart_response';
import { chartGeometry, createSampleData, roundHalfAwayFromZero } from './chart_points';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 3],
    [2.4, 2],
    [-2.5, -3],
    [-2.4, -2],
    [10.5, 11],
    [0.4, 0],
    [-0.4, 0],
    [0.5, 1],
    [-0.5, -1],
    [0, 0],
    [7, 7],
    [-7, -7],
    [1268.84, 1269],
    [99.49, 99],
  ])('%d gives %d', (value, expected) => {
    // `Object.is` tells 0 from -0: for -0.4 the product of sign and rounded size is -0, which must
    // come out as 0.
    expect(Object.is(roundHalfAwayFromZero(value), expected)).toBe(true);
  });
});

/**
 * Takes the same path as a reply: text to a map of bars, then its values in map order. A plain
 * parsed object would list keys such as "3", "1", "2" in ascending order and lose the reply's.
 */
const columnsOf = (body: string) => createSampleData([...chartResponseFromJson(body).values()]);

describe('createSampleData', () => {
  it.each([
    [
      'two bars',
      '{"a":{"date":"Jan","total":10.5},"b":{"date":"Feb","total":0.4}}',
      [
        ['Jan', 11],
        ['Feb', 0],
      ],
    ],
    [
      'the reply order, not the order of the keys',
      '{"3":{"date":"Mar","total":-2.5},"1":{"date":"Jan","total":2},"2":{"date":"Feb","total":4.5}}',
      [
        ['Mar', -3],
        ['Jan', 2],
        ['Feb', 5],
      ],
    ],
    ['a bar without a date', '{"x":{"total":3.2}}', [['', 3]]],
    ['an empty reply', '{}', []],
  ])('%s', (_name, body, columns) => {
    expect(columnsOf(body).map((c) => [c.date, c.total])).toEqual(columns);
  });
});

describe('chartGeometry', () => {
  const W = 360;
  const H = 220;
  const body =
    '{"3":{"date":"Mar","total":-2.5},"1":{"date":"Jan","total":10.5},' +
    '"2":{"date":"Feb","total":0.4},"0":{"date":"Dec","total":2.4}}';
  // Computed once and only read by the tests below. The totals round to -3, 11, 0 and 2 in reply
  // order, which gives one hanging bar, two standing ones and one column without a bar.
  const g = chartGeometry(columnsOf(body), W, H);
  const [mar, jan, feb, dec] = g.columns;

  it('gives one column per entry, left to right in the reply order', () => {
    expect(g.columns.map((c) => [c.date, c.total])).toEqual([
      ['Mar', -3],
      ['Jan', 11],
      ['Feb', 0],
      ['Dec', 2],
    ]);
    const centres = g.columns.map((c) => c.centre);
    expect(centres).toEqual([...centres].sort((a, b) => a - b));
    // The sorted comparison would also pass with equal centres; four distinct values rule that
    // out.
    expect(new Set(centres).size).toBe(4);
  });

  it('gives a column of a zero total no bar, the others a height in proportion', () => {
    expect(feb.bar).toBeNull();
    // The scale is linear and bars start at zero, so heights relate as the totals do.
    expect(jan.bar!.height / dec.bar!.height).toBeCloseTo(11 / 2, 6);
    expect(mar.bar!.height / dec.bar!.height).toBeCloseTo(3 / 2, 6);
    // Standing on the zero line, or hanging from it.
    expect(jan.bar!.up).toBe(true);
    // y grows downwards, so a standing bar's lower edge, y plus height, lies on the zero line; a
    // hanging bar has its top there.
    expect(jan.bar!.y + jan.bar!.height).toBeCloseTo(g.zero, 6);
    expect(mar.bar!.up).toBe(false);
    expect(mar.bar!.y).toBeCloseTo(g.zero, 6);
  });

  it('puts the labels between the ticks: each column in the middle of its category', () => {
    // Four categories have five edges. Here the left margin is 24, the plot 324 wide and a
    // category 81, so the first column's centre is 40.5, halfway between 0 and 81.
    expect(g.boundaries).toHaveLength(5);
    expect(g.boundaries[0]).toBe(0);
    expect(g.boundaries[4]).toBeCloseTo(g.width, 6);
    g.columns.forEach((c, i) => {
      expect(c.centre).toBeCloseTo((g.boundaries[i] + g.boundaries[i + 1]) / 2, 6);
      // Feb has no bar: its centre and a right edge of 0 stand in, so the checks still run for it.
      expect(c.bar?.x ?? c.centre).toBeGreaterThan(g.boundaries[i]);
      expect((c.bar?.x ?? 0) + (c.bar?.width ?? 0)).toBeLessThan(g.boundaries[i + 1]);
    });
  });

  // The range is widened to even steps: -3 to 11 becomes -5 to 15 in steps of 5. A total of 0.2
  // rounds to 0, and an all-zero or empty chart falls back to 0 to 1.
  it.each([
    ['columns above and below zero', body, [-5, 15]],
    ['only positive columns', '{"a":{"date":"A","total":7},"b":{"date":"B","total":3}}', [0, 7]],
    ['only negative columns', '{"a":{"date":"A","total":-45}}', [-50, 0]],
    ['all zero', '{"a":{"date":"A","total":0.2}}', [0, 1]],
    ['no columns', '{}', [0, 1]],
  ])('takes its numeric range from the columns, with zero: %s', (_name, reply, domain) => {
    const geometry = chartGeometry(columnsOf(reply), W, H);
    expect(geometry.domain).toEqual(domain);
    const values = geometry.ticks.map((t) => t.value);
    // Whole, evenly spaced ticks from one end of the range to the other, zero among them.
    expect(values[0]).toBe(domain[0]);
    expect(values.at(-1)).toBe(domain[1]);
    expect(values).toContain(0);
    expect(values.every((v) => Number.isInteger(v))).toBe(true);
    // `slice(1)` shifts the index by one, so `values[i]` is the tick before `v`.
    const steps = new Set(values.slice(1).map((v, i) => v - values[i]));
    expect(steps.size).toBe(1);
    expect(values.length).toBeGreaterThanOrEqual(2);
    expect(values.length).toBeLessThanOrEqual(11);
  });

  it('keeps the plot inside the box, with room for the widest numeric label', () => {
    const wide = chartGeometry(columnsOf('{"a":{"date":"A","total":125000}}'), W, H);
    const narrow = chartGeometry(columnsOf('{"a":{"date":"A","total":5}}'), W, H);
    // The longest tick label sets the left margin: "140000" needs 6 * 7 + 10 = 52, a single digit
    // 17.
    expect(wide.margin.left).toBeGreaterThan(narrow.margin.left);
    for (const geometry of [wide, narrow, g]) {
      expect(geometry.margin.left + geometry.width + geometry.margin.right).toBeCloseTo(W, 6);
      expect(geometry.margin.top + geometry.height + geometry.margin.bottom).toBeCloseTo(H, 6);
      for (const c of geometry.columns)
        if (c.bar) {
          // The small tolerance allows for floating-point error at the plot's edges.
          expect(c.bar.y).toBeGreaterThanOrEqual(-1e-9);
          expect(c.bar.y + c.bar.height).toBeLessThanOrEqual(geometry.height + 1e-9);
        }
    }
  });
});
