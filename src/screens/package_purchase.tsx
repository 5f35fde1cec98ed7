// What pressing a package's price does: a free package is taken at once (one request at a time);
// a paid one asks for the way of paying while the offline payment add-on is on, then for the
// payment type, and opens the offline payment page or the gateway's page of that type.
import { useRef, useState, type MutableRefObject } from 'react';
import { PaymentChoiceDialog } from '../custom/payment_choice_dialog';
import { PaymentOption, type PaymentType } from '../custom/select_payment_list';
import { Gravity, ToastComponent } from '../custom/toast_component';
import { messageText } from '../data_model/common_response';
import type { PaymentTypeResponse } from '../data_model/payment_type_response';
import type { Package } from '../data_model/seller_package_response';
import type { LazyPage } from '../lazy_page';
import { log } from '../log';
import { openDialog } from '../helpers/overlay';
import { guardRequest } from '../helpers/request_guard';
import { MyTransaction } from '../helpers/route_transaction';
import { offline_payment_addon } from '../helpers/shared_value_helper';
import { useOneAtATime } from '../helpers/use_one_at_a_time';
import { useLocal } from '../l10n/app_localizations';
import { ShopRepository } from '../repositories/shop_repository';
import type { PackageLists, PaymentTypeChoice } from './package_lists';
import { entryForKey, priceAmount, purchaseDecision } from './packages_logic';
import {
  BkashScreen,
  FlutterwaveScreen,
  IyzicoScreen,
  NagadScreen,
  OfflineScreen,
  PaypalScreen,
  PaystackScreen,
  PaytmScreen,
  RazorpayScreen,
  SslCommerzScreen,
  StripeScreen,
} from './page_registry';
import type { GatewayProps } from './payments/gateway_rows';

/** The gateway page of each online payment type key, tried in this order. */
const GATEWAY_PAGES: readonly (readonly [string, LazyPage<GatewayProps>])[] = [
  ['stripe', StripeScreen],
  ['iyzico', IyzicoScreen],
  ['bkash', BkashScreen],
  ['nagad', NagadScreen],
  ['paytm', PaytmScreen],
  ['paypal', PaypalScreen],
  ['sslcommerz', SslCommerzScreen],
  ['flutterwave', FlutterwaveScreen],
  ['paystack', PaystackScreen],
  ['razorpay', RazorpayScreen],
];

/**
 * Each gateway page receives this same value as its paymentType; which gateway opens is decided by
 * the type's key alone.
 */
const SELLER_PACKAGE_PAYMENT = 'seller_package_payment';

/**
 * Joins three fields because each of them may be null: key "bkash" without an offline id and named
 * "Bkash" gives "bkash||Bkash". Types that share a payment key stay distinct through their id or
 * name.
 */
const typeKey = (t: PaymentTypeResponse) =>
  `${t.payment_type_key ?? ''}|${t.offline_payment_id ?? ''}|${t.name ?? ''}`;

/**
 * Shows the server's message for an accepted and a refused purchase alike; the result itself is
 * only logged. When guardRequest yields no reply, nothing is shown from here.
 */
async function sendFreePackageReq(packageId: number): Promise<void> {
  log.debug('=== SENDING FREE PACKAGE REQUEST ===');
  log.debug(`Package ID: ${packageId}`);
  const reply = await guardRequest(() =>
    new ShopRepository().purchaseFreePackageRequest(packageId),
  );
  if (!reply) return;
  log.debug('=== FREE PACKAGE RESPONSE ===');
  log.debug(`Response Message: ${messageText(reply.message)}`);
  log.debug(`Response Result: ${reply.result}`);
  ToastComponent.showDialog(messageText(reply.message), {
    gravity: Gravity.center,
    duration: 3,
  });
}

/**
 * Looks the key up in GATEWAY_PAGES, where the match is exact and the first entry wins. A key
 * without an entry is logged and opens nothing, so a new gateway needs its row in that table
 * before its type can be paid with.
 */
function sendPaymentPage(amount: number, packageId: number, key: string): void {
  log.debug('=== SENDING TO PAYMENT PAGE ===');
  log.debug(`Package ID: ${packageId} (Type: int)`);
  log.debug(`Payment Method: ${key}`);
  log.debug(`Amount: ${amount}`);
  const Page = entryForKey(GATEWAY_PAGES, key);
  if (!Page) {
    log.debug('Die ');
    log.debug(`${key} `);
    return;
  }
  // The gateway pages take the package id as text, whereas OfflineScreen is given the number.
  void MyTransaction.push(
    <Page amount={amount} paymentType={SELLER_PACKAGE_PAYMENT} packageId={String(packageId)} />,
  );
}

/** The dialog of a payment type list; "Continue" goes on with the type shown. */
function selectTypeDialog(
  texts: { title: string; cancel: string; continue: string },
  choice: MutableRefObject<PaymentTypeChoice>,
  onContinue: (chosen: PaymentTypeResponse) => void,
) {
  // The ref is passed in rather than its content, so the dialog is built from the types read by
  // the time it opens, not from those present when the page last rendered.
  return openDialog<void>((close) => (
    <PaymentChoiceDialog
      title={texts.title}
      items={choice.current.types}
      initial={choice.current.selected}
      itemKey={typeKey}
      itemLabel={(t) => t.name ?? ''}
      onPicked={(t) => {
        // The pick is written to the page's shared ref, which is where "Continue" finds it and
        // where the next opening of this dialog takes its initial type from.
        choice.current.selected = t;
      }}
      cancelText={texts.cancel}
      onCancel={() => close()}
      continueText={texts.continue}
      onContinue={() => {
        // The dialog is closed first, so that it is not left above the page that onContinue
        // pushes.
        close();
        // Until a first type has been read, the selection is null and "Continue" only closes the
        // dialog.
        const chosen = choice.current.selected;
        if (chosen) onContinue(chosen);
      }}
    />
  ));
}

/** What a press of a package's price does, for the page's lists. */
export function usePackagePurchase(lists: PackageLists): (p: Package) => void {
  const l = useLocal();
  const [paymentOptions] = useState(() => PaymentOption.getList());
  // Starts with the first option, or null if there is none. Being a ref, it keeps the last pick
  // between presses without rendering the page again.
  const selectedPaymentOption = useRef<PaymentType | null>(paymentOptions[0] ?? null);
  // A second press while a free package's request is on its way sends nothing.
  const [, freeOnce] = useOneAtATime();
  const typeTexts = { title: l.select_payment_type, cancel: l.cancel, continue: l.continue };

  // The amount and id of the pressed package are held by the callback until a type is confirmed,
  // so the choice is always joined to the package whose price opened the dialog.
  const selectOnlinePaymentType = (amount: number, packageId: number) =>
    selectTypeDialog(typeTexts, lists.online, (t) =>
      sendPaymentPage(amount, packageId, t.payment_type_key ?? ''),
    );

  const selectOfflinePaymentType = (amount: number, packageId: number) =>
    selectTypeDialog(
      typeTexts,
      lists.offline,
      (t) =>
        void MyTransaction.push(
          <OfflineScreen details={t.details ?? ''} packageId={packageId} amount={amount} />,
        ),
    );

  // This dialog has no "Continue": picking an option is enough to go on to the matching type list.
  const selectPaymentOption = (amount: number, packageId: number) =>
    openDialog<void>((close) => (
      <PaymentChoiceDialog
        title={l.select_payment_option}
        items={paymentOptions}
        initial={selectedPaymentOption.current}
        itemKey={(o) => o.key}
        itemLabel={(o) => o.label}
        onPicked={(o) => {
          // The option is stored and this dialog closed before the second one opens, so the two
          // are not stacked. An option with a key other than these two would just close the
          // dialog.
          selectedPaymentOption.current = o;
          close();
          if (o.key === 'online') void selectOnlinePaymentType(amount, packageId);
          if (o.key === 'offline') void selectOfflinePaymentType(amount, packageId);
        }}
        cancelText={l.cancel}
        onCancel={() => close()}
      />
    ));

  return (p: Package) => {
    log.debug('=== PACKAGE BUTTON CLICKED ===');
    log.debug(`Package Name: ${p.name}`);
    log.debug(`Package ID: ${p.id}`);
    log.debug(`Package Price: ${JSON.stringify(p.price)}`);
    log.debug(`Package ID Type: ${typeof p.id}`);
    const amount = priceAmount(p.price);
    const id = p.id;
    // Both values are needed by the paths below, so a package without an id, or with a price that
    // does not read as a number, ends the press without a request or a dialog.
    if (id === null || amount === null) return;
    // The add-on is looked up at the moment of the press. A price of 20 gives "payment_option"
    // while it is on and "online_type" while it is off; a price of 0 is "free" either way.
    switch (purchaseDecision(p.price, offline_payment_addon.$ === true)) {
      case 'free':
        freeOnce(() => sendFreePackageReq(id));
        break;
      case 'payment_option':
        void selectPaymentOption(amount, id);
        break;
      case 'online_type':
        void selectOnlinePaymentType(amount, id);
        break;
      case 'none':
        break;
    }
  };
}
