/*
 * Pins how parseDateTime and hasZone treat zoned, local and invalid texts.
 */
import { describe, expect, it } from 'vitest';
import { hasZone, parseDateTime } from './date_parse';

describe("the forms of the server's date-times", () => {
  // The offset is subtracted to reach universal time: 10:30 at +02:00 is 08:30, and 10:30 at -0530
  // is 16:00.
  it.each([
    ['2024-05-07T10:30:00.000000Z', true, '2024-05-07T10:30:00.000Z'],
    ['2024-05-07 10:30:00Z', true, '2024-05-07T10:30:00.000Z'],
    ['2024-05-07 10:30:00+02:00', true, '2024-05-07T08:30:00.000Z'],
    ['2024-05-07T10:30:00-0530', true, '2024-05-07T16:00:00.000Z'],
    [' 2024-05-07T10:30:00Z ', true, '2024-05-07T10:30:00.000Z'],
  ])('%j is the moment %s in universal time', (text, zoned, iso) => {
    expect([hasZone(text), parseDateTime(text)?.toISOString()]).toEqual([zoned, iso]);
  });

  // Months count from 0, so 4 is May. Local getters keep the expected fields independent of the
  // machine's time zone.
  it.each([
    ['2024-05-07 10:30:15', [2024, 4, 7, 10, 30, 15]],
    ['2024-05-07T23:59', [2024, 4, 7, 23, 59, 0]],
    ['2024-05-07', [2024, 4, 7, 0, 0, 0]],
  ])('%j is a local time, its fields as written', (text, fields) => {
    const d = parseDateTime(text);
    expect(hasZone(text)).toBe(false);
    expect([
      d?.getFullYear(),
      d?.getMonth(),
      d?.getDate(),
      d?.getHours(),
      d?.getMinutes(),
      d?.getSeconds(),
    ]).toEqual(fields);
  });

  // Impossible dates must give null, not roll over as the Date constructor does, which turns 30
  // February 2024 into 1 March.
  it.each(['next tuesday', '', '2024-13-01', '2024-02-30', '2024-05-07 25:00', '07/05/2024'])(
    '%j is no date-time',
    (text) => {
      expect([parseDateTime(text), hasZone(text)]).toEqual([null, false]);
    },
  );
});
