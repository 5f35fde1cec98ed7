// A labelled text field on a white card: the payout request form and the profile form. The label
// names the field for assistive technology; a note may stand under the card.

import { useId } from 'react';
import './card_field.css';

export interface CardFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hint?: string;
  /** Up to this many lines; one line by default. */
  lines?: number;
  /** Hides what is typed (a password): no autocorrection and no suggestions either. */
  secret?: boolean;
  inputMode?: 'text' | 'numeric';
  /** A small note under the field, at its end. */
  note?: string;
  /** The field's own class (its card's border). */
  className?: string;
}

export function CardField({
  label,
  value,
  onChange,
  hint,
  lines = 1,
  secret = false,
  inputMode = 'text',
  note,
  className,
}: CardFieldProps) {
  const id = useId();
  return (
    <div className={`k-card-field${className ? ` ${className}` : ''}`}>
      <label className="k-card-field-label" htmlFor={id}>
        {label}
      </label>
      <div className="k-card-field-card">
        {lines > 1 ? (
          <textarea
            id={id}
            className="k-card-field-input k-card-field-area"
            rows={lines}
            placeholder={hint}
            value={value}
            onChange={(e) => onChange(e.currentTarget.value)}
          />
        ) : (
          <input
            id={id}
            className="k-card-field-input"
            type={secret ? 'password' : 'text'}
            inputMode={inputMode}
            autoComplete={secret ? 'new-password' : undefined}
            autoCorrect={secret ? 'off' : undefined}
            spellCheck={secret ? false : undefined}
            placeholder={hint}
            value={value}
            onChange={(e) => onChange(e.currentTarget.value)}
          />
        )}
      </div>
      {note !== undefined && <div className="k-card-field-note">{note}</div>}
    </div>
  );
}
