/*
 * Drives the phone field as a page would: the harness keeps the text, the field reports through
 * its two callbacks, and the tests read those reports in order. The country picker is a dialog, so
 * an `OverlayHost` is drawn beside the field. The field's code is loaded before the first test, so
 * `setup` can look for the number box at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from './overlay_host';
import { InputDecorations } from './input_decorations';
import { CustomInternationalPhoneNumberInput, preloadPhoneField } from './intl_phone_input';
import { makePhoneNumber, type PhoneNumberValue } from './intl_phone_logic';

function Harness({
  countries,
  initial,
  onReport,
}: {
  countries: string[];
  initial: PhoneNumberValue;
  onReport: (number: string | null, valid: boolean) => void;
}) {
  const [text, setText] = useState('');
  // Joins the two callbacks into one report. The field calls `onInputChanged` just before
  // `onInputValidated`, from the same props, so the number is in place when the validity arrives;
  // a fresh object on each render does no harm.
  const last = { number: null as string | null };
  return (
    <>
      <CustomInternationalPhoneNumberInput
        countries={countries}
        initialValue={initial}
        text={text}
        onTextChange={setText}
        onInputChanged={(v) => (last.number = v.phoneNumber)}
        onInputValidated={(valid) => onReport(last.number, valid)}
        inputDecoration={InputDecorations.buildInputDecoration_phone()}
        label="Phone"
      />
      <OverlayHost />
    </>
  );
}

/**
 * The initial value carries a country but no number, so nothing is reported until the first edit.
 */
function setup(countries: string[], iso: string) {
  const reports: [string | null, boolean][] = [];
  const onReport = vi.fn((n: string | null, v: boolean) => void reports.push([n, v]));
  const view = render(
    <div dir="rtl">
      <Harness
        countries={countries}
        initial={makePhoneNumber({ isoCode: iso })}
        onReport={onReport}
      />
    </div>,
  );
  const field = screen.getByLabelText('Phone') as HTMLInputElement;
  const type = (value: string) => fireEvent.change(field, { target: { value } });
  return { view, field, type, reports };
}

// The field's code is fetched ahead, as the sign-in pages do where they may show it.
beforeAll(() => preloadPhoneField());

describe('phone-number field', () => {
  it('reports after each edit: E.164 once valid, the dial code and digits before', () => {
    const { field, type, reports } = setup(['BD', 'SA'], 'BD');
    type('0');
    type('01711223344');
    expect(field.value).toBe('01711 223344');
    type('');
    // An unfinished number is the dial code plus the digits as typed: "+880" and "0". Once valid,
    // the leading zero of 01711223344 drops out, giving +8801711223344.
    expect(reports).toEqual([
      ['+8800', false],
      ['+8801711223344', true],
      ['+880', false],
    ]);
  });

  it('checks the typed number again when another country is chosen', async () => {
    const { type, reports } = setup(['BD', 'SA'], 'BD');
    type('501234567');
    expect(reports.at(-1)).toEqual(['+880501234567', false]);
    fireEvent.click(screen.getByRole('button', { name: 'Country' }));
    fireEvent.change(await screen.findByLabelText('Search by country name or dial code'), {
      target: { value: 'saudi' },
    });
    // The picked country comes back through the dialog's promise, so the report is made only after
    // the click handler has returned; the async `act` waits for it.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Saudi Arabia/ }));
    });
    // The text was not edited: the same nine digits, invalid under +880, are reported again under
    // +966.
    expect(reports.at(-1)).toEqual(['+966501234567', true]);
    expect(screen.queryByLabelText('Search by country name or dial code')).toBeNull();
  });

  it('stands left to right in a right-to-left page and cannot change a single country', () => {
    // "US" is not among the countries offered, so the selection falls to the only one there is,
    // and its +966 shows.
    const { view } = setup(['SA'], 'US');
    expect(view.container.querySelector('.k-phone-field')?.getAttribute('dir')).toBe('ltr');
    const button = screen.getByRole('button', { name: 'Country' });
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('+966');
  });
});
