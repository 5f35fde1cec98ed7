import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { headset } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import { MyTextStyle } from '../const/app_style';
import { CommonFunctions } from '../custom/CommonFunctoins';
import { CustomDateTime } from '../custom/customDateTimes';
import { MyTransaction } from '../custom/route_transaction';
import { TintedIcon } from '../custom/tinted_icon';
import { useBackHandler } from '../helpers/navigator';
import { ShopInfoHelper } from '../helpers/shop_info_helper';
import { openSupportChat } from '../helpers/support_chat';
import { useLocal, type AppLocalizations } from '../l10n/app_localizations';
import { Colors, MyTheme } from '../my_theme';
import { SystemUi } from '../platform/system_ui';
import { Account, Home, Orders, Products } from './page_registry';
import { log } from '../helpers/log';

/** The title of each tab page. */
export function getTitle(l: AppLocalizations, pageIndex: number): string {
  return [l.dashboard, l.products, l.orders][pageIndex] ?? '';
}

/** The bar position that is marked for a page: Support and Account are never marked. */
const MARKED_POSITION = [0, 1, 3];

function tabPage(pageIndex: number): ReactElement {
  if (pageIndex === 1) return <Products shownAsTab />;
  if (pageIndex === 2) return <Orders shownAsTab />;
  return <Home />;
}

/** The seller's home: the dashboard, product and order tabs, and the five-item bottom bar. */
export function Main() {
  const l = useLocal();
  const [pageIndex, setPageIndex] = useState(0);

  useEffect(() => {
    new ShopInfoHelper()
      .setShopInfo()
      .catch((e: unknown) => log.debug('shop record not loaded', e));
    void SystemUi.showSystemBars();
  }, []);

  // The back key never closes this page: it returns to the dashboard, where it asks to close the app.
  useBackHandler(() => {
    if (pageIndex !== 0) setPageIndex(0);
    else void new CommonFunctions().appExitDialog();
    return true;
  });

  const onTapped = (position: number) => {
    if (position === 4) void MyTransaction.push(<Account />);
    else if (position === 2) void openSupportChat();
    else setPageIndex(position === 3 ? 2 : position);
  };

  const marked = MARKED_POSITION[pageIndex];
  const items: { label: string; icon: ReactElement }[] = [
    { label: l.dashboard, icon: <BarIcon name="dashboard" on={pageIndex === 0} /> },
    { label: l.products, icon: <BarIcon name="products" on={pageIndex === 1} /> },
    {
      label: 'Support',
      icon: <IonIcon icon={headset} style={{ fontSize: 24, color: MyTheme.hint_grey }} />,
    },
    { label: l.orders, icon: <BarIcon name="orders" on={pageIndex === 2} /> },
    { label: l.account, icon: <BarIcon name="account" on={false} /> },
  ];

  return (
    <div className="k-main" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <IonHeader
        className="k-main-app-bar"
        style={{ background: MyTheme.white, boxShadow: '0 2px 5px rgba(0,0,0,0.15)', zIndex: 2 }}
      >
        <IonToolbar
          style={{ '--background': MyTheme.white, '--min-height': '56px' } as CSSProperties}
        >
          <div style={{ display: 'flex', alignItems: 'center', paddingInlineStart: 16 }}>
            {pageIndex === 0 ? (
              <img src="/assets/logo/app_logo.svg" alt="" width={38} height={38} />
            ) : (
              <button
                type="button"
                className="k-back"
                aria-label="Back"
                onClick={() => setPageIndex(0)}
                style={{ width: 24, height: 24, padding: 0, border: 'none', background: 'none' }}
              >
                <img src="/assets/icon/back_arrow.svg" alt="" width={20} height={20} />
              </button>
            )}
            <div style={{ width: 10 }} />
            <h1
              className="k-main-title"
              style={{ ...MyTextStyle.appbarText(), margin: 0, flex: 1 }}
            >
              {getTitle(l, pageIndex)}
            </h1>
            {pageIndex === 0 && (
              <div
                className="k-main-date"
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
              >
                <span
                  dir="ltr"
                  style={{ color: MyTheme.accent_color, fontSize: 10, fontWeight: 700 }}
                >
                  {CustomDateTime.getDate()}
                </span>
                <span
                  dir="ltr"
                  style={{ color: MyTheme.accent_color, fontSize: 10, fontWeight: 400 }}
                >
                  {CustomDateTime.getDayName()}
                </span>
              </div>
            )}
            <div style={{ width: 20 }} />
          </div>
        </IonToolbar>
      </IonHeader>
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <div key={pageIndex} className="k-main-body" style={{ position: 'absolute', inset: 0 }}>
          {tabPage(pageIndex)}
        </div>
        <nav
          className="k-bottom-bar"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            background: Colors.whiteBar,
            boxShadow: '0 -1px 4px rgba(0,0,0,0.08)',
            zIndex: 2,
          }}
        >
          {items.map((item, position) => {
            const selected = position === marked;
            return (
              <button
                key={position}
                type="button"
                className="k-bottom-item"
                aria-current={selected ? 'page' : undefined}
                onClick={() => onTapped(position)}
                style={{
                  flex: 1,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  border: 'none',
                  background: 'none',
                  padding: '0 0 6px',
                  cursor: 'pointer',
                  font: 'inherit',
                }}
              >
                <span
                  style={{ padding: '8px 0', height: 24, display: 'flex', alignItems: 'center' }}
                >
                  {item.icon}
                </span>
                <span
                  style={{
                    color: selected ? MyTheme.accent_color : MyTheme.hint_grey,
                    fontSize: selected ? 14 : 12,
                  }}
                >
                  {item.label}
                </span>
              </button>
            );
          })}
        </nav>
      </div>
    </div>
  );
}

/** A bottom-bar picture, in the accent when its page is shown, else in grey. */
function BarIcon({ name, on }: { name: string; on: boolean }) {
  return <TintedIcon name={name} color={on ? MyTheme.accent_color : MyTheme.hint_grey} />;
}
