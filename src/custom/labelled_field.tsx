// The one labelled field of the app's forms: a label (with a red mark when the field is required),
// the one-line or multi-line field under it, and a small note under that. The label names the
// field; what is typed keeps its own direction (`dir="auto"`). A form's own control (a drop-down,
// chips, an editor, file choosers) may stand in place of the text field, under the same label.
// Each form keeps its own look through the classes of `FieldLook`.

import { useId, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';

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
  /** What the browser may fill in ("username", "off"); "new-password" for a secret by default. */
  autoComplete?: string;
  name?: string;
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

/**
 * A label over a control of the form's own in place of the text field (a drop-down, chips, an
 * editor, file choosers), which names itself; the look's card is not drawn around it.
 */
export interface LabelledControlProps {
  look: FieldLook;
  label: string;
  /** The control. */
  children: ReactNode;
  /** Shows the red mark after the label. */
  required?: boolean;
  /** A small note under the control. */
  note?: string;
  /** A class of the whole field, added to the look's. */
  className?: string;
}

const join = (...classes: (string | undefined | false)[]) => classes.filter(Boolean).join(' ');

export function LabelledField(props: LabelledFieldProps | LabelledControlProps) {
  const id = useId();
  const { look, label, required = false, note, className } = props;
  const own = 'children' in props;
  const star = required && (
    <span className={look.star} aria-hidden={look.head ? undefined : true}>
      {' *'}
    </span>
  );
  // A label belongs to a text field; over a control of its own it is the title only.
  const labelElement = own ? (
    <span className={look.label}>
      {label}
      {!look.head && star}
    </span>
  ) : (
    <label className={look.label} htmlFor={id}>
      {label}
      {!look.head && star}
    </label>
  );
  const control = own ? props.children : <TextControl {...props} id={id} />;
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
      {look.card && !own ? <div className={look.card}>{control}</div> : control}
      {note !== undefined && <div className={look.note}>{note}</div>}
    </div>
  );
}

/** The one-line or multi-line text field of a labelled field. */
function TextControl({
  id,
  look,
  value,
  onChange,
  hint,
  lines = 1,
  secret = false,
  inputMode = 'text',
  autoComplete,
  name,
  ariaLabel,
  inputClassName,
  inputStyle,
  onKeyDown,
}: LabelledFieldProps & { id: string }) {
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
  return lines > 1 ? (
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
}
