// The dialog of the package purchase that asks for one choice from a list (the payment option, or
// the online or offline payment type): a title, the drop-down and its buttons. It keeps the entry
// shown in its drop-down itself, so that a pick redraws the dialog and nothing else.
import { useState } from 'react';
import { DropDown } from './drop_down';
import './payment_choice_dialog.css';

export interface PaymentChoiceDialogProps<T> {
  title: string;
  items: T[];
  /** The entry shown when the dialog opens. */
  initial: T | null;
  itemKey: (item: T) => string;
  itemLabel: (item: T) => string;
  /** Every pick in the drop-down, also of the entry already shown. */
  onPicked: (item: T) => void;
  cancelText: string;
  onCancel: () => void;
  /** A "Continue" button, given the entry shown. */
  continueText?: string;
  onContinue?: (current: T | null) => void;
}

export function PaymentChoiceDialog<T>({
  title,
  items,
  initial,
  itemKey,
  itemLabel,
  onPicked,
  cancelText,
  onCancel,
  continueText,
  onContinue,
}: PaymentChoiceDialogProps<T>) {
  const [current, setCurrent] = useState<T | null>(initial);
  return (
    <section className="k-payment-choice" aria-label={title}>
      <h2 className="k-payment-choice-title">{title}</h2>
      <div className="k-payment-choice-field">
        <DropDown
          items={items}
          current={current}
          itemKey={itemKey}
          render={itemLabel}
          label={title}
          onChanged={(item) => {
            setCurrent(item);
            onPicked(item);
          }}
        />
      </div>
      <div className="k-payment-choice-buttons">
        <button type="button" className="k-payment-choice-cancel" onClick={onCancel}>
          {cancelText}
        </button>
        {onContinue && (
          <button
            type="button"
            className="k-payment-choice-continue"
            onClick={() => onContinue(current)}
          >
            {continueText}
          </button>
        )}
      </div>
    </section>
  );
}
