// How a loaded catalogue product (ordinary, wholesale) fills the fields that every form of the
// frame holds; each kind then fills its own. A field whose reply value is absent is emptied; an
// empty file list leaves its file as it was.

import { textForm, type JsonValue } from '../../helpers/json';
import { shownText, textOrNone } from '../../helpers/reply_text';
import { isNumberOne } from '../../helpers/server_flags';
import type { DataList } from '../../data_model/data_list';
import type { FileInfo } from '../../data_model/file_info';
import { chooseRadio } from '../../data_model/product/custom_radio_model';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { LanguageSwitchState } from './product_form_language';
import {
  fillLoadedCatalogue,
  ProductFormFrameState,
  setConstDropdownValues,
} from './product_form_state';
import { tagsFromText } from './product_form_values';

/** A group of files the details carry under "data". */
type Files = DataList<FileInfo> | null;

/** What the catalogue's product details give the frame's fields. */
export interface CatalogueDetails {
  lang: JsonValue | null;
  product_name: string | null;
  product_unit: string | null;
  description: JsonValue | null;
  category_id: JsonValue | null;
  category_ids: JsonValue[] | null;
  video_provider: string | null;
  video_link: JsonValue | null;
  tags: string | null;
  weight: JsonValue | null;
  min_qty: JsonValue | null;
  refundable: JsonValue | null;
  cash_on_delivery: JsonValue | null;
  stock_visibility_state: string | null;
  shipping_type: string | null;
  shipping_cost: JsonValue | null;
  est_shipping_days: JsonValue | null;
  meta_title: string | null;
  meta_description: string | null;
  barcode: JsonValue | null;
  photos: Files;
  thumbnailImg: Files;
  meta_img: Files;
  pdf: Files;
}

/** The language the reply names becomes the chosen one; one not in the list changes nothing. */
export function chooseReplyLanguage(s: LanguageSwitchState, lang: JsonValue | null): void {
  s.chosenLanguage = s.languages.find((l) => l.code === textOrNone(lang)) ?? s.chosenLanguage;
}

/**
 * Fills the frame's fields from a loaded catalogue product: the language, the fixed lists, the
 * switches, the shipping and stock visibility choices, the categories, the video, the files, the
 * tags, the texts and the description.
 */
export function fillCatalogueFields(
  s: ProductFormFrameState & LanguageSwitchState,
  p: CatalogueDetails,
  l: AppLocalizations,
): void {
  chooseReplyLanguage(s, p.lang);
  setConstDropdownValues(s, l);
  s.refundable = isNumberOne(p.refundable);
  s.cashOnDelivery = isNumberOne(p.cash_on_delivery);

  const shipping = chooseRadio(s.shippingChoices, p.shipping_type);
  if (shipping) {
    s.selectedShippingConfiguration = shipping;
    s.flatShippingCostController.text = shownText(p.shipping_cost);
  }
  const visibility = chooseRadio(s.stockVisibilityStateList, p.stock_visibility_state);
  if (visibility) s.selectedstockVisibilityState = visibility;

  fillLoadedCatalogue(s, p);

  s.tags = tagsFromText(p.tags);
  s.nameController.text = p.product_name ?? '';
  s.unitController.text = p.product_unit ?? '';
  s.weightController.text = shownText(p.weight);
  s.minQtyController.text = shownText(p.min_qty);
  s.barcodeController.text = shownText(p.barcode);
  s.videoLinkController.text = shownText(p.video_link);
  s.metaTitleController.text = p.meta_title ?? '';
  s.metaDescriptionController.text = p.meta_description ?? '';
  s.shippingDaysController.text = shownText(p.est_shipping_days);
  s.description = p.description === null ? '' : textForm(p.description);
}
