// The offline payment's form state and requests: the fields, the proof uploaded as soon as it is
// picked, the submission that closes the page on success, and the reset of a pull.
// offline_screen.tsx draws the form.
import { useRef, useState } from 'react';
import { Gravity, ToastComponent } from '../../custom/toast_component';
import { FileHelper } from '../../helpers/file_helper';
import { log } from '../../log';
import { ReplyOrder } from '../../reply_order';
import { guardRequest } from '../../helpers/request_guard';
import { useFirstShow } from '../../helpers/use_first_show';
import { getLocal, useLocal } from '../../l10n/app_localizations';
import { pickImage, type PickedImage } from '../../platform/image_picker';
import { FileRepository } from '../../repositories/file_repository';
import { PaymentRepository } from '../../repositories/payment_repository';
import { amountFieldText, fileNameOf, offlineCheck } from './offline_screen_values';

/** Every message of this page: at the centre, three seconds. */
function show(message: string | null): void {
  ToastComponent.showDialog(message ?? '', { gravity: Gravity.center, duration: 3 });
}

/** Uploads a picked photo of the proof. */
async function uploadProof(picked: PickedImage) {
  const base64 = await FileHelper.getBase64FormateFile(picked.file);
  return new FileRepository().getSimpleImageUploadResponse(base64, fileNameOf(picked.name));
}

/** The form of the offline payment of package `packageId`; `close` closes the page. */
export function useOfflinePayment(packageId: number, amount: number, close: () => void) {
  const l = useLocal();
  const [amountText, setAmountText] = useState(() => amountFieldText(amount));
  const [payerName, setPayerName] = useState('');
  const [transactionId, setTransactionId] = useState('');
  const [photoPath, setPhotoPath] = useState('');
  const [photoUploadId, setPhotoUploadId] = useState(0);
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
    const reply = await guardRequest(() => uploadProof(picked));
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

  return {
    amountText,
    setAmountText,
    payerName,
    setPayerName,
    transactionId,
    setTransactionId,
    photoChosen: photoPath !== '',
    onPickPhoto,
    onPressSubmit,
    reset,
  };
}
