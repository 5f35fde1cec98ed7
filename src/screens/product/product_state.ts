// The state of the ordinary product forms: the frame's values, the Price & Stock tab with its
// variants, and, for the update form, the loaded product and its language. Also how a loaded
// product fills the update form, and what the body and the checks read from the state.

import type { Language } from '../../data_model/language_list_response';
import type { ChoiceOption, ProductInfo } from '../../data_model/product/product_edit_response';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ProductId } from '../../repositories/product_repository';
import type { ProductBodyInput } from './product_body';
import type { ProductCheckInput } from './product_form_checks';
import type { AttributesModel, DropItem } from '../product_form/product_form_models';
import type { LanguageSwitchState } from '../product_form/product_form_language';
import { ProductFormFrameState, setConstDropdownValues } from '../product_form/product_form_state';
import { catalogueInput } from '../product_form/product_form_body';
import { fillCatalogueFields } from '../product_form/product_form_fill';
import { shownText, textOrNone } from '../../helpers/reply_text';
import {
  fillDiscountPeriod,
  openedRange,
  replyMoment,
  type DateRange,
} from '../product_form/product_form_values';
import {
  setInitialProductVariation,
  type VariantState,
  type VariationModel,
} from './product_variants';
import { TextController } from '../product_form/text_controller';

export class ProductState extends ProductFormFrameState implements VariantState {
  unitPriceController = new TextController('0');
  discountController = new TextController('0');
  currentStockController = new TextController('0');
  productSkuController = new TextController();
  externalLinkController = new TextController();
  externalLinkBtnController = new TextController();
  lowStockQuantityController = new TextController('1');
  /** Always a valid period: both ends the moment the form was opened until one is chosen. */
  discountDateRange: DateRange;
  discountDateText = 'Select Date';

  isColorActive = false;
  colorList: DropItem[] = [];
  selectedColors: DropItem[] = [];
  currentColor: DropItem | null = null;
  attributeList: AttributesModel[] = [];
  selectedAttributes: AttributesModel[] = [];
  currentAttribute: AttributesModel | null = null;
  productVariations: VariationModel[] = [];

  constructor(now: Date = new Date()) {
    super();
    this.discountDateRange = openedRange(now);
  }
}

export class UpdateProductState extends ProductState implements LanguageSwitchState {
  languages: Language[] = [];
  chosenLanguage: Language | null = null;
  languageCode = 'en';
  productLoaded = false;
  productBrandId: string | null = '';
  productColorCodes: string[] = [];
  productChoiceOptions: ChoiceOption[] = [];
  slugController = new TextController();

  constructor(
    readonly productId: ProductId,
    now?: Date,
  ) {
    super(now);
  }
}

/** A new product's form: the fixed lists filled, and the tag "physical". */
export function newProductState(l: AppLocalizations, now?: Date): ProductState {
  const s = new ProductState(now);
  setConstDropdownValues(s, l);
  s.tags.push('physical');
  return s;
}

/** What the catalogue's checks read: the frame's own fields (also the wholesale forms'). */
export function checkInput(s: ProductFormFrameState): ProductCheckInput {
  return {
    name: s.nameController.text,
    mainCategoryId: s.mainCategoryId,
    unit: s.unitController.text,
    minQty: s.minQtyController.text,
  };
}

export function bodyInput(s: ProductState): ProductBodyInput {
  return {
    ...catalogueInput(s),
    isColorActive: s.isColorActive,
    selectedColors: s.selectedColors,
    selectedAttributes: s.selectedAttributes,
    unitPrice: s.unitPriceController.text,
    discountDateRange: s.discountDateRange,
    discount: s.discountController.text,
    discountType: s.selectedProductDiscountType,
    currentStock: s.currentStockController.text,
    sku: s.productSkuController.text,
    externalLink: s.externalLinkController.text,
    externalLinkBtn: s.externalLinkBtnController.text,
    productVariations: s.productVariations,
    lowStockQuantity: s.lowStockQuantityController.text,
  };
}

/**
 * Fills the update form from a loaded product (the look-up lists are loaded by the caller). A
 * field whose reply value is absent is emptied; an empty file list leaves its file as it was; a
 * period that cannot be read leaves the period as it was.
 */
export function setInitialValue(s: UpdateProductState, p: ProductInfo, l: AppLocalizations): void {
  fillCatalogueFields(s, p, l);
  s.isColorActive = p.colors.length > 0;
  s.productColorCodes = [...p.colors];
  s.productChoiceOptions = p.choice_options;
  const stocks = p.stocks?.data ?? [];
  if (p.choice_options.length > 0) s.productVariations = setInitialProductVariation(stocks);

  s.productBrandId = textOrNone(p.brand_id);
  s.selectedProductDiscountType =
    s.discountTypeList.find((d) => d.key === p.discount_type) ?? s.selectedProductDiscountType;

  fillDiscountPeriod(s, replyMoment(p.discount_start_date), replyMoment(p.discount_end_date));

  s.slugController.text = p.slug ?? '';
  s.discountController.text = shownText(p.discount);
  s.unitPriceController.text = shownText(p.unit_price);
  if (p.choice_options.length === 0) {
    s.currentStockController.text = shownText(stocks[0]?.qty);
    s.productSkuController.text = stocks[0]?.sku ?? '';
  }
  s.externalLinkController.text = shownText(p.external_link);
  s.externalLinkBtnController.text = shownText(p.external_link_btn);
  s.lowStockQuantityController.text = shownText(p.low_stock_quantity);
}
