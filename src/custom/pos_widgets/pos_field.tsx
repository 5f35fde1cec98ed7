import type { ReactNode } from 'react';
import { LabelledField, type FieldLook } from '../labelled_field';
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

/** The look of the dialogs' labelled fields: the bold title over a raised field. */
const POS_FIELD: FieldLook = {
  field: 'k-pos-field',
  label: 'k-pos-field-title',
  input: 'k-pos-input',
  star: 'k-pos-field-star',
};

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
    <LabelledField
      look={POS_FIELD}
      label={title}
      ariaLabel={title}
      required={required}
      hint={hint}
      inputMode={numeric ? 'numeric' : undefined}
      value={value}
      onChange={onChanged}
      inputClassName={className}
    />
  );
}
