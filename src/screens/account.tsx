// The account menu: the shop's header (from the settings store, copied from the shop record first
// when the store has no shop yet, and the current package while the package add-on is on), every
// feature page of the app, the point-of-sale and auction groups, and the logout.

import { IonContent } from '@ionic/react';
import { cloudUploadOutline, helpCircleOutline } from 'ionicons/icons';
import { useState, type ReactElement, type ReactNode } from 'react';
import { guardTogether } from '../helpers/guard_together';
import { RoundImageWithPlaceholder } from '../custom/network_picture';
import { TintedIcon } from '../custom/tinted_icon';
import { Gravity, ToastComponent } from '../custom/toast_component';
import { OneTapButton } from '../custom/one_tap_button';
import { useFirstShow } from '../helpers/use_first_show';
import { AuthHelper } from '../helpers/auth_helper';
import { usePageClose } from '../helpers/navigator';
import { QelRoute } from '../helpers/qel_route';
import { guardRequest } from '../helpers/request_guard';
import { MyTransaction } from '../helpers/route_transaction';
import {
  auction_addon_installed,
  pos_manager_activation,
  product_query_activation,
  seller_email,
  seller_package_addon,
  shop_logo,
  shop_name,
  shop_rating,
  shop_verify,
  useShared,
  wholesale_addon_installed,
} from '../helpers/shared_value_helper';
import { ShopInfoHelper } from '../helpers/shop_info_helper';
import { useLocal, type AppLocalizations } from '../l10n/app_localizations';
import { Colors } from '../my_theme';
import { AuthRepository } from '../repositories/auth_repository';
import { ShopRepository } from '../repositories/shop_repository';
import { menuRows, verifiedText, type MenuRow } from './account_menu';
import {
  AuctionOrder,
  AuctionProduct,
  ChangeLanguage,
  CommissionHistory,
  DigitalProducts,
  Login,
  Main,
  Orders,
  PosConfig,
  PosManager,
  ProductQueries,
  ProfileEdit,
  Products,
  UploadFile,
  WholeSaleProducts,
} from './page_registry';
import './account.css';
import { Icon } from '../custom/icon';

/**
 * The logout: only once the server has confirmed it is the seller signed out (the one sign-out,
 * `AuthHelper.clearUserData`) and the login page shown; a refusal shows the server's message, and
 * a request that fails below the reply says so. Either way the seller stays signed in.
 */
export async function logoutReq(): Promise<void> {
  // An empty reply means that the request failed and the guard has already shown the message, so
  // returning quietly here avoids a second toast.
  const reply = await guardRequest(() => new AuthRepository().getLogoutResponse());
  if (!reply) return;
  // Strictly true: a reply whose `result` is missing or null counts as a refusal and keeps the
  // seller signed in.
  if (reply.result === true) {
    // The store is emptied before the page changes, so Login does not open while the old token and
    // shop are still in it. All pages are then removed, which leaves nothing of the account to go
    // back to.
    new AuthHelper().clearUserData();
    await QelRoute.pushAndRemoveAll(<Login />);
    return;
  }
  // A refusal without a message still raises a toast, with empty text, since the dialog needs a
  // string.
  ToastComponent.showDialog(reply.message ?? '', {
    gravity: Gravity.center,
    duration: 3,
    textStyle: { color: Colors.black },
  });
}

/**
 * What the header draws, as ready-made texts. It is replaced as a whole, so name, rating and
 * verified mark come from the same reading of the store.
 */
interface Header {
  shopLogoUrl: string;
  shopNameText: string;
  emailText: string;
  ratingText: string;
  isShopVerified: boolean;
  verifiedText: string;
  /**
   * Holds back the verified mark alone; the texts are drawn from the start, as dots until the
   * store has been read.
   */
  isHeaderLoaded: boolean;
}

/**
 * Stays on screen when the shop record cannot be loaded. The false in `isShopVerified` is not
 * shown as "unverified", because the mark waits for `isHeaderLoaded`.
 */
const HEADER_PLACEHOLDER: Header = {
  shopLogoUrl: '',
  shopNameText: '...',
  emailText: '...',
  ratingText: '...',
  isShopVerified: false,
  verifiedText: '..',
  isHeaderLoaded: false,
};

/** The header as the store holds it now. */
function headerFromStore(): Header {
  // Compared with true so that an unset value reads as not verified, and so that the mark and its
  // text rest on the same boolean.
  const verified = shop_verify.$ === true;
  return {
    shopLogoUrl: shop_logo.$,
    shopNameText: shop_name.$,
    emailText: seller_email.$,
    ratingText: shop_rating.$,
    isShopVerified: verified,
    verifiedText: verifiedText(verified),
    isHeaderLoaded: true,
  };
}

/**
 * An empty name stands for "no package", both before the load and when the shop has none; the
 * header then leaves the package out.
 */
interface SellerPackage {
  name: string;
  image: string;
}

/**
 * The header and the current package: the package read while the package add-on is on, the
 * header from the store once the shop record is copied into it when it holds none.
 */
function useAccountHeader() {
  // A copy of the store, not a subscription: a later change to the shop's name or logo does not
  // redraw the header by itself.
  const [header, setHeader] = useState<Header>(HEADER_PLACEHOLDER);
  const [sellerPackage, setSellerPackage] = useState<SellerPackage>({ name: '', image: '' });
  // The callback uses `isShown`, the value this very call returns. That works because it runs
  // after the hook has returned; run during the call, it would meet an unassigned constant and
  // throw.
  const isShown = useFirstShow(() => {
    // Both loads go through this one guard and run side by side. Neither waits for the other, so
    // the package can appear before the header or after it.
    const guard = guardTogether(isShown);
    if (seller_package_addon.$ === true) {
      void guard(() => new ShopRepository().getShopInfo()).then((reply) => {
        // Two reasons to stop: the request failed and left no reply, or the page went away while
        // it was running and its state should no longer be set.
        if (!reply || !isShown()) return;
        // Missing fields become empty text. A shop without a package therefore ends with the name
        // `''`, the same as before the load.
        setSellerPackage({
          name: reply.shopInfo?.seller_package ?? '',
          image: reply.shopInfo?.seller_package_img ?? '',
        });
      });
    }
    // The header from the store, once the shop record is copied into it when it holds none.
    const copied =
      shop_name.$ === ''
        ? guard(async () => {
            // `setShopInfo` fills the store and its own result is not used. The explicit true on
            // the next line lets the code below tell a finished copy from a failed one, which
            // yields nothing.
            await new ShopInfoHelper().setShopInfo();
            return true;
          })
        : Promise.resolve(true);
    // One path for both cases: with a name in the store `copied` is already true and the header is
    // set without a request; otherwise it waits for the copy. If the copy fails, the dots stay.
    void copied.then((done) => {
      if (done && isShown()) setHeader(headerFromStore());
    });
  });

  return { header, sellerPackage };
}

/**
 * Gives back a handler instead of opening the page at once, so `open(<Orders />)` can be written
 * while rendering and acts only when tapped.
 */
type MenuOpener = (page: ReactElement) => () => void;

/** The menu's plain entries: each opens its page. */
function menuActions(
  l: AppLocalizations,
  open: MenuOpener,
): Record<Exclude<MenuRow, 'pos' | 'auction'>, MenuEntryProps> {
  // The return type asks for an entry for each `MenuRow` but the two groups, so a new row without
  // an action does not compile. Entries are built for hidden rows as well; `menuRows` decides
  // which are drawn.
  return {
    profile: { text: l.profile, icon: 'profile', onTap: open(<ProfileEdit />) },
    language: {
      text: l.change_language,
      icon: 'language',
      onTap: open(<ChangeLanguage />),
    },
    dashboard: {
      text: l.dashboard,
      icon: 'dashboard',
      // Replaces the whole page stack, unlike the other entries, which put their page on top of
      // the menu. Pushing `Main` here would leave the old pages underneath.
      onTap: () => void QelRoute.pushAndRemoveAll(<Main />),
    },
    orders: {
      text: l.orders,
      icon: 'orders',
      onTap: open(<Orders shownAsTab={false} />),
    },
    products: {
      text: l.products,
      icon: 'products',
      onTap: open(<Products shownAsTab={false} />),
    },
    digital: {
      text: l.digital_products,
      icon: 'download',
      onTap: open(<DigitalProducts shownAsTab={false} />),
    },
    wholesale: {
      text: l.wholesale_products,
      icon: 'wholesale',
      onTap: open(<WholeSaleProducts shownAsTab={false} />),
    },
    commission: {
      text: l.commission_history,
      icon: 'commission_history',
      onTap: open(<CommissionHistory />),
    },
    upload: {
      text: l.upload_file,
      picture: <Icon icon={cloudUploadOutline} className="k-account-icon" />,
      onTap: open(<UploadFile typeFilter="" selectionEnabled={false} multipleSelection={false} />),
    },
    queries: {
      text: 'Product Queries',
      picture: <Icon icon={helpCircleOutline} className="k-account-icon" />,
      onTap: open(<ProductQueries />),
    },
  };
}

/**
 * Joins three sources: the header copy loaded by `useAccountHeader`, the add-on switches read live
 * from the store, and the local open state of the two groups. The switches go into `menuRows`, and
 * each row it returns is drawn as a group or a plain entry.
 */
export function Account() {
  const l = useLocal();
  const close = usePageClose();
  const { header, sellerPackage } = useAccountHeader();
  // Each group has its own flag, so opening one leaves the other as it is.
  const [isPosMenuOpen, setPosMenuOpen] = useState(false);
  const [isAuctionMenuOpen, setAuctionMenuOpen] = useState(false);
  // Read live, so turning the add-on off hides the package at once, even though `sellerPackage`
  // still holds the loaded one.
  const packageOn = useShared(seller_package_addon) === true;
  // Each switch is read on every render, none behind a condition, because React hooks must run in
  // the same order each time. Anything but true counts as off, which covers values not loaded yet.
  const switches = {
    pos: useShared(pos_manager_activation) === true,
    wholesale: useShared(wholesale_addon_installed) === true,
    auction: useShared(auction_addon_installed) === true,
    productQueries: useShared(product_query_activation) === true,
  };
  // `void` drops the promise of the push, so a menu entry does not wait for the page it opened.
  // The logout entry passes `logoutReq` itself and so hands its promise to the button.
  const open: MenuOpener = (page) => () => void MyTransaction.push(page);

  // Rebuilt on each render because the labels come from `l`; after a change of language the menu
  // shows the new texts.
  const actions = menuActions(l, open);

  // The two group names are tested first; after that TypeScript knows that `row` is a plain entry
  // and accepts `actions[row]`.
  return (
    <IonContent className="k-account">
      <div className="k-account-top">
        <button type="button" className="k-close" aria-label={l.close} onClick={() => close()}>
          ×
        </button>
      </div>
      <AccountHeader header={header} sellerPackage={packageOn ? sellerPackage : null} />
      <nav className="k-account-menu" aria-label={l.account}>
        {menuRows(switches).map((row) =>
          row === 'pos' ? (
            <MenuGroup
              key={row}
              title="POS System"
              icon="pos_system"
              open={isPosMenuOpen}
              onToggle={() => setPosMenuOpen((o) => !o)}
              entries={[
                ['  Pos Manager', open(<PosManager />)],
                ['  Pos Configuration', open(<PosConfig />)],
              ]}
            />
          ) : row === 'auction' ? (
            <MenuGroup
              key={row}
              title={l.auction}
              icon="auction"
              open={isAuctionMenuOpen}
              onToggle={() => setAuctionMenuOpen((o) => !o)}
              entries={[
                ['  Auction Products', open(<AuctionProduct shownAsTab={false} />)],
                ['  Auction Orders', open(<AuctionOrder shownAsTab={false} />)],
              ]}
            />
          ) : (
            <MenuEntry key={row} {...actions[row]} />
          ),
        )}
      </nav>
      <div className="k-account-logout">
        <MenuEntry text={l.logout} icon="logout" onTap={logoutReq} />
      </div>
    </IonContent>
  );
}

function AccountHeader({
  header,
  sellerPackage,
}: {
  header: Header;
  /**
   * Null while the add-on is off. An object with an empty name means that it is on but there is no
   * package to show; neither case draws anything.
   */
  sellerPackage: SellerPackage | null;
}) {
  // Once loaded, a verified shop gets `verify.svg` and any other `unverify.svg`. Before that no
  // picture is drawn and the text beside it is the placeholder's two dots.
  return (
    <div className="k-account-header">
      <RoundImageWithPlaceholder url={header.shopLogoUrl} radius={24} width={48} height={48} />
      <div className="k-account-shop">
        <div className="k-account-name">{header.shopNameText}</div>
        <div className="k-account-email">{header.emailText}</div>
        <div className="k-account-line">
          <TintedIcon name="star" size={14} />
          <span className="k-account-rating">{header.ratingText}</span>
          {/* The mark is two colours (a white sign on its disc): drawn from its file. */}
          {header.isHeaderLoaded && (
            <img
              src={`/assets/icon/${header.isShopVerified ? 'verify' : 'unverify'}.svg`}
              alt=""
              width={14}
              height={14}
            />
          )}
          <span className="k-account-verified">{header.verifiedText}</span>
          {sellerPackage && sellerPackage.name !== '' && (
            <span className="k-account-package">
              <span className="k-account-package-picture">
                <RoundImageWithPlaceholder
                  url={sellerPackage.image}
                  radius={0}
                  width={16}
                  height={15}
                  fit="fill"
                />
              </span>
              <span className="k-account-package-name">{sellerPackage.name}</span>
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

interface MenuEntryProps {
  text: string;
  /** A picture of /assets/icon/, or a picture of its own. */
  icon?: string;
  /**
   * Wins over `icon` when both are given. It serves entries whose picture is a ready element, such
   * as the upload row.
   */
  picture?: ReactNode;
  /** What a tap does; an entry that sends a request waits for its reply. */
  onTap: () => Promise<unknown> | void;
}

/**
 * Fits rows that open a page and the logout alike: `onTap` goes to the button unchanged, so a
 * promise it returns reaches the button too. With neither picture nor icon, `TintedIcon` gets an
 * empty name.
 */
function MenuEntry({ text, icon, picture, onTap }: MenuEntryProps) {
  return (
    <OneTapButton className="k-account-entry" onPress={onTap}>
      <span className="k-account-picture">
        {picture ?? <TintedIcon name={icon ?? ''} size={16} />}
      </span>
      <span className="k-account-text">{text}</span>
      <span className="k-account-chevron" aria-hidden="true">
        ›
      </span>
    </OneTapButton>
  );
}

/** A group of two entries under a head that opens and closes it. */
function MenuGroup({
  title,
  icon,
  open,
  onToggle,
  entries,
}: {
  title: string;
  icon: string;
  /**
   * Owned by the parent: the group keeps no state and shows a change only after `onToggle` has
   * made the parent render again.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Label and tap handler. The label is also the React key, so two entries of one group must not
   * share the same text.
   */
  entries: [string, () => void][];
}) {
  // The entries exist in the page only while the group is open, so a closed group offers nothing
  // to tab to. `aria-expanded` tells screen readers the same state that the class shows to the
  // eye.
  return (
    <div className={`k-account-group${open ? ' k-open' : ''}`}>
      <button
        type="button"
        className="k-button k-account-entry k-account-group-head"
        aria-expanded={open}
        onClick={onToggle}
      >
        <span className="k-account-picture">
          <TintedIcon name={icon} size={16} />
        </span>
        <span className="k-account-text">{title}</span>
        <span className="k-account-chevron" aria-hidden="true">
          ›
        </span>
      </button>
      {open && (
        <div className="k-account-group-entries">
          {entries.map(([text, onTap]) => (
            <button
              key={text}
              type="button"
              className="k-button k-account-sub-entry"
              onClick={onTap}
            >
              <span aria-hidden="true">-</span>
              <span className="k-account-sub-text">{text}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
