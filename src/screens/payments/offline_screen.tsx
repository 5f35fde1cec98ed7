// The offline payment of a seller package: the chosen method's instructions, then the amount, the
// payer's name, the transaction id and a photo of the proof, uploaded as soon as it is picked.
// A successful submission closes the page.
import { IonContent } from '@ionic/react';
import { useRef, useState, type MouseEvent } from 'react';
import { useAppDirection } from '../../helpers/text_direction';
import { InputDecorations } from '../../custom/input_decorations';
import { LabelledField, type FieldLook } from '../../custom/labelled_field';
import { MyAppBar } from '../../custom/my_app_bar';
import { PullToRefresh } from '../../custom/pull_to_refresh';
import { Gravity, ToastComponent } from '../../custom/toast_component';
import { FileHelper } from '../../helpers/file_helper';
import { log } from '../../log';
import { usePageClose } from '../../helpers/navigator';
import { ReplyOrder } from '../../reply_order';
import { guardRequest } from '../../helpers/request_guard';
import { useFirstShow } from '../../helpers/use_first_show';
import { getLocal, useLocal } from '../../l10n/app_localizations';
import { pickImage } from '../../platform/image_picker';
import { FileRepository } from '../../repositories/file_repository';
import { PaymentRepository } from '../../repositories/payment_repository';
import {
  amountFieldText,
  fileNameOf,
  offlineCheck,
  safeInstructions,
} from './offline_screen_values';
import './offline_screen.css';

export interface OfflineScreenProps {
  /** The method's instructions (HTML). */
  details: string;
  packageId: number;
  amount: number;
}

/** Every message of this page: at the centre, three seconds. */
function show(message: string | null): void {
  ToastComponent.showDialog(message ?? '', { gravity: Gravity.center, duration: 3 });
}

/** A tap on a link of the instructions does nothing. */
function keepLinksStill(e: MouseEvent<HTMLElement>): void {
  if ((e.target as Element).closest('a')) e.preventDefault();
}

export function OfflineScreen({ details, packageId, amount }: OfflineScreenProps) {
  const l = useLocal();
  const close = usePageClose();
  const dir = useAppDirection();
  const [amountText, setAmountText] = useState(() => amountFieldText(amount));
  const [payerName, setPayerName] = useState('');
  const [transactionId, setTransactionId] = useState('');
  const [photoPath, setPhotoPath] = useState('');
  const [photoUploadId, setPhotoUploadId] = useState(0);
  const [instructions] = useState(() => safeInstructions(details));
  // The proof kept is that of the last pick whose upload succeeded; a slower reply of an earlier
  // pick does not replace it.
  const uploads = useRef(new ReplyOrder());
  const isShown = useFirstShow();

  const onPickPhoto = async () => {
    const picked = await pickImage();
    if (!picked) {
      show(getLocal().no_file_is_chosen);
      return;
    }
    const pick = uploads.current.next();
    const reply = await guardRequest(async () => {
      const base64 = await FileHelper.getBase64FormateFile(picked.file);
      return new FileRepository().getSimpleImageUploadResponse(base64, fileNameOf(picked.name));
    });
    if (!reply) return;
    if (reply.result === false) {
      log.debug(`proof not uploaded: ${reply.message ?? ''}`);
      show(reply.message);
      return;
    }
    show(reply.message);
    if (!uploads.current.take(pick)) return;
    setPhotoPath(reply.path ?? '');
    setPhotoUploadId(reply.upload_id ?? 0);
  };

  const onPressSubmit = async () => {
    const failed = offlineCheck({
      amount: amountText,
      name: payerName,
      trxId: transactionId,
      photoPath,
      photoUploadId,
    });
    if (failed === 'fields') {
      show(l.amount_name_and_transaction_id_are_necessary);
      return;
    }
    if (failed === 'photo') {
      show(l.photo_proof_is_necessary);
      return;
    }
    const reply = await guardRequest(
      () =>
        new PaymentRepository().getOfflinePaymentResponse(
          amountText,
          packageId,
          photoUploadId,
          transactionId,
        ),
      { loading: true },
    );
    if (!reply) return;
    show(reply.message);
    if (reply.result !== false && isShown()) close();
  };

  const reset = () => {
    setAmountText('');
    setPayerName('');
    setTransactionId('');
    setPhotoPath('');
    setPhotoUploadId(0);
    uploads.current.dropAll();
  };

  const field = (
    label: string,
    hint: string,
    value: string,
    onChange: (v: string) => void,
    className: string,
  ) => {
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
  };

  return (
    <div className="k-offline" dir={dir}>
      <MyAppBar title={l.offline_payment} />
      <IonContent className="k-offline-content">
        <PullToRefresh
          onRefresh={() => {
            reset();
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
            {field(
              l.amount,
              '12,000 or Tweleve Thousand Only',
              amountText,
              setAmountText,
              'k-offline-amount',
            )}
            {field(l.name, 'John Doe', payerName, setPayerName, 'k-offline-name')}
            {field(
              l.transaction_id,
              'BNI-4654321354',
              transactionId,
              setTransactionId,
              'k-offline-trx',
            )}
            <div className="k-offline-label">
              {`${l.photo_permission}* (${l.only_image_file_allowed})`}
            </div>
            <div className="k-offline-photo-row">
              <button type="button" className="k-offline-photo" onClick={() => void onPickPhoto()}>
                {l.photo_proof}
              </button>
              {photoPath !== '' && <span className="k-offline-selected">{l.selected}</span>}
            </div>
            <div className="k-offline-submit-row">
              <button
                type="button"
                className="k-offline-submit"
                onClick={() => void onPressSubmit()}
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

/** The look of the form's fields: the accent label over an outlined field. */
const OFFLINE_FIELD: FieldLook = {
  field: 'k-offline-field',
  label: 'k-offline-label',
  input: 'k-input',
};
