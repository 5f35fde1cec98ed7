// Pieces shared by the login and password reset pages: the country list of the phone field, the
// phone field as both pages configure it, the identity block with its channel switch, labels and
// buttons, and the frame of the two reset pages.

import { IonContent } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { AppDirection } from '../custom/app_direction';
import { CustomInternationalPhoneNumberInput } from '../custom/intl_phone_input';
import { InputDecorations } from '../custom/input_decorations';
import { makePhoneNumber, type PhoneNumberValue } from '../custom/intl_phone_logic';
import { LabelledField, type FieldLook, type LabelledFieldProps } from '../custom/labelled_field';
import { Gravity, ToastComponent } from '../custom/toast_component';
import { messageText } from '../data_model/common_response';
import { guardRequest } from '../helpers/request_guard';
import { useLocal } from '../l10n/app_localizations';
import { AddressRepository } from '../repositories/address_repository';
import { MyTheme } from '../my_theme';
import type { PhoneEntry, SignInChannel } from './sign_in_checks';
import './sign_in_parts.css';

/**
 * The look of a text box on the sign-in pages: white with black text on the login page, half
 * white with white text on the blue reset pages.
 */
export type BoxTone = 'light' | 'glass';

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
    <div className="k-sign-in-box k-glass">
      <CustomInternationalPhoneNumberInput
        countries={countries}
        selectorType="dialog"
        initialValue={initial}
        text={text}
        onTextChange={onTextChange}
        onInputChanged={(v) => onReport({ number: v.phoneNumber ?? '', dialCode: v.dialCode })}
        errorMessage="Invalid phone number"
        spaceBetweenSelectorAndTextField={24}
        inputDecoration={InputDecorations.buildInputDecoration_phone()}
        label={label}
      />
    </div>
  );
}

/** "or, Login with a phone" / "an email": switches the sign-in channel. */
function ChannelSwitch({ channel, onToggle }: { channel: SignInChannel; onToggle: () => void }) {
  return (
    <div className="k-sign-in-link-row">
      <button type="button" className="k-link k-link-aside k-channel-switch" onClick={onToggle}>
        {'or, Login with ' + (channel === 'email' ? 'a phone' : 'an email')}
      </button>
    </div>
  );
}

/** The label of a sign-in field: light grey, or white on the reset code page. */
type LabelTone = 'grey' | 'white';

/** The look of the sign-in pages' labelled fields: the label over the field's rounded box. */
function signInLook(tone: BoxTone, label: LabelTone): FieldLook {
  return {
    field: 'k-sign-in-field',
    label: label === 'white' ? 'k-field-label k-white' : 'k-field-label',
    card: `k-sign-in-box k-${tone}`,
    input: 'k-input',
  };
}

/** A labelled one-line field of the sign-in pages, in a 36-high rounded box. */
export function SignInField({
  tone,
  labelTone = 'grey',
  ...field
}: { tone: BoxTone; labelTone?: LabelTone } & Omit<LabelledFieldProps, 'look' | 'inputStyle'>) {
  const decoration = InputDecorations.buildInputDecoration_1(field.hint ?? '', {
    borderColor: MyTheme.clear_white,
    hintTextColor: MyTheme.dark_grey,
  });
  return (
    <LabelledField look={signInLook(tone, labelTone)} inputStyle={decoration.style} {...field} />
  );
}

/** The password boxes: text hidden, no corrections or suggestions, nothing filled in. */
export const passwordFieldProps = {
  secret: true,
  autoComplete: 'off',
  hint: '• • • • • • • •',
} as const;

/**
 * The main button of the sign-in pages, 45 high in a grey-bordered frame: white with blue text;
 * a page gives it its own look through `className`.
 */
export function SignInButton({
  label,
  onPressed,
  className,
}: {
  label: string;
  onPressed: () => void;
  className?: string;
}) {
  return (
    <div className="k-sign-in-button-frame">
      <button
        type="button"
        className={`k-button k-sign-in-button${className ? ` ${className}` : ''}`}
        onClick={onPressed}
      >
        {label}
      </button>
    </div>
  );
}

/** The "Resend Code" link of the code pages: blue, or white where `white` is set. */
export function ResendLink({
  label,
  onTap,
  white,
}: {
  label: string;
  onTap: () => void;
  white?: boolean;
}) {
  return (
    <button type="button" className={`k-link k-resend${white ? ' k-white' : ''}`} onClick={onTap}>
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
  emailTone,
}: {
  identity: Identity;
  offerPhone: boolean;
  emailTone: BoxTone;
}) {
  const l = useLocal();
  const { channel } = identity;
  return (
    <>
      {channel === 'email' ? (
        <SignInField
          tone={emailTone}
          label={l.email}
          hint="seller@example.com"
          inputMode="email"
          autoComplete="username"
          value={identity.email}
          onChange={identity.setEmail}
        />
      ) : (
        <>
          <div className="k-field-label">{l.phone}</div>
          <SignInPhoneField
            countries={identity.countries.codes}
            initial={identity.countries.initial}
            text={identity.phoneText}
            onTextChange={identity.setPhoneText}
            onReport={identity.setPhone}
            label={l.phone}
          />
        </>
      )}
      {offerPhone && <ChannelSwitch channel={channel} onToggle={identity.toggle} />}
    </>
  );
}

/** A reply's message in the centre for 3 seconds; a list shows one text per line. */
export function showCentered(message: unknown): void {
  const text = messageText(message);
  if (text === '') return;
  ToastComponent.showDialog(text, { gravity: Gravity.center, duration: 3 });
}

/** The frame of both reset pages: blue, scrolling, the white logo and a heading over a column. */
export function ResetFrame({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <IonContent className="k-reset">
      <AppDirection>
        <div className="k-reset-column">
          <img src="/assets/logo/white_logo.svg" alt="" width={75} height={75} />
          <h1 className="k-reset-heading">{heading}</h1>
          <div className="k-reset-body">{children}</div>
        </div>
      </AppDirection>
    </IonContent>
  );
}
