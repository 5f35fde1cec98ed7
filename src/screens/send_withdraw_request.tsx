// The payout request form: an amount and a message, checked on the device and sent. After a
// successful request the form empties itself and stays open for another one; a refusal or a
// request that fails keeps what was typed. Submit waits for its reply before it can send again.

import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { CARD_FIELD } from '../custom/card_field';
import { LabelledField } from '../custom/labelled_field';
import { MyAppBar } from '../custom/my_app_bar';
import { Gravity, ToastComponent } from '../custom/toast_component';
import { OneTapButton } from '../custom/one_tap_button';
import { messageText } from '../data_model/common_response';
import { guardRequest } from '../helpers/request_guard';
import { useLocal } from '../l10n/app_localizations';
import { WithdrawRepository } from '../repositories/withdraw_repository';
import { checkData } from './send_withdraw_request_values';
import './send_withdraw_request.css';

/**
 * Both fields are held exactly as typed; checkData trims copies at submit, so stray blanks stay
 * visible in the form but are not sent.
 */
export function SendAWithdrwRequest() {
  const l = useLocal();
  const [amount, setAmount] = useState('');
  const [message, setMessage] = useState('');
  // Replaced as a whole on each submit and emptied by cleanAll. Editing a field does not touch it,
  // so a shown error stays until the next submit.
  const [errorMessages, setErrorMessages] = useState<string[]>([]);

  const cleanAll = () => {
    setAmount('');
    setMessage('');
    setErrorMessages([]);
  };

  // The amount comes first here, but sendWithdrawReq takes the message first. Both are strings, so
  // the type checker would not notice a swap.
  const sendRequest = async (amountText: string, text: string) => {
    const reply = await guardRequest(() =>
      new WithdrawRepository().sendWithdrawReq(text, amountText),
    );
    // Without a reply there is no message to read; returning here also skips cleanAll.
    if (!reply) return;
    ToastComponent.showDialog(messageText(reply.message), {
      gravity: Gravity.center,
      duration: 3,
    });
    // The message is shown for either outcome, but only a result that is exactly true empties the
    // form.
    if (reply.result === true) cleanAll();
  };

  // The promise returned to the button lasts until sendRequest has finished, because that call is
  // awaited. Dropping the await would end it while the request is still running.
  const onSubmit = async () => {
    const input = checkData(amount, message, l);
    // Set even when the list is empty, so that errors from an earlier attempt disappear before the
    // request starts. With amount " 250 " and a blank message, amountText is "250", the list holds
    // one message and nothing is sent.
    setErrorMessages(input.errorMessages);
    if (input.errorMessages.length === 0) await sendRequest(input.amountText, input.messageText);
  };

  return (
    <>
      <MyAppBar title={l.send_withdraw_request} />
      <IonContent className="k-withdraw-form">
        <div className="k-withdraw-form-column">
          <LabelledField
            look={CARD_FIELD}
            className="k-withdraw-amount"
            label={l.amount}
            hint={l.amount}
            inputMode="numeric"
            value={amount}
            onChange={setAmount}
          />
          <LabelledField
            look={CARD_FIELD}
            className="k-withdraw-message"
            label={l.message}
            hint={l.type_your_message_here}
            lines={6}
            value={message}
            onChange={setMessage}
          />
          {errorMessages.length > 0 && (
            <div className="k-withdraw-errors" role="alert">
              {errorMessages.map((e) => (
                <div key={e} className="k-withdraw-error">
                  {e}
                </div>
              ))}
            </div>
          )}
          <div className="k-withdraw-submit-row">
            <OneTapButton className="k-withdraw-submit" onPress={onSubmit}>
              {l.submit}
            </OneTapButton>
          </div>
        </div>
      </IonContent>
    </>
  );
}
