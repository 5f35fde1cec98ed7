// What the phone-number field computes without the phone-number library: the values it reports,
// the choice of the selected country, the flags, the cleaning of a typed number and the country
// search. What needs the library (the country table, the check, the as-you-type form) is in
// intl_phone_logic_library.ts, loaded only with the field itself. No drawing here.

/** One country of the table. */
export interface PhoneCountry {
  /** ISO two-letter code, upper case ("BD"). */
  alpha2Code: string;
  /** English short name ("Bangladesh"). */
  name: string;
  /** "+" and the calling code ("+880"). */
  dialCode: string;
}

/** A phone number with its country; each new value carries its own identity tag. */
export interface PhoneNumberValue {
  isoCode: string | null;
  dialCode: string | null;
  phoneNumber: string | null;
  readonly tag: number;
}

export function makePhoneNumber({
  isoCode = null,
  dialCode = null,
  phoneNumber = null,
}: {
  isoCode?: string | null;
  dialCode?: string | null;
  phoneNumber?: string | null;
} = {}): PhoneNumberValue {
  return { isoCode, dialCode, phoneNumber, tag: Math.random() };
}

/** The country to select: the previous one, else the initial number's, else the first offered. */
export function selectCountry(
  offered: readonly PhoneCountry[],
  initialIsoCode: string | null,
  previous?: PhoneCountry | null,
): PhoneCountry | null {
  if (previous) return previous;
  const iso = initialIsoCode ?? '';
  return offered.find((c) => c.alpha2Code === iso) ?? offered[0] ?? null;
}

/** The flag of a country, drawn by the system from the regional-indicator letters of its code. */
export function flagEmoji(alpha2Code: string): string {
  if (!/^[A-Za-z]{2}$/.test(alpha2Code)) return '';
  return String.fromCodePoint(
    ...[...alpha2Code.toUpperCase()].map((ch) => 0x1f1e6 + ch.charCodeAt(0) - 65),
  );
}

/** Keeps only digits and "+". */
export function cleanNumber(text: string): string {
  return text.replace(/[^\d+]/g, '');
}

/** What the field reports after an edit or a change of country. */
export interface PhoneReport {
  value: PhoneNumberValue;
  valid: boolean;
}

/**
 * Whether a reported number holds nothing the seller typed: empty, or the dial code alone (what
 * the field reports once every digit has been erased).
 */
export function isPhoneNumberEmpty(numberText: string, dialCode: string | null): boolean {
  return numberText === '' || (dialCode !== null && numberText === dialCode);
}

/** The longest text the field takes, counted as it stands (spaces of the formatting included). */
export const PHONE_MAX_LENGTH = 15;

/** The countries whose name contains the query, or whose dial code starts with it. */
export function filterCountries(countries: readonly PhoneCountry[], query: string): PhoneCountry[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [...countries];
  const digits = q.replace(/^\+/, '');
  return countries.filter(
    (c) =>
      c.name.toLowerCase().includes(q) ||
      (digits !== '' && /^\d+$/.test(digits) && c.dialCode.slice(1).startsWith(digits)),
  );
}

/** The error under the field when a form validates it. */
export const PHONE_ERROR_TEXT = 'Invalid phone number';
