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
