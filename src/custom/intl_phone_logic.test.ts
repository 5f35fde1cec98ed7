/*
 * Exercises the phone field's calculations as plain function calls, with no rendering. The
 * countries come from the real libphonenumber-js table, whose order and dial codes the expected
 * values depend on. The cases follow a number through the field: a country is chosen, the typed
 * text is cleaned and checked into a report, and an edit is reformatted with its caret moved
 * along.
 */
import { describe, expect, it } from 'vitest';
import {
  filterCountries,
  flagEmoji,
  isPhoneNumberEmpty,
  makePhoneNumber,
  selectCountry,
} from './intl_phone_logic';
import {
  applyEdit,
  countriesFor,
  formatAsYouType,
  nationalForm,
  phoneReport,
} from './intl_phone_logic_library';

/**
 * An unknown code would give undefined here, because countriesFor skips it and leaves the list
 * empty.
 */
const country = (code: string) => countriesFor([code])[0];

describe('offered countries', () => {
  it('takes the given codes in the table order, skipping unknown ones; none given offers all', () => {
    // The table is sorted by English name, so Bangladesh comes before United States whatever order
    // the codes are given in.
    expect(countriesFor(['US', 'XX', 'BD']).map((c) => [c.alpha2Code, c.dialCode])).toEqual([
      ['BD', '+880'],
      ['US', '+1'],
    ]);
    const all = countriesFor([]);
    expect(all.length).toBeGreaterThan(200);
    expect(selectCountry(all, 'US')).toMatchObject({ alpha2Code: 'US', dialCode: '+1' });
  });

  it('selects the previous country, else the initial one, else the first offered', () => {
    const offered = countriesFor(['SA', 'EG', 'BD']);
    expect(selectCountry(offered, 'EG')?.alpha2Code).toBe('EG');
    expect(selectCountry(offered, 'US')?.alpha2Code).toBe('BD');
    expect(selectCountry(offered, 'EG', country('SA'))?.alpha2Code).toBe('SA');
    expect(selectCountry([], 'US')).toBeNull();
  });

  it('finds countries by name or by dial code, and draws flags from the code', () => {
    const offered = countriesFor(['BD', 'SA', 'EG', 'GB', 'US']);
    expect(filterCountries(offered, 'united').map((c) => c.alpha2Code)).toEqual(['GB', 'US']);
    // The plus is stripped and the rest compared with the start of each dial code, so 96 matches
    // 966 but not 880, 20, 44 or 1.
    expect(filterCountries(offered, '+96').map((c) => c.alpha2Code)).toEqual(['SA']);
    expect(filterCountries(offered, '  ')).toHaveLength(5);
    expect(flagEmoji('bd')).toBe('\u{1F1E7}\u{1F1E9}');
    expect(flagEmoji('B')).toBe('');
  });
});

describe('reports', () => {
  // Columns are case name, typed text, country, expected number and expected validity. A valid
  // number becomes E.164, which drops the national prefix 0; otherwise the cleaned text follows
  // the dial code, so '21 3+' gives +1 and then 213+.
  it.each([
    ['a valid number typed with signs', '(213) 373-4253', 'US', '+12133734253', true],
    ['a valid national number with its prefix', '01711-223344', 'BD', '+8801711223344', true],
    ['one digit, without asking the library', '5', 'US', '+15', false],
    ['an invalid number: dial code and what was typed', '21 3+', 'US', '+1213+', false],
    ['nothing left: the dial code alone', '', 'BD', '+880', false],
  ])('%s', (_case, typed, iso, number, valid) => {
    const r = phoneReport(typed, country(iso));
    expect(r.value).toMatchObject({ isoCode: iso, phoneNumber: number });
    expect(r.valid).toBe(valid);
  });

  it('checks the same digits again for another country', () => {
    expect(phoneReport('01711223344', country('BD')).valid).toBe(true);
    expect(phoneReport('01711223344', country('SA')).value.phoneNumber).toBe('+96601711223344');
  });

  it('gives every new value its own tag', () => {
    expect(makePhoneNumber({ isoCode: 'US' }).tag).not.toBe(makePhoneNumber({ isoCode: 'US' }).tag);
  });

  it('counts a number that is only the dial code as empty', () => {
    expect(isPhoneNumberEmpty('', null)).toBe(true);
    expect(isPhoneNumberEmpty('+880', '+880')).toBe(true);
    expect(isPhoneNumberEmpty('+8801', '+880')).toBe(false);
  });
});

describe('typing', () => {
  it('formats added digits for the country, without the dial code', () => {
    expect(formatAsYouType('2133734253', country('US'))).toBe('213 373 4253');
    expect(formatAsYouType('+44', country('US'))).toBe('+44');
    expect(applyEdit('213 37', '213 373', 7, country('US'))).toEqual({ text: '213 373', caret: 7 });
  });

  it('leaves a deletion as it is and keeps the caret behind the typed digit', () => {
    // The text got shorter, so applyEdit returns it before any formatting.
    expect(applyEdit('213 373 4253', '213 373 425', 11, country('US')).text).toBe('213 373 425');
    // A digit typed in the middle: the caret stays behind it after the formatting.
    const r = applyEdit('213 373', '2193 373', 2, country('US'));
    // The digits 2193373 are regrouped; two of them stood before the caret, so it stops right
    // after the second.
    expect(r.text).toBe('219 337 3');
    expect(r.text.slice(0, r.caret)).toBe('21');
  });

  it('takes at most 15 characters as they stand', () => {
    // The 19 characters are cut to 15 before formatting, which may then add spaces; stripping the
    // non-digits leaves the kept digits to compare.
    const r = applyEdit('', '1234567890123456789', 19, country('BD'));
    expect(r.text.replace(/\D/g, '')).toBe('123456789012345');
  });

  it('shows a valid stored number in its national form', () => {
    expect(nationalForm(makePhoneNumber({ isoCode: 'US', phoneNumber: '+12133734253' }))).toBe(
      '(213) 373-4253',
    );
    expect(nationalForm(makePhoneNumber({ isoCode: 'US', phoneNumber: '+1213' }))).toBeNull();
  });
});
