// What the phone-number field computes with the phone-number library: the country table, the check
// and normalisation of a typed number, and the as-you-type form. Loaded only with the field (the
// library is large), never with the first screen. No drawing here.

import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberWithError,
  type CountryCode,
} from 'libphonenumber-js/max';
import {
  cleanNumber,
  makePhoneNumber,
  PHONE_MAX_LENGTH,
  type PhoneCountry,
  type PhoneNumberValue,
  type PhoneReport,
} from './intl_phone_logic';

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
