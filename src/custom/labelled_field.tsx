// The one labelled text field of the app's forms: a label (with a red mark when the field is
// required), the one-line or multi-line field under it, and a small note under that. The label
// names the field; what is typed keeps its own direction (`dir="auto"`). Each form keeps its own
// look through the classes of `FieldLook`.

import { useId, type CSSProperties, type KeyboardEvent } from 'react';

/** The classes of a form's fields, part by part. */
export interface FieldLook {
  /** The whole field. */
  field: string;
  label: string;
  /** A row holding the label and the required mark; without it the mark stands in the label. */
  head?: string;
  /** An empty box between the label and the field. */
  gap?: string;
  /** A box around the field (a white card). */
  card?: string;
  /** The one-line field. */
  input: string;
  /** The multi-line field; the one-line field's classes by default. */
  area?: string;
  /** The red mark of a required field. */
  star?: string;
  note?: string;
}

export interface LabelledFieldProps {
  look: FieldLook;
  label: string;
  value: string;
  /** None makes the field read-only. */
  onChange?: (text: string) => void;
  hint?: string;
  /** Up to this many lines; one line by default. */
  lines?: number;
  /** Hides what is typed (a password): no autocorrection and no suggestions either. */
  secret?: boolean;
  inputMode?: 'text' | 'tel' | 'numeric' | 'decimal' | 'email';
  name?: string;
  /** What the browser may fill in ("username", "off"); "new-password" for a secret by default. */
  autoComplete?: string;
  /** Shows the red mark after the label. */
  required?: boolean;
  /** A small note under the field. */
  note?: string;
  /** The name read out, when it is not the label's text. */
  ariaLabel?: string;
  /** A class of the whole field, added to the look's. */
  className?: string;
  /** A class of the field itself, added to the look's. */
  inputClassName?: string;
  inputStyle?: CSSProperties;
  onKeyDown?: (e: KeyboardEvent<HTMLInputElement>) => void;
}

const join = (...classes: (string | undefined | false)[]) => classes.filter(Boolean).join(' ');

export function LabelledField({
  look,
  label,
  value,
  onChange,
  hint,
  lines = 1,
  secret = false,
  inputMode = 'text',
  name,
  autoComplete,
  required = false,
  note,
  ariaLabel,
  className,
  inputClassName,
  inputStyle,
  onKeyDown,
}: LabelledFieldProps) {
  const id = useId();
  const star = required && (
    <span className={look.star} aria-hidden={look.head ? undefined : true}>
      {' *'}
    </span>
  );
  const labelElement = (
    <label className={look.label} htmlFor={id}>
      {label}
      {!look.head && star}
    </label>
  );
  const common = {
    id,
    name,
    dir: 'auto',
    placeholder: hint,
    value,
    readOnly: onChange === undefined,
    'aria-label': ariaLabel,
    style: inputStyle,
  } as const;
  const control =
    lines > 1 ? (
      <textarea
        {...common}
        className={join(look.area ?? look.input, inputClassName)}
        rows={lines}
        onChange={(e) => onChange?.(e.currentTarget.value)}
      />
    ) : (
      <input
        {...common}
        className={join(look.input, inputClassName)}
        type={secret ? 'password' : inputMode === 'tel' ? 'tel' : 'text'}
        inputMode={inputMode}
        autoComplete={autoComplete ?? (secret ? 'new-password' : undefined)}
        autoCorrect={secret ? 'off' : undefined}
        spellCheck={secret ? false : undefined}
        onChange={(e) => onChange?.(e.currentTarget.value)}
        onKeyDown={onKeyDown}
      />
    );
  return (
    <div className={join(look.field, className)}>
      {look.head ? (
        <div className={look.head}>
          {labelElement}
          {star}
        </div>
      ) : (
        labelElement
      )}
      {look.gap && <div className={look.gap} />}
      {look.card ? <div className={look.card}>{control}</div> : control}
      {note !== undefined && <div className={look.note}>{note}</div>}
    </div>
  );
}
