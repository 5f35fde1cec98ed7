// What the social links form computes: the five links from the shop record and the body it saves.
// Links are plain texts: they are shown in fields and sent back, never opened.

import type { ShopInfo } from '../../data_model/shop_info_response';
import type { JsonValue } from '../../data_model/readers';
import { textForm } from '../../helpers/json';

export interface SocialLinks {
  facebook: string;
  instagram: string;
  twitter: string;
  google: string;
  youtube: string;
}

export const EMPTY_SOCIAL: SocialLinks = {
  facebook: '',
  instagram: '',
  twitter: '',
  google: '',
  youtube: '',
};

const linkText = (value: JsonValue | null): string =>
  value === null ? '' : typeof value === 'string' ? value : textForm(value);

export function socialFromShop(shop: ShopInfo): SocialLinks {
  return {
    facebook: linkText(shop.facebook),
    instagram: linkText(shop.instagram),
    twitter: linkText(shop.twitter),
    google: linkText(shop.google),
    youtube: linkText(shop.youtube),
  };
}

/** The saved body: every link trimmed, in the order facebook, instagram, google, twitter, youtube. */
export function socialBody(links: SocialLinks): string {
  return JSON.stringify({
    facebook: links.facebook.trim(),
    instagram: links.instagram.trim(),
    google: links.google.trim(),
    twitter: links.twitter.trim(),
    youtube: links.youtube.trim(),
  });
}
