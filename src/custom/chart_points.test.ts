import { describe, expect, it } from 'vitest';
import { chartResponseFromJson } from '../data_model/chart_response';
import { createSampleData, roundHalfAwayFromZero } from './chart_points';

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
    expect(Object.is(roundHalfAwayFromZero(value), expected)).toBe(true);
  });
});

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
    const bars = [...chartResponseFromJson(body).values()];
    expect(createSampleData(bars).map((c) => [c.date, c.total])).toEqual(columns);
  });
});
