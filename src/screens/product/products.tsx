// The product list: how many products the seller may still upload, the add button, the seller's
// package, and the seller's products page by page, each with its menu (edit, publish, feature,
// delete, duplicate). Shown as a tab of the main page or as a page of its own.

import { useEffect, useState, type CSSProperties } from 'react';
import {
  IonContent,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonToggle,
} from '@ionic/react';
import { addCircleOutline, chevronForward, cubeOutline, giftOutline } from 'ionicons/icons';
import { MyTextStyle } from '../../const/app_style';
import { ImageWithPlaceholder } from '../../custom/my_widget';
import { MyAppBar } from '../../custom/my_app_bar';
import { PopupMenuButton } from '../../custom/popup_menu';
import { MyTransaction } from '../../custom/route_transaction';
import { Gravity, ToastComponent } from '../../custom/toast_component';
import { DeviceInfo } from '../../custom/device_info';
import type { Product } from '../../data_model/products_response';
import { asNumber } from '../../helpers/json';
import { NewProduct, Packages, UpdateProduct } from '../page_registry';
import { openDialog } from '../../helpers/overlay';
import { guardRequest } from '../../helpers/request_guard';
import {
  app_language_rtl,
  seller_package_addon,
  useShared,
} from '../../helpers/shared_value_helper';
import { ShimmerHelper } from '../../helpers/shimmer_helper';
import { isAtScrollEnd, usePagedList } from '../../helpers/use_paged_list';
import { getLocal, useLocal } from '../../l10n/app_localizations';
import { Colors, MyTheme } from '../../my_theme';
import { ProductRepository } from '../../repositories/product_repository';
import { ShopRepository } from '../../repositories/shop_repository';
import { isOn, MenuOptions, shownText, type MenuOption } from './product_list_values';

/** The server's message at the centre for three seconds, in black. */
function showResult(message: string | null): void {
  ToastComponent.showDialog(message ?? '', {
    gravity: Gravity.center,
    duration: 3,
    textStyle: { color: Colors.black },
  });
}

export function Products({ shownAsTab }: { shownAsTab: boolean }) {
  const l = useLocal();
  const rtl = useShared(app_language_rtl) === true;
  const packageAddon = useShared(seller_package_addon) === true;
  const [remainingUploads, setRemainingUploads] = useState('...');
  const [packageName, setPackageName] = useState('...');

  const list = usePagedList<Product>({
    firstPage: 1,
    // Every arrival at the bottom asks for the following page; an empty one says so.
    stopAtLastPage: false,
    fetchPage: async (page) => ({ items: (await new ProductRepository().getProducts(page)).data }),
    onPage: (reply) => {
      if (reply.items.length === 0)
        ToastComponent.showDialog(getLocal().no_more_products, {
          gravity: Gravity.center,
          duration: 3,
          bgColor: MyTheme.white,
          textStyle: { color: Colors.black },
        });
    },
  });

  const getProductRemainingUpload = async () => {
    const reply = await guardRequest(() => new ProductRepository().remainingUploadProducts(), {
      silent: true,
    });
    if (reply) setRemainingUploads(shownText(reply.ramainingProduct));
  };

  const getAccountInfo = async () => {
    const reply = await guardRequest(() => new ShopRepository().getShopInfo(), { silent: true });
    if (reply) setPackageName(reply.shopInfo?.seller_package ?? '');
  };

  // The list's first page leaves with the list itself; the other two start here.
  const fetchAll = (withList: boolean) => {
    if (withList) list.refresh();
    void getAccountInfo();
    void getProductRemainingUpload();
  };

  useEffect(() => {
    fetchAll(false);
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resetAll = () => {
    setRemainingUploads('....');
    setPackageName('...');
    fetchAll(true);
  };

  const openUpdate = async (product: Product) => {
    await MyTransaction.push(<UpdateProduct productId={asNumber(product.id) ?? 0} />);
    resetAll();
  };

  const openNew = async () => {
    await MyTransaction.push(<NewProduct />);
    resetAll();
  };

  /** Runs a row action with the wait dialog; a successful one reloads the list. */
  const rowAction = async (
    send: () => Promise<{ result: boolean | null; message: string | null }>,
    onSuccess?: () => void,
  ): Promise<void> => {
    const reply = await guardRequest(send, { loading: true });
    if (!reply) return;
    if (reply.result === true) {
      onSuccess?.();
      resetAll();
    }
    showResult(reply.message);
  };

  const showSwitchDialog = (product: Product, kind: 'status' | 'featured') =>
    openDialog<void>((close) => (
      <SwitchDialog
        initial={isOn(kind === 'status' ? product.status : product.featured)}
        onLabel={kind === 'status' ? 'Published' : 'Featured'}
        offLabel={kind === 'status' ? 'Unpublished' : 'Unfeatured'}
        rtl={rtl}
        onChange={async (value) => {
          const repo = new ProductRepository();
          const id = product.id as number | string;
          const flag = value ? 1 : 0;
          const reply = await guardRequest(
            () =>
              kind === 'status'
                ? repo.productStatusChangeReq(id, flag)
                : repo.productFeaturedChangeReq(flag, id),
            { loading: true },
          );
          if (reply?.result === true) {
            if (kind === 'status') product.status = value;
            else product.featured = value;
            resetAll();
          }
          // The switch dialog closes whatever the result.
          close();
          if (reply) showResult(reply.message);
        }}
      />
    ));

  const showDeleteWarningDialog = async (product: Product) => {
    const yes = await openDialog<boolean>((close) => (
      <DeleteWarning
        rtl={rtl}
        title={l.warning}
        text={l.do_you_want_to_delete_it}
        no={l.no}
        yes={l.yes}
        close={close}
      />
    ));
    if (yes === true)
      await rowAction(() => new ProductRepository().productDeleteReq(product.id as number));
  };

  const tabOption = (option: MenuOption, product: Product) => {
    switch (option) {
      case MenuOptions.Edit:
        void openUpdate(product);
        break;
      case MenuOptions.Published:
        void showSwitchDialog(product, 'status');
        break;
      case MenuOptions.Featured:
        void showSwitchDialog(product, 'featured');
        break;
      case MenuOptions.Delete:
        void showDeleteWarningDialog(product);
        break;
      case MenuOptions.Duplicate:
        void rowAction(() => new ProductRepository().productDuplicateReq(product.id as number));
        break;
    }
  };

  const screenWidth = new DeviceInfo().getWidth();
  const boxHeight = screenWidth > 750 ? 95 : 75;
  const boxWidth = screenWidth / 2 - 23;

  const menuEntries = [
    { key: MenuOptions.Edit, label: l.edit },
    { key: MenuOptions.Published, label: 'Published' },
    { key: MenuOptions.Featured, label: 'Featured' },
    { key: MenuOptions.Delete, label: l.delete },
    { key: MenuOptions.Duplicate, label: 'Duplicate' },
  ];

  return (
    <div
      className="k-products"
      dir={rtl ? 'rtl' : 'ltr'}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      {!shownAsTab && <MyAppBar title={l.products} />}
      <IonContent
        scrollEvents
        onIonScroll={async (e) => {
          const el = await e.target.getScrollElement();
          if (isAtScrollEnd(el)) list.onScrollEnd();
        }}
      >
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            resetAll();
            e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div style={{ padding: `20px 16px ${shownAsTab ? 96 : 20}px` }}>
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <div
              className="k-remaining-uploads"
              style={{
                width: boxWidth,
                height: boxHeight,
                background: MyTheme.accent_color,
                borderRadius: 10,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                padding: '0 12px',
                boxSizing: 'border-box',
              }}
            >
              <span style={MyTextStyle.dashboardBoxText()}>{l.remaining_uploads}</span>
              <span className="k-remaining-count" style={MyTextStyle.dashboardBoxNumber()}>
                {remainingUploads}
              </span>
            </div>
            <button
              type="button"
              className="k-add-product"
              onClick={() => void openNew()}
              style={{
                width: boxWidth,
                height: boxHeight,
                background: MyTheme.app_accent_color_extra_light,
                border: `1px solid ${MyTheme.accent_color}`,
                borderRadius: 10,
                color: MyTheme.accent_color,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 14,
              }}
            >
              {l.add_new_product}
              <IonIcon icon={addCircleOutline} style={{ fontSize: 22 }} />
            </button>
          </div>
          {packageAddon && (
            <button
              type="button"
              className="k-package-box"
              onClick={() => void MyTransaction.push(<Packages />)}
              style={{
                marginTop: 10,
                width: '100%',
                height: 40,
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                padding: '0 10px',
                borderRadius: 10,
                border: `1px solid ${MyTheme.accent_color}`,
                background: MyTheme.app_accent_color_extra_light,
              }}
            >
              <IonIcon icon={giftOutline} style={{ color: MyTheme.accent_color, fontSize: 18 }} />
              <span style={{ ...MyTextStyle.smallFontSize() }}>{l.current_package}</span>
              <span
                className="k-package-name"
                style={{ fontSize: 12, fontWeight: 700, color: MyTheme.accent_color }}
              >
                {packageName}
              </span>
              <span style={{ flex: 1 }} />
              <span style={{ fontWeight: 700, color: MyTheme.accent_color, fontSize: 13 }}>
                {l.upgrade_package}
              </span>
              <IonIcon
                icon={chevronForward}
                style={{
                  color: MyTheme.accent_color,
                  transform: rtl ? 'scaleX(-1)' : undefined,
                }}
              />
            </button>
          )}
          <div style={{ height: 20 }} />
          {!list.loaded ? (
            <div style={{ margin: '0 -16px' }}>
              {ShimmerHelper.buildListShimmer(80, { item_count: 20 })}
            </div>
          ) : (
            <div className="k-product-list">
              <div style={{ fontWeight: 700, color: MyTheme.accent_color }}>{l.all_products}</div>
              <div style={{ height: 10 }} />
              {list.items.map((product, i) => (
                <ProductRow
                  key={`${String(product.id)}-${i}`}
                  product={product}
                  entries={menuEntries}
                  onOpen={() => void openUpdate(product)}
                  onMenu={(option) => tabOption(option, product)}
                />
              ))}
              {list.loadingMore ? (
                <div
                  className="k-more-loading"
                  style={{
                    display: 'flex',
                    justifyContent: 'center',
                    alignItems: 'center',
                    height: 40,
                  }}
                >
                  <IonSpinner name="circular" style={{ width: 40, height: 40 }} />
                </div>
              ) : (
                <div style={{ width: 5, height: 5 }} />
              )}
            </div>
          )}
        </div>
      </IonContent>
    </div>
  );
}

function ProductRow({
  product,
  entries,
  onOpen,
  onMenu,
}: {
  product: Product;
  entries: { key: MenuOption; label: string }[];
  onOpen: () => void;
  onMenu: (option: MenuOption) => void;
}) {
  const line: CSSProperties = {
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  return (
    <div
      className="k-product-row"
      data-product-id={String(product.id)}
      onClick={onOpen}
      style={{
        display: 'flex',
        marginBottom: 20,
        background: MyTheme.white,
        border: `1px solid ${MyTheme.light_grey}`,
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      <div style={{ flex: 'none', borderStartStartRadius: 10, borderEndStartRadius: 10 }}>
        <ImageWithPlaceholder url={product.thumbnail_img} height={90} width={84} />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: '8px 10px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div className="k-product-name" style={{ ...line, fontSize: 14 }}>
              {product.name ?? ''}
            </div>
            <div style={{ ...line, ...MyTextStyle.smallFontSize() }}>{product.category ?? ''}</div>
          </div>
          <PopupMenuButton entries={entries} onSelected={onMenu} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ color: MyTheme.accent_color, fontSize: 13 }}>{product.price ?? ''}</span>
          <span
            style={{ display: 'flex', alignItems: 'center', gap: 4, color: MyTheme.medium_grey }}
          >
            <IonIcon icon={cubeOutline} style={{ fontSize: 14 }} />
            <span style={{ fontSize: 12 }}>{shownText(product.current_stock)}</span>
          </span>
        </div>
      </div>
    </div>
  );
}

function SwitchDialog({
  initial,
  onLabel,
  offLabel,
  rtl,
  onChange,
}: {
  initial: boolean;
  onLabel: string;
  offLabel: string;
  rtl: boolean;
  onChange: (value: boolean) => Promise<void>;
}) {
  return (
    <div
      className="k-switch-dialog"
      dir={rtl ? 'rtl' : 'ltr'}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: 280,
        maxWidth: '100%',
        padding: '16px 20px',
        boxSizing: 'border-box',
      }}
    >
      <span>{initial ? onLabel : offLabel}</span>
      <IonToggle
        checked={initial}
        aria-label={initial ? onLabel : offLabel}
        onIonChange={(e) => void onChange(e.detail.checked)}
        style={{ '--track-background-checked': MyTheme.green } as CSSProperties}
      />
    </div>
  );
}

function DeleteWarning({
  rtl,
  title,
  text,
  no,
  yes,
  close,
}: {
  rtl: boolean;
  title: string;
  text: string;
  no: string;
  yes: string;
  close: (yes?: boolean) => void;
}) {
  const button: CSSProperties = {
    background: MyTheme.accent_color,
    color: MyTheme.white,
    border: 'none',
    borderRadius: 4,
    padding: '8px 18px',
    fontSize: 14,
  };
  return (
    <div
      className="k-delete-warning"
      dir={rtl ? 'rtl' : 'ltr'}
      style={{ width: 280, maxWidth: '100%', padding: 20, boxSizing: 'border-box' }}
    >
      <div style={{ color: MyTheme.red, fontWeight: 700, fontSize: 18 }}>{title}</div>
      <div style={{ margin: '14px 0 20px' }}>{text}</div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10 }}>
        <button type="button" style={button} onClick={() => close(false)}>
          {no}
        </button>
        <button type="button" style={button} onClick={() => close(true)}>
          {yes}
        </button>
      </div>
    </div>
  );
}
