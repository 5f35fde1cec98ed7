// The account menu, as far as the shell needs it: the shop's header, the language page, the way
// back to the dashboard and the logout.
import { IonContent } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { MyTransaction } from '../custom/route_transaction';
import { ToastComponent } from '../custom/toast_component';
import { usePageClose } from '../helpers/navigator';
import { QelRoute } from '../helpers/qel_route';
import { guardRequest } from '../helpers/request_guard';
import {
  access_token,
  is_logged_in,
  seller_email,
  shop_name,
  useShared,
} from '../helpers/shared_value_helper';
import { ShopInfoHelper } from '../helpers/shop_info_helper';
import { useLocal } from '../l10n/app_localizations';
import { Colors } from '../my_theme';
import { AuthRepository } from '../repositories/auth_repository';
import { ChangeLanguage, Login, Main } from './page_registry';
import './account.css';
import { log } from '../helpers/log';

/** The logout: only once the server has confirmed it are the token and the signed-in flag cleared. */
export async function logoutReq(): Promise<void> {
  const reply = await guardRequest(() => new AuthRepository().getLogoutResponse());
  if (!reply) return;
  if (reply.result === true) {
    access_token.$ = '';
    void access_token.save();
    is_logged_in.$ = false;
    void is_logged_in.save();
    QelRoute.pushAndRemoveAll(<Login />);
    return;
  }
  ToastComponent.showDialog(reply.message ?? '', {
    gravity: 1,
    duration: 3,
    textStyle: { color: Colors.black },
  });
}

export function Account() {
  const l = useLocal();
  const close = usePageClose();
  const name = useShared(shop_name);
  const email = useShared(seller_email);

  useEffect(() => {
    if (shop_name.$ === '')
      new ShopInfoHelper()
        .setShopInfo()
        .catch((e: unknown) => log.debug('shop record not loaded', e));
  }, []);

  return (
    <IonContent className="k-account">
      <div className="k-account-top">
        <button type="button" className="k-close" aria-label={l.close} onClick={() => close()}>
          ×
        </button>
      </div>
      <div className="k-account-shop">
        <div className="k-account-name">{name || '...'}</div>
        <div className="k-account-email">{email || '..'}</div>
      </div>
      <MenuEntry onTap={() => QelRoute.pushAndRemoveAll(<Main />)}>{l.dashboard}</MenuEntry>
      <MenuEntry onTap={() => void MyTransaction.push(<ChangeLanguage />)}>
        {l.change_language}
      </MenuEntry>
      <div className="k-account-gap" />
      <MenuEntry onTap={() => void logoutReq()}>{l.logout}</MenuEntry>
    </IonContent>
  );
}

function MenuEntry({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="k-menu-entry" onClick={onTap}>
      <span>{children}</span>
      <span aria-hidden="true">›</span>
    </button>
  );
}
