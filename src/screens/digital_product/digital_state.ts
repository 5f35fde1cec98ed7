// The state of the digital product forms: the frame's values, the product file, the prices and the
// discount with its period and, for the update form, the loaded product and its language. Also how
// a loaded product fills the update form, and what the body and the checks read from the state.

import type { DigitalProductInfo } from '../../data_model/digital_product_edit_response';
import type { FileInfo } from '../../data_model/file_info';
import type { Language } from '../../data_model/language_list_response';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { DigitalProductRepository } from '../../repositories/digital_product_repository';
import { ProductRepository, type ProductId } from '../../repositories/product_repository';
import { chooseReplyLanguage } from '../product_form/product_form_fill';
import { shownText, textOrNone } from '../../helpers/reply_text';
import type { LanguageSwitchState } from '../product_form/product_form_language';
import { categoryLookup, taxLookup, type Lookup } from '../product_form/product_form_lookups';
import type { ProductTax } from '../../data_model/product/vat_tax_model';
import { ProductFormFrameState, setConstDropdownValues } from '../product_form/product_form_state';
import {
  fillDiscountPeriod,
  openedRange,
  readMoment,
  tagsFromText,
  type DateRange,
} from '../product_form/product_form_values';
import { TextController } from '../product_form/text_controller';
import type { DigitalBodyInput, DigitalCheckInput } from './digital_body';

export class DigitalState extends ProductFormFrameState {
  productFile: FileInfo | null = null;
  unitPriceController = new TextController('0');
  purchasePriceController = new TextController('0');
  discountController = new TextController('0');
  /** Always a period: both ends the moment the form was opened until one is chosen or loaded. */
  discountDateRange: DateRange;
  discountDateText = 'Select Date';

  constructor(now: Date = new Date()) {
    super();
    this.discountDateRange = openedRange(now);
  }
}

export class UpdateDigitalState extends DigitalState implements LanguageSwitchState {
  languages: Language[] = [];
  chosenLanguage: Language | null = null;
  languageCode = 'en';
  productLoaded = false;
  slugController = new TextController();

  constructor(
    readonly productId: ProductId,
    now?: Date,
  ) {
    super(now);
  }
}

/** A new digital product's form: the discount types filled, "Flat" chosen. */
export function newDigitalState(l: AppLocalizations, now?: Date): DigitalState {
  const s = new DigitalState(now);
  setConstDropdownValues(s, l);
  return s;
}

/** The digital categories and the taxes (with a loaded product's amounts and types). */
export function digitalLookups<S extends DigitalState>(productTaxes?: ProductTax[]): Lookup<S>[] {
  return [
    categoryLookup(() => new DigitalProductRepository().getCategoryRes()),
    taxLookup(() => new ProductRepository().getTaxRes(), productTaxes),
  ];
}

/**
 * Fills the update form from a loaded digital product (the look-ups are loaded by the caller).
 * Texts absent from the reply are emptied; an empty file list leaves its file as it was. The
 * prices and the discount are shown as the reply gives them, cents and all. A loaded discount
 * period keeps the form of the reply's dates (a date in universal time stays one), so that a save
 * sends back the moments it came with; without both ends the period stays as it was.
 */
export function setInitialValue(
  s: UpdateDigitalState,
  p: DigitalProductInfo,
  l: AppLocalizations,
): void {
  chooseReplyLanguage(s, p.lang);
  setConstDropdownValues(s, l);
  s.nameController.text = p.product_name ?? '';
  s.mainCategoryId = textOrNone(p.category_id);
  // In place: once the category selector has reported, this is its own list, and its ticks follow.
  s.categoryIds.splice(
    0,
    s.categoryIds.length,
    ...(p.category_ids ?? []).map((id) => shownText(id)),
  );
  s.productFile = p.product_file?.data[0] ?? s.productFile;
  s.tags = tagsFromText(p.tags);
  s.description = p.description === null ? null : shownText(p.description);
  s.selectedProductDiscountType =
    s.discountTypeList.find((d) => d.key === p.discount_type) ?? s.selectedProductDiscountType;
  const photos = p.photos?.data ?? [];
  if (photos.length > 0) s.gallery = [...photos];
  s.thumbnail = p.thumbnailImg?.data[0] ?? s.thumbnail;
  s.unitPriceController.text = shownText(p.unit_price);
  s.purchasePriceController.text = shownText(p.purchase_price);
  fillDiscountPeriod(
    s,
    readMoment(p.discount_start_date, p.discount_start_date_utc),
    readMoment(p.discount_end_date, p.discount_end_date_utc),
  );
  s.discountController.text = shownText(p.discount);
  s.metaTitleController.text = p.meta_title ?? '';
  s.metaDescriptionController.text = p.meta_description ?? '';
  s.metaImg = p.meta_img?.data[0] ?? s.metaImg;
  s.slugController.text = p.slug ?? '';
}

export function checkInput(s: DigitalState): DigitalCheckInput {
  return {
    name: s.nameController.text,
    unitPrice: s.unitPriceController.text,
    purchasePrice: s.purchasePriceController.text,
    discount: s.discountController.text,
  };
}

export function bodyInput(s: DigitalState): DigitalBodyInput {
  return {
    name: s.nameController.text,
    mainCategoryId: s.mainCategoryId,
    categoryIds: s.categoryIds,
    tags: s.tags,
    gallery: s.gallery,
    thumbnail: s.thumbnail,
    unitPrice: s.unitPriceController.text,
    purchasePrice: s.purchasePriceController.text,
    discountDateRange: s.discountDateRange,
    discount: s.discountController.text,
    discountType: s.selectedProductDiscountType,
    description: s.description,
    productFile: s.productFile,
    metaTitle: s.metaTitleController.text,
    metaDescription: s.metaDescriptionController.text,
    metaImg: s.metaImg,
    taxRows: s.taxRows,
  };
}
