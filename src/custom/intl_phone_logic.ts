// What the phone-number field computes: the country table, the choice of the selected country, the
// check and normalisation of a typed number, and the as-you-type form. No drawing here.

import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberWithError,
  type CountryCode,
} from 'libphonenumber-js/max';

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

let table: PhoneCountry[] | null = null;

function englishName(code: string): string {
  try {
    return new Intl.DisplayNames(['en'], { type: 'region' }).of(code) ?? code;
  } catch {
    return code;
  }
}

/** Every country the library knows, by English name. */
export function countryTable(): PhoneCountry[] {
  if (!table) {
    table = getCountries()
      .map((code) => ({
        alpha2Code: code,
        name: englishName(code),
        dialCode: `+${getCountryCallingCode(code)}`,
      }))
      .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  }
  return table;
}

/**
 * The table's entries whose code is in `codes`, in the table's order; every entry when `codes` is
 * empty. Codes the table lacks are skipped.
 */
export function countriesFor(codes: readonly string[]): PhoneCountry[] {
  if (codes.length === 0) return countryTable();
  const wanted = new Set(codes.map((c) => c.toUpperCase()));
  return countryTable().filter((c) => wanted.has(c.alpha2Code));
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

function isKnownRegion(isoCode: string | null | undefined): isoCode is CountryCode {
  return !!isoCode && (getCountries() as string[]).includes(isoCode);
}

/** The E.164 form of the number when it is valid for the region; null otherwise. */
export function getParsedPhoneNumber(number: string, isoCode: string | null): string | null {
  if (number === '' || !isKnownRegion(isoCode)) return null;
  if (number.length < 2) return null;
  try {
    if (!isValidPhoneNumber(number, isoCode)) return null;
    return parsePhoneNumberWithError(number, isoCode).number;
  } catch {
    return null;
  }
}

/** What the field reports after an edit or a change of country. */
export interface PhoneReport {
  value: PhoneNumberValue;
  valid: boolean;
}

export function phoneReport(text: string, country: PhoneCountry | null): PhoneReport {
  const cleaned = cleanNumber(text);
  const isoCode = country?.alpha2Code ?? null;
  const dialCode = country?.dialCode ?? null;
  const parsed = getParsedPhoneNumber(cleaned, isoCode);
  if (parsed === null) {
    return {
      value: makePhoneNumber({ isoCode, dialCode, phoneNumber: `${dialCode ?? ''}${cleaned}` }),
      valid: false,
    };
  }
  return { value: makePhoneNumber({ isoCode, dialCode, phoneNumber: parsed }), valid: true };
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

/**
 * The as-you-type form of the digits for the country, without the dial code. Text holding a "+"
 * is left as typed.
 */
export function formatAsYouType(text: string, country: PhoneCountry | null): string {
  const cleaned = cleanNumber(text);
  if (!country || cleaned === '' || cleaned.includes('+')) return text;
  try {
    const formatted = new AsYouType(country.alpha2Code as CountryCode).input(
      `${country.dialCode}${cleaned}`,
    );
    if (!formatted.startsWith(country.dialCode)) return text;
    return formatted.slice(country.dialCode.length).trimStart();
  } catch {
    return text;
  }
}

/** The national form of a stored number, without its leading dial code; null when invalid. */
export function nationalForm(value: PhoneNumberValue): string | null {
  const number = value.phoneNumber ?? '';
  if (number === '' || !isKnownRegion(value.isoCode)) return null;
  try {
    if (!isValidPhoneNumber(number, value.isoCode)) return null;
    return parsePhoneNumberWithError(number, value.isoCode).formatNational();
  } catch {
    return null;
  }
}

/**
 * The field's text after the seller's edit: first the length limit, then, when text was added,
 * the as-you-type form. Also gives where the caret goes: behind the same number of digits and
 * signs as before it in the edited text.
 */
export function applyEdit(
  previous: string,
  edited: string,
  caret: number,
  country: PhoneCountry | null,
): { text: string; caret: number } {
  const limited = edited.length > PHONE_MAX_LENGTH ? edited.slice(0, PHONE_MAX_LENGTH) : edited;
  const limitedCaret = Math.min(caret, limited.length);
  if (limited.length <= previous.length) return { text: limited, caret: limitedCaret };
  const text = formatAsYouType(limited, country);
  const before = cleanNumber(limited.slice(0, limitedCaret)).length;
  let seen = 0;
  let pos = 0;
  while (pos < text.length && seen < before) {
    if (/[\d+]/.test(text[pos])) seen++;
    pos++;
  }
  return { text, caret: pos };
}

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
