import { headset } from 'ionicons/icons';
import { useEffect, useState, type ReactElement } from 'react';
import { CommonFunctions } from '../helpers/CommonFunctoins';
import { CustomDateTime } from '../helpers/customDateTimes';
import { MyAppBar } from '../custom/my_app_bar';
import { MyTransaction } from '../helpers/route_transaction';
import { TintedIcon } from '../custom/tinted_icon';
import { afterPageCode } from '../lazy_page';
import { useBackHandler } from '../helpers/navigator';
import { copyShopInfoAfterPaint } from '../helpers/shop_info_helper';
import { openSupportChat } from '../helpers/support_chat';
import { useLocal, type AppLocalizations } from '../l10n/app_localizations';
import { SystemUi } from '../platform/system_ui';
import { Account, Home, Orders, Products } from './page_registry';
import './main.css';
import { LtrText } from '../custom/app_direction';
import { Icon } from '../custom/icon';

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
  const { pageIndex, showTab, onTapped } = useMainTabs();
  const dashboard = pageIndex === 0;

  return (
    <div className="k-main">
      <MyAppBar
        className="k-main-app-bar"
        title={getTitle(l, pageIndex)}
        start={
          dashboard ? (
            <img src="/assets/logo/app_logo.svg" alt="" width={38} height={38} />
          ) : undefined
        }
        onBack={() => showTab(0)}
        end={
          dashboard ? (
            <div className="k-main-date">
              <LtrText className="k-main-day">{CustomDateTime.getDate()}</LtrText>
              <LtrText className="k-main-weekday">{CustomDateTime.getDayName()}</LtrText>
            </div>
          ) : undefined
        }
      />
      <div className="k-main-frame">
        <div key={pageIndex} className="k-main-body">
          {tabPage(pageIndex)}
        </div>
        <BottomBar marked={MARKED_POSITION[pageIndex]} onTapped={onTapped} />
      </div>
    </div>
  );
}

/** The tab shown and the ways to change it: the bottom bar's taps and the back key. */
function useMainTabs() {
  const [pageIndex, setPageIndex] = useState(0);

  // A tab is shown once its code is there, as a page opened forward is: its body draws whole at
  // once and starts its requests, never holding a placeholder first. The back key pressed while
  // the code is still on its way calls the change off, and the tab shown stays.
  const showTab = (index: number) =>
    void afterPageCode(
      tabPage(index),
      () => setPageIndex(index),
      () => undefined,
    );

  useEffect(() => {
    const cancel = copyShopInfoAfterPaint();
    void SystemUi.showSystemBars();
    return cancel;
  }, []);

  // The back key never closes this page: it returns to the dashboard, where it asks to close the app.
  useBackHandler(() => {
    if (pageIndex !== 0) showTab(0);
    else void new CommonFunctions().appExitDialog();
    return true;
  });

  const onTapped = (position: number) => {
    if (position === 4) void MyTransaction.push(<Account />);
    else if (position === 2) void openSupportChat();
    else showTab(position === 3 ? 2 : position);
  };

  return { pageIndex, showTab, onTapped };
}

/** The five-item bottom bar; the marked item is the tab shown. */
function BottomBar({ marked, onTapped }: { marked: number; onTapped: (position: number) => void }) {
  const l = useLocal();
  // The pictures take the item's colour: the accent on the marked item, grey on the others.
  const items: { label: string; icon: ReactElement }[] = [
    { label: l.dashboard, icon: <TintedIcon name="dashboard" /> },
    { label: l.products, icon: <TintedIcon name="products" /> },
    {
      label: 'Support',
      icon: <Icon icon={headset} className="k-bottom-support-icon" />,
    },
    { label: l.orders, icon: <TintedIcon name="orders" /> },
    { label: l.account, icon: <TintedIcon name="account" /> },
  ];
  return (
    <nav className="k-bottom-bar">
      {items.map((item, position) => (
        <button
          key={position}
          type="button"
          className="k-bottom-item"
          aria-current={position === marked ? 'page' : undefined}
          onClick={() => onTapped(position)}
        >
          <span className="k-bottom-icon">{item.icon}</span>
          <span className="k-bottom-label">{item.label}</span>
        </button>
      ))}
    </nav>
  );
}
