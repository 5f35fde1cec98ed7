// What the banner form computes. Each banner is one pair of its upload id and its address, so the
// ids and the addresses can never fall out of step, and a banner is listed only when it has an id
// that a save can send.

import type { FileInfo } from '../../data_model/file_info';
import type { ShopInfo } from '../../data_model/shop_info_response';
import { textForm } from '../../helpers/json';
import type { AppLocalizations } from '../../l10n/app_localizations';

export interface Banner {
  /** The upload id as decimal text; never empty. */
  id: string;
  url: string;
}

/** The ids of a comma-separated list, without blanks; empty pieces are no ids. */
function idPieces(value: ShopInfo['sliders_id']): string[] {
  if (value === null) return [];
  return textForm(value)
    .split(',')
    .map((piece) => piece.trim());
}

/**
 * The shop's banners: the n-th address of `sliders` with the n-th id of `sliders_id`. An address
 * without an id (no `sliders_id`, or an empty piece in it) cannot be kept by a save, so it is not
 * listed; nor is an id without an address.
 */
export function bannersFromShop(shop: ShopInfo): Banner[] {
  const ids = idPieces(shop.sliders_id);
  return shop.sliders
    .map((url, i) => ({ id: ids[i] ?? '', url }))
    .filter((banner) => banner.id !== '');
}

/** The banners after the files chosen in the upload picker, in the picker's order. */
export function addBanners(banners: Banner[], files: FileInfo[]): Banner[] {
  const added = files
    .map((f) => ({ id: f.id === null ? '' : textForm(f.id).trim(), url: f.url ?? '' }))
    .filter((banner) => banner.id !== '');
  return [...banners, ...added];
}

export function removeBanner(banners: Banner[], index: number): Banner[] {
  return banners.filter((_, i) => i !== index);
}

export function bannerChecks(banners: Banner[], l: AppLocalizations): string[] {
  return banners.length === 0 ? [l.shop_banner_image_is_required] : [];
}

/** The saved body: "sliders", the ids in their order joined with commas. */
export function bannerBody(banners: Banner[]): string {
  return JSON.stringify({ sliders: banners.map((b) => b.id).join(',') });
}
