// Pieces shared by the login and password reset pages: the country list of the phone field, the
// phone field as both pages configure it, the identity block with its channel switch, labels and
// buttons.

import {
  useEffect,
  useState,
  type CSSProperties,
  type InputHTMLAttributes,
  type ReactNode,
} from 'react';
import { CustomInternationalPhoneNumberInput } from '../custom/intl_phone_input';
import { InputDecorations } from '../custom/input_decorations';
import { makePhoneNumber, type PhoneNumberValue } from '../custom/intl_phone_logic';
import { ToastComponent } from '../custom/toast_component';
import { messageText } from '../data_model/common_response';
import { guardRequest } from '../helpers/request_guard';
import { useLocal } from '../l10n/app_localizations';
import { AddressRepository } from '../repositories/address_repository';
import { argb, MyTheme } from '../my_theme';
import type { PhoneEntry, SignInChannel } from './sign_in_checks';

export const SIGN_IN_BLUE = argb(0xff0000ff);
export const SIGN_IN_LIGHT = argb(0xffe0e0e0);
export const HALF_WHITE = argb(0x80ffffff);

/**
 * The server's countries for the phone field: their codes in order, and an initial number that
 * selects the first of them. Until they arrive (or when the list is empty or fails) the field
 * offers every country with `initialIso` selected.
 */
function useServerCountries(enabled: boolean, initialIso: { isoCode: string; dialCode?: string }) {
  const [codes, setCodes] = useState<string[]>([]);
  const [initial, setInitial] = useState<PhoneNumberValue>(() =>
    makePhoneNumber({ isoCode: initialIso.isoCode, dialCode: initialIso.dialCode ?? null }),
  );
  useEffect(() => {
    if (!enabled) return;
    let shown = true;
    void guardRequest(() => new AddressRepository().getCountryList({ name: '' }), {
      silent: true,
    }).then((reply) => {
      if (!shown || !reply) return;
      const list = reply.countries.map((c) => c.code ?? '');
      setCodes((prev) => [...prev, ...list]);
      if (reply.countries.length > 0)
        setInitial(makePhoneNumber({ isoCode: reply.countries[0].code }));
    });
    return () => {
      shown = false;
    };
  }, [enabled]);
  return { codes, initial };
}

/** The phone field as the sign-in pages show it. */
function SignInPhoneField({
  countries,
  initial,
  text,
  onTextChange,
  onReport,
  label,
}: {
  countries: string[];
  initial: PhoneNumberValue;
  text: string;
  onTextChange: (t: string) => void;
  onReport: (entry: PhoneEntry) => void;
  label: string;
}) {
  return (
    <div style={{ height: 36, background: HALF_WHITE, borderRadius: 10 }}>
      <CustomInternationalPhoneNumberInput
        countries={countries}
        selectorType="dialog"
        initialValue={initial}
        text={text}
        onTextChange={onTextChange}
        onInputChanged={(v) => onReport({ number: v.phoneNumber ?? '', dialCode: v.dialCode })}
        errorMessage="Invalid phone number"
        spaceBetweenSelectorAndTextField={24}
        textStyle={{ color: 'rgba(255, 255, 255, 0.54)' }}
        selectorTextStyle={{ color: MyTheme.body_text_grey }}
        inputDecoration={InputDecorations.buildInputDecoration_phone()}
        label={label}
      />
    </div>
  );
}

/** "or, Login with a phone" / "an email": switches the sign-in channel. */
function ChannelSwitch({ channel, onToggle }: { channel: SignInChannel; onToggle: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <button
        type="button"
        className="k-link k-channel-switch"
        onClick={onToggle}
        style={{ ...linkStyle, color: MyTheme.white, fontStyle: 'italic' }}
      >
        {'or, Login with ' + (channel === 'email' ? 'a phone' : 'an email')}
      </button>
    </div>
  );
}

export const linkStyle: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: '4px 0',
  textDecoration: 'underline',
  font: 'inherit',
  fontSize: 13,
  cursor: 'pointer',
};

export function FieldLabel({
  children,
  color = SIGN_IN_LIGHT,
}: {
  children: ReactNode;
  color?: string;
}) {
  return <div style={{ color, fontSize: 12, padding: '4px 0' }}>{children}</div>;
}

/** A one-line text field in a 36-high rounded box. */
export function BoxedField({
  background,
  ...input
}: {
  background: string;
} & InputHTMLAttributes<HTMLInputElement>) {
  const decoration = InputDecorations.buildInputDecoration_1(input.placeholder ?? '', {
    borderColor: MyTheme.clear_white,
    hintTextColor: MyTheme.dark_grey,
  });
  return (
    <div style={{ height: 36, background, borderRadius: 10 }}>
      <input
        className={decoration.className}
        {...input}
        style={{ ...decoration.style, ...input.style }}
      />
    </div>
  );
}

/** The password boxes: text hidden, no corrections or suggestions. */
export const passwordInputProps = {
  type: 'password',
  autoCorrect: 'off',
  autoCapitalize: 'off',
  spellCheck: false,
  autoComplete: 'off',
  placeholder: '• • • • • • • •',
} as const;

/**
 * The main button of the sign-in pages, 45 high in a grey-bordered frame: white with blue text,
 * or the given colours.
 */
export function SignInButton({
  label,
  onPressed,
  textStyle,
  background = MyTheme.white,
  color = SIGN_IN_BLUE,
}: {
  label: string;
  onPressed: () => void;
  textStyle?: CSSProperties;
  background?: string;
  color?: string;
}) {
  return (
    <div
      style={{
        height: 45,
        border: `1px solid ${MyTheme.textfield_grey}`,
        borderRadius: 12,
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        className="k-button k-sign-in-button"
        onClick={onPressed}
        style={{
          width: '100%',
          height: '100%',
          border: 'none',
          background,
          color,
          fontSize: 14,
          fontWeight: 600,
          ...textStyle,
        }}
      >
        {label}
      </button>
    </div>
  );
}

/** The "Resend Code" link of the code pages. */
export function ResendLink({
  label,
  onTap,
  color = SIGN_IN_BLUE,
}: {
  label: string;
  onTap: () => void;
  color?: string;
}) {
  return (
    <button
      type="button"
      className="k-link k-resend"
      onClick={onTap}
      style={{ ...linkStyle, color }}
    >
      {label}
    </button>
  );
}

/** What the seller signs in or asks a code with: the channel, the e-mail text, the phone number. */
export function useIdentity(
  fetchCountries: boolean,
  initialIso: { isoCode: string; dialCode?: string },
) {
  const [channel, setChannel] = useState<SignInChannel>('email');
  const [email, setEmail] = useState('');
  const [phoneText, setPhoneText] = useState('');
  const [phone, setPhone] = useState<PhoneEntry>({ number: '', dialCode: null });
  const countries = useServerCountries(fetchCountries, initialIso);
  const toggle = () => setChannel((c) => (c === 'email' ? 'phone' : 'email'));
  return { channel, email, phone, setEmail, phoneText, setPhoneText, setPhone, countries, toggle };
}

export type Identity = ReturnType<typeof useIdentity>;

/**
 * The identity block: its label, the e-mail box or the phone field of the channel, and the channel
 * switch when phone numbers are offered.
 */
export function IdentityField({
  identity,
  offerPhone,
  emailBackground,
  emailColor,
}: {
  identity: Identity;
  offerPhone: boolean;
  emailBackground: string;
  emailColor: string;
}) {
  const l = useLocal();
  const { channel } = identity;
  return (
    <>
      <FieldLabel>{channel === 'email' ? l.email : l.phone}</FieldLabel>
      {channel === 'email' ? (
        <BoxedField
          background={emailBackground}
          aria-label={l.email}
          placeholder="seller@example.com"
          type="text"
          inputMode="email"
          autoComplete="username"
          value={identity.email}
          onChange={(e) => identity.setEmail(e.currentTarget.value)}
          style={{ color: emailColor }}
        />
      ) : (
        <SignInPhoneField
          countries={identity.countries.codes}
          initial={identity.countries.initial}
          text={identity.phoneText}
          onTextChange={identity.setPhoneText}
          onReport={identity.setPhone}
          label={l.phone}
        />
      )}
      {offerPhone && <ChannelSwitch channel={channel} onToggle={identity.toggle} />}
    </>
  );
}

/** A reply's message in the centre for 3 seconds; a list shows one text per line. */
export function showCentered(message: unknown): void {
  const text = messageText(message);
  if (text === '') return;
  ToastComponent.showDialog(text, { gravity: 1, duration: 3 });
}
