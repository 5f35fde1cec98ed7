import type { ReactNode } from 'react';
import './pos_field.css';

/** A field of the point-of-sale dialogs under its title (with a red star when required). */
export function PosField({
  title,
  required,
  children,
}: {
  title: string;
  required?: boolean;
  children: ReactNode;
}) {
  return (
    <div className="k-pos-field">
      <span className="k-pos-field-title">
        {title}
        {required && (
          <span className="k-pos-field-star" aria-hidden="true">
            {' *'}
          </span>
        )}
      </span>
      {children}
    </div>
  );
}

/** A one-line text field under its title, which also names it. */
export function PosTextField({
  title,
  hint,
  value,
  onChanged,
  numeric,
  required,
  className,
}: {
  title: string;
  hint: string;
  value: string;
  /** None makes the field read-only. */
  onChanged?: (text: string) => void;
  numeric?: boolean;
  required?: boolean;
  className?: string;
}) {
  return (
    <PosField title={title} required={required}>
      <input
        className={`k-pos-input${className ? ` ${className}` : ''}`}
        aria-label={title}
        placeholder={hint}
        inputMode={numeric ? 'numeric' : undefined}
        readOnly={onChanged === undefined}
        value={value}
        onChange={(e) => onChanged?.(e.target.value)}
      />
    </PosField>
  );
}
