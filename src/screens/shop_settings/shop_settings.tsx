// The shop settings menu: one entry per settings form, each opening its form on top of the menu.
// The pickup point entry stands only while the delivery-boy add-on is on.

import { IonContent } from '@ionic/react';
import { MyAppBar } from '../../custom/my_app_bar';
import { TintedIcon } from '../../custom/tinted_icon';
import { MyTransaction } from '../../helpers/route_transaction';
import type { LazyPage } from '../../lazy_page';
import { delivery_boy_addon, useShared } from '../../helpers/shared_value_helper';
import { useLocal } from '../../l10n/app_localizations';
import {
  ShopBannerSettings,
  ShopDeliveryBoyPickupPoint,
  ShopGeneralSetting,
  ShopSocialMedialSetting,
} from '../page_registry';
import './shop_settings.css';

/**
 * `key` serves both as the React key and as the `data-entry` attribute, so it must be unique in
 * the list. `page` holds the component itself, not an element, so a form is created only when its
 * entry is tapped; its type allows no props, which lets `open` render it bare.
 */
interface Entry {
  key: string;
  text: string;
  picture: string;
  page: LazyPage<Record<string, never>>;
}

export function ShopSettings() {
  const l = useLocal();
  // Compared with `true` strictly, so a value that is unset or of another type hides the entry.
  const deliveryBoy = useShared(delivery_boy_addon) === true;

  // The array order is the order on screen. With the add-on the keys run general, pickup, banners,
  // social; without it an empty array is spread, leaving three entries and no gap.
  const entries: Entry[] = [
    {
      key: 'general',
      text: l.general_setting,
      picture: 'general_setting',
      page: ShopGeneralSetting,
    },
    ...(deliveryBoy
      ? [
          {
            key: 'pickup',
            text: l.delivery_boy_pickup_point,
            picture: 'delivery_boy_setting',
            page: ShopDeliveryBoyPickupPoint,
          },
        ]
      : []),
    {
      key: 'banners',
      text: l.banner_settings,
      picture: 'banner_setting',
      page: ShopBannerSettings,
    },
    {
      key: 'social',
      text: l.social_media_link,
      picture: 'social_setting',
      page: ShopSocialMedialSetting,
    },
  ];

  // One tap opens one form.
  const open = (Page: Entry['page']) => void MyTransaction.push(<Page />);

  // Buttons are keyed by `key` rather than by index, so when the pickup entry comes or goes, the
  // banner and social buttons keep their identity.
  return (
    <>
      <MyAppBar title={l.shop_settings} />
      <IonContent className="k-shop-settings">
        <div className="k-shop-settings-list">
          {entries.map((e) => (
            <button
              key={e.key}
              type="button"
              className="k-shop-settings-entry"
              data-entry={e.key}
              onClick={() => open(e.page)}
            >
              <TintedIcon name={e.picture} size={17} />
              <span className="k-shop-settings-text">{e.text}</span>
              <span className="k-shop-settings-arrow" aria-hidden="true" />
            </button>
          ))}
        </div>
      </IonContent>
    </>
  );
}
