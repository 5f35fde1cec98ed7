import { ShopRepository } from '../repositories/shop_repository';
import { doubleText } from './json';
import { afterPaint } from '../lazy_page';
import { log } from '../log';
import {
  seller_email,
  shop_logo,
  shop_name,
  shop_rating,
  shop_verify,
  verify_form_submitted,
  type SharedValue,
} from './shared_value_helper';

function setAndSave<T>(v: SharedValue<T>, value: T): void {
  v.$ = value;
  void v.save();
}

/** Copies the shop's name, logo, e-mail, rating and verification flags into the store. */
export class ShopInfoHelper {
  async setShopInfo(): Promise<void> {
    const reply = await new ShopRepository().getShopInfo();
    const shop = reply.shopInfo;
    // Without a shop record the previous values stay.
    if (!shop) return;
    setAndSave(shop_name, shop.name ?? '');
    setAndSave(shop_logo, shop.logo ?? '');
    setAndSave(seller_email, shop.email ?? '');
    setAndSave(shop_rating, doubleText(shop.rating));
    setAndSave(shop_verify, shop.verified ?? false);
    setAndSave(verify_form_submitted, shop.is_submitted_form ?? false);
  }
}

/**
 * Starts `ShopInfoHelper.setShopInfo` once what is drawn now is on screen, without waiting for it:
 * the copy shows nothing, so it never goes before a page's first paint. Gives a function that calls
 * it off before it has started.
 */
export function copyShopInfoAfterPaint(): () => void {
  return afterPaint(() => {
    new ShopInfoHelper()
      .setShopInfo()
      .catch((e: unknown) => log.debug('shop record not copied', e));
  });
}
