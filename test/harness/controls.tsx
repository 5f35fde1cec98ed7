// Shared controls and pages on a page of their own, for the browser tests of what no page of this
// build opens yet (the editor and the file picker are opened by the product forms; the shop settings
// menu, the payment settings, the point of sale and the auction pages by the dashboard and the
// account menu). Built only into the test build (see vite.config.ts).
import { createRoot } from 'react-dom/client';
import { useState, type ReactElement } from 'react';
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '../../src/theme/app.css';
import { NavigatorHost } from '../../src/custom/navigator_host';
import { OverlayHost } from '../../src/custom/overlay_host';
import { SummernoteEditor, type SummernoteEditorState } from '../../src/custom/summernote_editor';
import type { FileInfo } from '../../src/data_model/file_info';
import { navigator } from '../../src/helpers/navigator';
import { access_token } from '../../src/helpers/shared_value_helper';
import { UploadFile, type UploadFileProps } from '../../src/screens/uploads/upload_file';
import { AddonsHelper } from '../../src/helpers/addon_helper';
import { BusinessSettingHelper } from '../../src/helpers/business_setting_helper';
import { MyTransaction } from '../../src/helpers/route_transaction';
import {
  AuctionOrder,
  AuctionProduct,
  ChatList,
  Coupons,
  DigitalProducts,
  PaymentSetting,
  PosConfig,
  PosManager,
  ProductQueries,
  ShopSettings,
  WholeSaleProducts,
} from '../../src/screens/page_registry';
import { Orders, RefundRequest } from '../../src/screens/page_registry';

setupIonicReact({ mode: 'md', animated: false });

declare global {
  interface Window {
    editors?: Record<string, SummernoteEditorState | null>;
  }
}

function Editor({ name, value, hint }: { name: string; value?: string; hint?: string }) {
  const [last, setLast] = useState('');
  return (
    <div style={{ padding: 8 }} data-editor={name}>
      <SummernoteEditor
        ref={(state) => {
          window.editors = { ...window.editors, [name]: state };
        }}
        value={value}
        hint={hint}
        height={250}
        onChanged={setLast}
      />
      <output className="k-last-text">{last}</output>
    </div>
  );
}

const PICKS: Record<string, Omit<UploadFileProps, 'initialSelection'>> = {
  manager: { typeFilter: '', selectionEnabled: false, multipleSelection: false },
  image: { typeFilter: 'image', selectionEnabled: true, multipleSelection: false },
  gallery: { typeFilter: 'image', selectionEnabled: true, multipleSelection: true },
};

/** A caller of the file picker: keeps a gallery as the product forms do and shows what returns. */
function PickerCaller() {
  const [gallery] = useState<FileInfo[]>([]);
  const [returned, setReturned] = useState<string>('');
  const open = async (mode: string) => {
    const result = await navigator.push<FileInfo[]>(
      <UploadFile {...PICKS[mode]} initialSelection={mode === 'gallery' ? gallery : null} />,
    );
    setReturned(JSON.stringify((result ?? null) && result!.map((f) => f.id)));
  };
  return (
    <IonContent>
      {Object.keys(PICKS).map((mode) => (
        <button
          key={mode}
          type="button"
          className={`k-open-${mode}`}
          onClick={() => void open(mode)}
        >
          {mode}
        </button>
      ))}
      <output className="k-returned">{returned}</output>
    </IonContent>
  );
}

/** Pages whose menu entries belong to pages not built here yet, each opened as its entry would. */
const PAGES = {
  PosManager: () => <PosManager />,
  PosConfig: () => <PosConfig />,
};

function PageCaller() {
  return (
    <IonContent>
      {Object.entries(PAGES).map(([name, page]) => (
        <button
          key={name}
          type="button"
          className={`k-open-${name}`}
          onClick={() => void MyTransaction.push(page())}
        >
          {name}
        </button>
      ))}
    </IonContent>
  );
}

function Controls() {
  const params = new URLSearchParams(location.search);
  return (
    <IonApp className="k-app">
      {params.get('control') === 'editor' ? (
        <IonContent>
          <Editor
            name="first"
            value={params.get('value') ?? undefined}
            hint="Product description"
          />
          <Editor name="second" />
        </IonContent>
      ) : (
        <NavigatorHost />
      )}
      <OverlayHost />
    </IonApp>
  );
}

/** Pages that no page of this build opens yet, opened as the first page (`?control=page&page=`). */
const FIRST_PAGES: Record<string, () => ReactElement> = {
  ShopSettings: () => <ShopSettings />,
  PaymentSetting: () => <PaymentSetting />,
  // Orders and refunds: the order list as the account menu opens it, and the refund requests.
  Orders: () => <Orders shownAsTab={false} />,
  RefundRequest: () => <RefundRequest />,
  AuctionProduct: () => <AuctionProduct shownAsTab={false} />,
  AuctionOrder: () => <AuctionOrder shownAsTab={false} />,
  // Coupons, conversations and product questions: the dashboard's tiles and the account menu.
  Coupons: () => <Coupons />,
  ChatList: () => <ChatList />,
  ProductQueries: () => <ProductQueries />,
  WholeSaleProducts: () => <WholeSaleProducts shownAsTab={false} />,
  DigitalProducts: () => <DigitalProducts shownAsTab={false} />,
};

void access_token.load().then(async () => {
  const params = new URLSearchParams(location.search);
  const control = params.get('control');
  if (control === 'picker') navigator.replaceAll(<PickerCaller />);
  const first = FIRST_PAGES[params.get('page') ?? ''];
  if (control === 'page' && first) {
    // The add-on flags and the business settings, as the app's start fetches them.
    new AddonsHelper().setAddonsData().catch((e: unknown) => console.debug('add-ons failed', e));
    new BusinessSettingHelper()
      .setBusinessSettingData()
      .catch((e: unknown) => console.debug('business settings failed', e));
    navigator.replaceAll(first());
  }
  if (control === 'pages') {
    // The feature flags, as the app's start fetches them.
    await new AddonsHelper().setAddonsData().catch(() => undefined);
    navigator.replaceAll(<PageCaller />);
  }
  createRoot(document.getElementById('root')!).render(<Controls />);
});
