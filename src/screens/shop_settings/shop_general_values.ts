// What the general shop settings form computes: its values from the shop record, the logo kept
// as one id-and-address pair, the checks listed under the form and the body it saves.

import type { FileInfo } from '../../data_model/file_info';
import type { ShopInfo } from '../../data_model/shop_info_response';
import { textForm } from '../../helpers/json';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The shop's logo: its upload id (decimal text) and address; both are "" when there is none. */
export interface ShopLogo {
  id: string;
  url: string;
}

export interface GeneralValues {
  name: string;
  phone: string;
  address: string;
  title: string;
  description: string;
  logo: ShopLogo;
}

export const NO_LOGO: ShopLogo = { id: '', url: '' };

export const EMPTY_GENERAL: GeneralValues = {
  name: '',
  phone: '',
  address: '',
  title: '',
  description: '',
  logo: NO_LOGO,
};

/** A logo exists only with both its id and its address; either one alone is no logo. */
function logoPair(id: string, url: string): ShopLogo {
  return id === '' || url === '' ? NO_LOGO : { id, url };
}

/** The form's values as the shop record gives them (an absent value is the empty text). */
export function generalFromShop(shop: ShopInfo): GeneralValues {
  return {
    name: shop.name ?? '',
    phone: shop.phone ?? '',
    address: shop.address ?? '',
    title: shop.title ?? '',
    description: shop.description ?? '',
    logo: logoPair(shop.upload_id ?? '', shop.logo ?? ''),
  };
}

/** The logo of a file chosen in the upload picker. */
export function logoFromFile(file: FileInfo): ShopLogo {
  return logoPair(file.id === null ? '' : textForm(file.id), file.url ?? '');
}

const blank = (text: string) => text.trim() === '';

/** Every failure of the form, in the order of the check (not the order of the fields). */
export function generalChecks(v: GeneralValues, l: AppLocalizations): string[] {
  const checks: [boolean, string][] = [
    [blank(v.name), l.shop_name_is_required],
    [blank(v.phone), l.shop_phone_is_required],
    [blank(v.address), l.shop_address_is_required],
    [blank(v.title), l.shop_title_is_required],
    [blank(v.description), l.shop_description_is_required],
    [v.logo.id === '', l.shop_logo_is_required],
  ];
  return checks.filter(([failed]) => failed).map(([, message]) => message);
}

/** The saved body: six texts in the server's order; the title and description as meta texts. */
export function generalBody(v: GeneralValues): string {
  return JSON.stringify({
    name: v.name.trim(),
    address: v.address.trim(),
    phone: v.phone.trim(),
    meta_title: v.title.trim(),
    meta_description: v.description.trim(),
    logo: v.logo.id,
  });
}
