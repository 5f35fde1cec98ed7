// The phone-number field: a country button (flag and dial code) beside the number. It offers only
// the countries it is given, formats the digits as they are typed, and after every edit and every
// change of country reports the number (E.164 when valid, else the dial code and the digits) and
// whether it is valid.
//
// The field needs the phone-number library, which is large: its code (intl_phone_input_field.tsx)
// loads when a page first shows the field, or earlier where a page may show it
// (`preloadPhoneField`). Until it is there the field's frame stands in its place.

import type { CSSProperties } from 'react';
import { lazyComponent } from '../lazy_page';
import type { InputDecoration } from './input_decorations';
import type { PhoneNumberValue } from './intl_phone_logic';
import './intl_phone_input.css';

export type PhoneSelectorType = 'dialog' | 'bottomSheet';

export interface CustomInternationalPhoneNumberInputProps {
  /** ISO codes of the countries offered; empty offers every country. */
  countries: readonly string[];
  selectorType?: PhoneSelectorType;
  onInputChanged?: (value: PhoneNumberValue) => void;
  onInputValidated?: (valid: boolean) => void;
  /** The field's text (the page keeps it, so it survives the field). */
  text: string;
  onTextChange: (text: string) => void;
  initialValue: PhoneNumberValue;
  errorMessage?: string;
  /** Height of the gap under the country button while the error shows. */
  spaceBetweenSelectorAndTextField?: number;
  textStyle?: CSSProperties;
  selectorTextStyle?: CSSProperties;
  inputDecoration: InputDecoration;
  /** Accessible name of the number box. */
  label?: string;
}

export interface PhoneInputHandle {
  /** Validates the field as part of a form: the error text, or null. */
  validate(): string | null;
}

/** The field's frame while its code loads: the country box and the number as it stands. */
function FieldFrame({
  text,
  inputDecoration,
  textStyle,
  label,
}: CustomInternationalPhoneNumberInputProps) {
  return (
    <div className="k-phone-field" dir="ltr">
      <div className="k-phone-selector">
        <div className="k-phone-country-box" />
      </div>
      <div className="k-phone-number">
        <input
          className={inputDecoration.className}
          style={{ ...inputDecoration.style, ...textStyle }}
          placeholder={inputDecoration.hint}
          aria-label={label}
          dir="ltr"
          type="text"
          value={text}
          readOnly
        />
      </div>
    </div>
  );
}

const Field = lazyComponent(
  () => import('./intl_phone_input_field'),
  'PhoneNumberField',
  FieldFrame,
);

/** The phone-number field; `ref` gives its form validation (`PhoneInputHandle`). */
export const CustomInternationalPhoneNumberInput = Field;

/** Fetches the field's code ahead, where a page may show the field. */
export function preloadPhoneField(): Promise<void> {
  return Field.preload();
}
