// The payment settings: the bank and cash payment switches and the four bank details, read from
// the shop record when the page opens and saved together, never before the record has arrived
// (empty fields would wipe the stored bank details). No bank detail is ever logged.

import { useState } from 'react';
import { IonToggle } from '@ionic/react';
import { MainButton } from '../custom/main_button';
import { Colors } from '../my_theme';
import { useLocal } from '../l10n/app_localizations';
import { textFormIsOne } from '../helpers/server_flags';
import {
  ShopFormPage,
  TextFields,
  refusedBeforeRecord,
  saveShopSetting,
  useShopRecord,
  type FieldSpec,
} from './shop_settings/shop_form';
import {
  EMPTY_PAYMENT,
  paymentBody,
  paymentFromShop,
  routingNumberText,
  switchText,
  type PaymentValues,
} from './payment_setting_values';
import './payment_setting.css';

const BLACK_TEXT = { textStyle: { color: Colors.black } };

export function PaymentSetting() {
  const l = useLocal();
  const [values, setValues] = useState<PaymentValues>(EMPTY_PAYMENT);
  const record = useShopRecord({ dialog: true, fill: (shop) => setValues(paymentFromShop(shop)) });

  const set = (key: keyof PaymentValues) => (text: string) =>
    setValues((v) => ({ ...v, [key]: text }));

  const fields: FieldSpec<keyof PaymentValues>[] = [
    { key: 'bankName', label: l.bank_name, hint: 'Example Bank Ltd.' },
    { key: 'bankAccName', label: l.bank_account_name, hint: 'Jane Doe' },
    { key: 'bankAccNo', label: l.bank_account_number, hint: '7131259163' },
    // Every edit that leaves no integer empties the routing number.
    {
      key: 'bankRoutingNo',
      label: l.bank_routing_number,
      hint: '91400554',
      inputMode: 'numeric',
      edit: routingNumberText,
    },
  ];

  const switches: [keyof PaymentValues, string][] = [
    ['bankPaymentStatus', l.bank_payment],
    ['cashOnDeliveryStatus', l.cash_payment],
  ];

  return (
    <ShopFormPage title={l.payment_settings} className="k-payment-setting" record={record}>
      {switches.map(([key, label]) => (
        <div key={key} className="k-payment-switch-row">
          <IonToggle
            className="k-payment-switch"
            data-key={key}
            justify="space-between"
            checked={textFormIsOne(values[key])}
            onIonChange={(e) => set(key)(switchText(e.detail.checked))}
          >
            {label}
          </IonToggle>
        </div>
      ))}
      <TextFields fields={fields} values={values} set={set} />
      <MainButton
        label={l.save}
        onPressed={async () => {
          if (!refusedBeforeRecord(record, BLACK_TEXT))
            await saveShopSetting(paymentBody(values), BLACK_TEXT);
        }}
      />
    </ShopFormPage>
  );
}
