// How the stand-in writes dates in its replies, as the marketplace formats them.

const pad = (n: number) => String(n).padStart(2, '0');

/** "2025-01-12" gives "12-01-2025". */
export function dayText(isoDay: string): string {
  const [y, m, d] = isoDay.slice(0, 10).split('-');
  return `${d}-${m}-${y}`;
}

/** A date as the coupon forms write it: two-digit month, day without a leading zero, full year. */
export function couponDay(isoDay: string): string {
  const [y, m, d] = isoDay.slice(0, 10).split('-');
  return `${m}/${Number(d)}/${y}`;
}

/** "03/5/2024" (or "3/05/2024") gives "2024-03-05"; null when it is not such a date. */
export function parseCouponDay(text: string): string | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!m) return null;
  const [, mo, d, y] = m;
  if (Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31) return null;
  return `${y}-${pad(Number(mo))}-${pad(Number(d))}`;
}

/** The ISO day `days` after an ISO day. */
export function addDays(isoDay: string, days: number): string {
  const t = Date.UTC(
    Number(isoDay.slice(0, 4)),
    Number(isoDay.slice(5, 7)) - 1,
    Number(isoDay.slice(8, 10)) + days,
  );
  return new Date(t).toISOString().slice(0, 10);
}

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "14:05" gives "02:05 PM". */
export function clockText(hhmm: string): string {
  const [h, m] = hhmm.split(':').map(Number);
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${pad(h12)}:${pad(m)} ${h < 12 ? 'AM' : 'PM'}`;
}
