/*
 * Pins down which chart totals are read as figures and which make the whole parse throw.
 */
import { chartResponseFromJson } from './chart_response';

describe('the totals of the sales chart', () => {
  it.each<[string, string, number]>([
    ['a number', '12.5', 12.5],
    ['a number sent as text', '"128.91"', 128.91],
    ['an absent total', '', 0],
    ['a null total', 'null', 0],
  ])('%s reads as a figure', (_, total, read) => {
    // An empty `total` leaves the key out altogether, which separates the absent case from the
    // null one.
    const body = `{"1":{"date":"Jan"${total === '' ? '' : `,"total":${total}`}}}`;
    expect(chartResponseFromJson(body).get('1')).toEqual({ date: 'Jan', total: read });
  });

  it.each([['"abc"'], ['""'], ['true'], ['{}'], ['[1]']])(
    'a total of %s fails the whole reply',
    (total) => {
      // The first bar is valid, so the throw shows that one bad bar also discards the good ones.
      const body = `{"1":{"date":"Jan","total":4},"2":{"date":"Feb","total":${total}}}`;
      expect(() => chartResponseFromJson(body)).toThrow(TypeError);
    },
  );
});
