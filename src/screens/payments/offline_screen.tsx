// The offline payment of a seller package: the chosen method's instructions, then the amount, the
// payer's name, the transaction id and a photo of the proof, uploaded as soon as it is picked.
// A successful submission closes the page. What the form does is offline_payment.ts.
import { IonContent } from '@ionic/react';
import { useState, type MouseEvent } from 'react';
import { useAppDirection } from '../../helpers/text_direction';
import { InputDecorations } from '../../custom/input_decorations';
import { LabelledField, type FieldLook } from '../../custom/labelled_field';
import { MyAppBar } from '../../custom/my_app_bar';
import { PullToRefresh } from '../../custom/pull_to_refresh';
import { usePageClose } from '../../helpers/navigator';
import { useLocal, type AppLocalizations } from '../../l10n/app_localizations';
import { safeInstructions } from './offline_screen_values';
import { useOfflinePayment } from './offline_payment';
import './offline_screen.css';

export interface OfflineScreenProps {
  /** The method's instructions (HTML). */
  details: string;
  packageId: number;
  amount: number;
}

/** A tap on a link of the instructions does nothing. */
function keepLinksStill(e: MouseEvent<HTMLElement>): void {
  if ((e.target as Element).closest('a')) e.preventDefault();
}

export function OfflineScreen({ details, packageId, amount }: OfflineScreenProps) {
  const l = useLocal();
  const close = usePageClose();
  const dir = useAppDirection();
  const form = useOfflinePayment(packageId, amount, close);
  const [instructions] = useState(() => safeInstructions(details));

  return (
    <div className="k-offline" dir={dir}>
      <MyAppBar title={l.offline_payment} />
      <IonContent className="k-offline-content">
        <PullToRefresh
          onRefresh={() => {
            form.reset();
          }}
        />
        <div className="k-offline-body">
          <div
            className="k-offline-details"
            onClick={keepLinksStill}
            onAuxClick={keepLinksStill}
            // Sanitised above: nothing that runs, no form controls.
            dangerouslySetInnerHTML={{ __html: instructions }}
          />
          <hr className="k-offline-divider" />
          <form className="k-offline-form" onSubmit={(e) => e.preventDefault()}>
            <p className="k-offline-note">{l.all_marked_fields_are_mandatory}</p>
            <p className="k-offline-note">{l.correctly_fill_up_the_necessary_information}</p>
            {offlineFields(l, form).map((f) => (
              <OfflineField key={f.className} {...f} />
            ))}
            <div className="k-offline-label">
              {`${l.photo_permission}* (${l.only_image_file_allowed})`}
            </div>
            <div className="k-offline-photo-row">
              <button
                type="button"
                className="k-offline-photo"
                onClick={() => void form.onPickPhoto()}
              >
                {l.photo_proof}
              </button>
              {form.photoChosen && <span className="k-offline-selected">{l.selected}</span>}
            </div>
            <div className="k-offline-submit-row">
              <button
                type="button"
                className="k-offline-submit"
                onClick={() => void form.onPressSubmit()}
              >
                {l.submit}
              </button>
            </div>
          </form>
        </div>
      </IonContent>
    </div>
  );
}

interface OfflineFieldProps {
  label: string;
  hint: string;
  value: string;
  onChange: (v: string) => void;
  className: string;
}

/** The form's three fields, in their order. */
function offlineFields(
  l: AppLocalizations,
  form: ReturnType<typeof useOfflinePayment>,
): OfflineFieldProps[] {
  return [
    {
      label: l.amount,
      hint: '12,000 or Tweleve Thousand Only',
      value: form.amountText,
      onChange: form.setAmountText,
      className: 'k-offline-amount',
    },
    {
      label: l.name,
      hint: 'John Doe',
      value: form.payerName,
      onChange: form.setPayerName,
      className: 'k-offline-name',
    },
    {
      label: l.transaction_id,
      hint: 'BNI-4654321354',
      value: form.transactionId,
      onChange: form.setTransactionId,
      className: 'k-offline-trx',
    },
  ];
}

/** A mandatory field of the form, with its hint. */
function OfflineField({ label, hint, value, onChange, className }: OfflineFieldProps) {
  const decoration = InputDecorations.buildInputDecoration_1(hint);
  return (
    <LabelledField
      look={OFFLINE_FIELD}
      label={label}
      required
      hint={decoration.hint}
      value={value}
      onChange={onChange}
      inputClassName={className}
      inputStyle={decoration.style}
    />
  );
}

/** The look of the form's fields: the accent label over an outlined field. */
const OFFLINE_FIELD: FieldLook = {
  field: 'k-offline-field',
  label: 'k-offline-label',
  input: 'k-input',
};
