// Runs the tests of the surrounding block with the device in another time zone, and puts the zone
// back afterwards (Node reads a new TZ at the next date it builds).
import { afterAll, beforeAll } from 'vitest';

/** The zones far from universal time on either side, and universal time itself. */
export const FAR_ZONES = ['America/New_York', 'Asia/Tokyo', 'UTC'];

export function inTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
