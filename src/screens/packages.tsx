// The seller packages: a card per package with its logo, name, price and duration, and upload
// limit. Pressing a price buys the package: a free one at once, a paid one offline (with a proof,
// while the offline payment add-on is on) or online through a payment gateway's page.
import { IonContent } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { ImageWithPlaceholder } from '../custom/network_picture';
import { MyAppBar } from '../custom/my_app_bar';
import { PullToRefresh } from '../custom/pull_to_refresh';
import { PaymentChoiceDialog } from '../custom/payment_choice_dialog';
import { MyTransaction } from '../helpers/route_transaction';
import { PaymentOption, type PaymentType } from '../custom/select_payment_list';
import { Gravity, ToastComponent } from '../custom/toast_component';
import { messageText } from '../data_model/common_response';
import type { PaymentTypeResponse } from '../data_model/payment_type_response';
import type { Package } from '../data_model/seller_package_response';
import type { LazyPage } from '../lazy_page';
import { log } from '../log';
import { openDialog } from '../helpers/overlay';
import { ReplyOrder } from '../reply_order';
import { guardRequest } from '../helpers/request_guard';
import { offline_payment_addon } from '../helpers/shared_value_helper';
import { ShimmerHelper } from '../helpers/shimmer_helper';
import { useLocal } from '../l10n/app_localizations';
import { PaymentRepository } from '../repositories/payment_repository';
import { ShopRepository } from '../repositories/shop_repository';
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
import {
  entryForKey,
  priceAmount,
  priceLine,
  purchaseDecision,
  uploadLimitLine,
} from './packages_logic';
import './packages.css';
import { LtrText } from '../custom/app_direction';
import { Icon } from '../custom/icon';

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

const SELLER_PACKAGE_PAYMENT = 'seller_package_payment';

const typeKey = (t: PaymentTypeResponse) =>
  `${t.payment_type_key ?? ''}|${t.offline_payment_id ?? ''}|${t.name ?? ''}`;

export function Packages() {
  const l = useLocal();
  const [packages, setPackages] = useState<Package[]>([]);
  const [isLoaded, setIsLoaded] = useState(false);
  // The type lists are read when a dialog opens; the choices live as long as the page.
  const onlinePaymentTypes = useRef<PaymentTypeResponse[]>([]);
  const offlinePaymentTypes = useRef<PaymentTypeResponse[]>([]);
  const [paymentOptions] = useState(() => PaymentOption.getList());
  const selectedOnlinePaymentType = useRef<PaymentTypeResponse | null>(null);
  const selectedOfflinePaymentType = useRef<PaymentTypeResponse | null>(null);
  const selectedPaymentOption = useRef<PaymentType | null>(paymentOptions[0] ?? null);
  // A reply that arrives after a refresh belongs to the lists that were cleared.
  const passes = useRef(new ReplyOrder());

  const getPaymentList = async (list: 'online' | 'offline', pass: number) => {
    const reply = await guardRequest(() => new PaymentRepository().getPaymentResponseList(list));
    if (!reply || !passes.current.isLatest(pass)) return;
    const types = list === 'online' ? onlinePaymentTypes : offlinePaymentTypes;
    const selected = list === 'online' ? selectedOnlinePaymentType : selectedOfflinePaymentType;
    if (list === 'online') log.debug(`online payment types received: ${reply.length}`);
    types.current = [...types.current, ...reply];
    if (types.current.length > 0) selected.current = types.current[0];
  };

  const getPackageList = async (pass: number) => {
    log.debug('=== FETCHING PACKAGE LIST ===');
    const reply = await guardRequest(() => new ShopRepository().getSellerPackageRequest());
    if (!reply || !passes.current.isLatest(pass)) return;
    log.debug('=== PACKAGE LIST RECEIVED ===');
    log.debug(`Total packages: ${reply.data.length}`);
    reply.data.forEach((p, i) =>
      log.debug(
        `Package ${i}: ID=${p.id}, Name=${p.name}, Price=${JSON.stringify(p.price)}, Amount=${p.amount}`,
      ),
    );
    setPackages((list) => [...list, ...reply.data]);
  };

  const fetchData = async () => {
    const pass = passes.current.next();
    void getPaymentList('online', pass);
    if (offline_payment_addon.$ === true) void getPaymentList('offline', pass);
    await getPackageList(pass);
    if (passes.current.isLatest(pass)) setIsLoaded(true);
  };

  const clearData = () => {
    passes.current.dropAll();
    setPackages([]);
    onlinePaymentTypes.current = [];
    offlinePaymentTypes.current = [];
    setIsLoaded(false);
  };

  useEffect(() => {
    void fetchData();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendFreePackageReq = async (packageId: number) => {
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
  };

  const sendPaymentPage = (amount: number, packageId: number, key: string) => {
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
    void MyTransaction.push(
      <Page amount={amount} paymentType={SELLER_PACKAGE_PAYMENT} packageId={String(packageId)} />,
    );
  };

  const selectTypeDialog = (
    list: PaymentTypeResponse[],
    selected: typeof selectedOnlinePaymentType,
    onContinue: (chosen: PaymentTypeResponse) => void,
  ) =>
    openDialog<void>((close) => (
      <PaymentChoiceDialog
        title={l.select_payment_type}
        items={list}
        initial={selected.current}
        itemKey={typeKey}
        itemLabel={(t) => t.name ?? ''}
        onPicked={(t) => {
          selected.current = t;
        }}
        cancelText={l.cancel}
        onCancel={() => close()}
        continueText={l.continue}
        onContinue={() => {
          close();
          if (selected.current) onContinue(selected.current);
        }}
      />
    ));

  const selectOnlinePaymentType = (amount: number, packageId: number) =>
    selectTypeDialog(onlinePaymentTypes.current, selectedOnlinePaymentType, (t) =>
      sendPaymentPage(amount, packageId, t.payment_type_key ?? ''),
    );

  const selectOfflinePaymentType = (amount: number, packageId: number) =>
    selectTypeDialog(
      offlinePaymentTypes.current,
      selectedOfflinePaymentType,
      (t) =>
        void MyTransaction.push(
          <OfflineScreen details={t.details ?? ''} packageId={packageId} amount={amount} />,
        ),
    );

  const selectPaymentOption = (amount: number, packageId: number) =>
    openDialog<void>((close) => (
      <PaymentChoiceDialog
        title={l.select_payment_option}
        items={paymentOptions}
        initial={selectedPaymentOption.current}
        itemKey={(o) => o.key}
        itemLabel={(o) => o.label}
        onPicked={(o) => {
          selectedPaymentOption.current = o;
          close();
          if (o.key === 'online') void selectOnlinePaymentType(amount, packageId);
          if (o.key === 'offline') void selectOfflinePaymentType(amount, packageId);
        }}
        cancelText={l.cancel}
        onCancel={() => close()}
      />
    ));

  const onPricePressed = (p: Package) => {
    log.debug('=== PACKAGE BUTTON CLICKED ===');
    log.debug(`Package Name: ${p.name}`);
    log.debug(`Package ID: ${p.id}`);
    log.debug(`Package Price: ${JSON.stringify(p.price)}`);
    log.debug(`Package ID Type: ${typeof p.id}`);
    const amount = priceAmount(p.price);
    if (p.id === null || amount === null) return;
    switch (purchaseDecision(p.price, offline_payment_addon.$ === true)) {
      case 'free':
        void sendFreePackageReq(p.id);
        break;
      case 'payment_option':
        void selectPaymentOption(amount, p.id);
        break;
      case 'online_type':
        void selectOnlinePaymentType(amount, p.id);
        break;
      case 'none':
        break;
    }
  };

  return (
    <>
      <MyAppBar title={l.premium_package_for_seller} />
      <IonContent className="k-packages">
        <PullToRefresh
          onRefresh={() => {
            clearData();
            return fetchData();
          }}
        />
        {!isLoaded ? (
          <div className="k-packages-shimmer">{ShimmerHelper.buildListShimmer(100)}</div>
        ) : (
          <ul className="k-package-list">
            {packages.map((p, i) => (
              <PackageCard
                key={`${p.id ?? ''}-${i}`}
                item={p}
                daysWord={l.days}
                limitLabel={l.product_upload_limit}
                onPrice={() => onPricePressed(p)}
              />
            ))}
          </ul>
        )}
      </IonContent>
    </>
  );
}

function PackageCard({
  item,
  daysWord,
  limitLabel,
  onPrice,
}: {
  item: Package;
  daysWord: string;
  limitLabel: string;
  onPrice: () => void;
}) {
  log.debug(`package logo: ${item.logo ?? ''}`);
  return (
    <li className="k-package-card" data-package-id={item.id ?? ''}>
      <ImageWithPlaceholder url={item.logo} height={30} width={30} />
      <div className="k-package-card-name">{item.name ?? ''}</div>
      <button type="button" className="k-package-price" onClick={onPrice}>
        <LtrText>{priceLine(item.amount, item.duration, daysWord)}</LtrText>
      </button>
      <div className="k-package-limit">
        <Icon icon={checkmarkCircle} />
        <span>{uploadLimitLine(item.product_upload_limit, limitLabel)}</span>
      </div>
    </li>
  );
}
