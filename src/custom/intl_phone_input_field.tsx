// The phone-number field itself, loaded with the phone-number library when a page first shows the
// field (see intl_phone_input.tsx, which pages use).

import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ForwardedRef,
} from 'react';
import { openDialog } from '../helpers/overlay';
import { useLocal } from '../l10n/app_localizations';
import { Buttons } from './buttons';
import type {
  CustomInternationalPhoneNumberInputProps,
  PhoneInputHandle,
} from './intl_phone_input';
import {
  filterCountries,
  flagEmoji,
  PHONE_ERROR_TEXT,
  selectCountry,
  type PhoneCountry,
  type PhoneNumberValue,
} from './intl_phone_logic';
import { applyEdit, countriesFor, nationalForm, phoneReport } from './intl_phone_logic_library';
import './intl_phone_input.css';

/**
 * The field's state: the offered countries and the selected one, the initial number's fill, the
 * reports of every edit (the number and whether it is valid), the caret after an edit and the
 * error text's room after `validate`.
 */
function usePhoneField(
  props: CustomInternationalPhoneNumberInputProps,
  ref: ForwardedRef<PhoneInputHandle>,
) {
  const {
    countries,
    text,
    onTextChange,
    initialValue,
    errorMessage = PHONE_ERROR_TEXT,
    spaceBetweenSelectorAndTextField = 24,
  } = props;
  const countriesKey = countries.join(',');
  const offered = useMemo(
    () => countriesFor(countriesKey ? countriesKey.split(',') : []),
    [countriesKey],
  );
  const [selected, setSelected] = useState<PhoneCountry | null>(() =>
    selectCountry(offered, initialValue.isoCode),
  );
  const [errorGap, setErrorGap] = useState(0);
  const invalid = useRef(true);
  const inputRef = useRef<HTMLInputElement>(null);
  const pendingCaret = useRef<number | null>(null);
  // The latest props, for the reports made from effects and handlers.
  const latest = useRef(props);
  latest.current = props;
  const lastInitialTag = useRef(initialValue.tag);

  const report = (value: string, country: PhoneCountry | null) => {
    const r = phoneReport(value, country);
    latest.current.onInputChanged?.(r.value);
    latest.current.onInputValidated?.(r.valid);
    invalid.current = !r.valid;
  };

  // The initial-number fill: a valid stored number shows in its national form and is reported.
  const fillInitial = (value: PhoneNumberValue, country: PhoneCountry | null) => {
    const national = value.phoneNumber ? nationalForm(value) : null;
    if (national === null) return;
    latest.current.onTextChange(national);
    report(national, country);
  };

  useEffect(() => {
    fillInitial(initialValue, selected);
    // Only when the field first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // New inputs: the same initial value keeps the selection; a new one selects its country.
  useEffect(() => {
    if (initialValue.tag === lastInitialTag.current) {
      setSelected((prev) => selectCountry(offered, initialValue.isoCode, prev));
      return;
    }
    lastInitialTag.current = initialValue.tag;
    const next = selectCountry(offered, initialValue.isoCode);
    setSelected(next);
    fillInitial(initialValue, next);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offered, initialValue]);

  useEffect(() => {
    if (pendingCaret.current !== null && inputRef.current) {
      inputRef.current.setSelectionRange(pendingCaret.current, pendingCaret.current);
      pendingCaret.current = null;
    }
  });

  useImperativeHandle(ref, () => ({
    validate() {
      const failing = invalid.current;
      setTimeout(() => setErrorGap(failing ? spaceBetweenSelectorAndTextField : 0), 0);
      return failing ? errorMessage : null;
    },
  }));

  const onCountryChanged = (country: PhoneCountry) => {
    setSelected(country);
    report(text, country);
  };

  /** An edit of the number: formatted as it is typed, the caret kept where it belongs. */
  const onEdit = (el: HTMLInputElement) => {
    const next = applyEdit(text, el.value, el.selectionStart ?? el.value.length, selected);
    pendingCaret.current = next.caret;
    onTextChange(next.text);
    report(next.text, selected);
  };

  return { offered, selected, errorGap, inputRef, onCountryChanged, onEdit };
}

export const PhoneNumberField = forwardRef<
  PhoneInputHandle,
  CustomInternationalPhoneNumberInputProps
>(function PhoneNumberField(props, ref) {
  const {
    selectorType = 'dialog',
    text,
    errorMessage = PHONE_ERROR_TEXT,
    textStyle,
    selectorTextStyle,
    inputDecoration,
    label,
  } = props;
  const l = useLocal();
  const { offered, selected, errorGap, inputRef, onCountryChanged, onEdit } = usePhoneField(
    props,
    ref,
  );

  const openPicker = async () => {
    const picked = await openDialog<PhoneCountry>(
      (close) => <CountrySearchList countries={offered} onPick={(c) => close(c)} />,
      { dismissible: true },
    );
    if (picked) onCountryChanged(picked);
  };

  return (
    <div
      className={`k-phone-field${selectorType === 'bottomSheet' ? ' k-phone-sheet' : ''}`}
      dir="ltr"
    >
      <div className="k-phone-selector">
        <div className="k-phone-country-box">
          <Buttons
            className="k-phone-country"
            ariaLabel={l.country}
            onPressed={offered.length > 1 ? () => void openPicker() : null}
          >
            <CountryRow country={selected} style={selectorTextStyle} />
          </Buttons>
        </div>
        {/* Under the country button, as high as the error text beside it. */}
        <div style={{ height: errorGap }} />
      </div>
      <div className="k-phone-number">
        <input
          ref={inputRef}
          className={inputDecoration.className}
          style={{ ...inputDecoration.style, ...textStyle }}
          placeholder={inputDecoration.hint}
          aria-label={label}
          dir="ltr"
          inputMode="tel"
          type="text"
          autoComplete="tel-national"
          value={text}
          onChange={(e) => onEdit(e.currentTarget)}
        />
        {errorGap > 0 && <div className="k-phone-error">{errorMessage}</div>}
      </div>
    </div>
  );
});

/** A country's flag (round) and dial code. */
function CountryRow({ country, style }: { country: PhoneCountry | null; style?: CSSProperties }) {
  if (!country) return <span style={style} />;
  return (
    <span className="k-phone-country-row" style={style}>
      <Flag code={country.alpha2Code} size={20} />
      <span className="k-phone-dial-code">{country.dialCode}</span>
    </span>
  );
}

let flagsDrawn: boolean | null = null;

/**
 * Whether the system draws regional-indicator pairs as flags: with an emoji font a flag is about
 * one glyph wide, without one it falls apart into two letter boxes.
 */
function systemDrawsFlags(): boolean {
  if (flagsDrawn === null) {
    flagsDrawn = true;
    try {
      const ctx =
        typeof OffscreenCanvas === 'undefined'
          ? null
          : new OffscreenCanvas(64, 64).getContext('2d');
      if (ctx) {
        ctx.font = '32px sans-serif';
        const pair = ctx.measureText(flagEmoji('US')).width;
        const single = ctx.measureText(String.fromCodePoint(0x1f1fa)).width;
        flagsDrawn = pair < single * 1.5;
      }
    } catch {
      // keep the emoji
    }
  }
  return flagsDrawn;
}

/** A round flag; where the system has no flag glyphs, the country's code in its place. */
function Flag({ code, size }: { code: string; size: number }) {
  const drawn = systemDrawsFlags();
  return (
    <span
      aria-hidden="true"
      className={`k-flag${drawn ? '' : ' k-flag-code'}`}
      // Sized to the place it stands in: the country button or the picker's rows.
      style={{ width: size, height: size, fontSize: drawn ? size * 0.9 : size * 0.42 }}
    >
      {drawn ? flagEmoji(code) : code}
    </span>
  );
}

/** The searchable country list of the picker: a tap closes it with that country. */
export function CountrySearchList({
  countries,
  onPick,
}: {
  countries: readonly PhoneCountry[];
  onPick: (country: PhoneCountry) => void;
}) {
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);
  return (
    <div className="k-country-list" dir="ltr">
      <input
        className="k-input k-country-search"
        placeholder="Search by country name or dial code"
        aria-label="Search by country name or dial code"
        value={query}
        onChange={(e) => setQuery(e.currentTarget.value)}
      />
      <div className="k-country-items">
        {shown.map((c) => (
          <button
            key={c.alpha2Code}
            type="button"
            className="k-country-item"
            onClick={() => onPick(c)}
          >
            <Flag code={c.alpha2Code} size={28} />
            <span className="k-country-name">{c.name}</span>
            <span>{c.dialCode}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
