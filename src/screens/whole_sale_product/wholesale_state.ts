// The state of the wholesale product forms: the frame's values, the price and stock, the price
// tiers and, for the update form, the loaded product and its language. Also how a loaded product
// fills the update form, and what the body and the checks read from the state.

import type { Language } from '../../data_model/language_list_response';
import type { WholesaleProductDetails } from '../../data_model/whole_sale_product_details_response';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ProductId } from '../../repositories/product_repository';
import { catalogueInput } from '../product_form/product_form_body';
import { fillCatalogueFields } from '../product_form/product_form_fill';
import { shownText, textOrNone } from '../../helpers/reply_text';
import type { LanguageSwitchState } from '../product_form/product_form_language';
import { ProductFormFrameState, setConstDropdownValues } from '../product_form/product_form_state';
import { firstTier, tiersFromReply, type PriceTier } from '../product_form/product_form_tiers';
import { TextController } from '../product_form/text_controller';
import type { WholesaleBodyInput } from './wholesale_body';

export class WholesaleState extends ProductFormFrameState {
  unitPriceController = new TextController('0');
  currentStockController = new TextController('0');
  skuController = new TextController();
  /** Shown on the Price & Stock tab; the server takes no external link for a wholesale product. */
  externalLinkController = new TextController();
  externalLinkBtnController = new TextController();
  lowStockQuantityController = new TextController('1');
  /** The tier rows: minimum quantity, maximum quantity and price. */
  tiers: PriceTier[] = [];
}

export class UpdateWholesaleState extends WholesaleState implements LanguageSwitchState {
  languages: Language[] = [];
  chosenLanguage: Language | null = null;
  languageCode = 'en';
  productLoaded = false;
  /** The loaded product's brand, chosen once the brands are there. */
  productBrandId: string | null = null;
  slugController = new TextController();

  constructor(readonly productId: ProductId) {
    super();
  }
}

/** A new wholesale product's form: the fixed lists filled, one tier row of 0, 0 and 0. */
export function newWholesaleState(l: AppLocalizations): WholesaleState {
  const s = new WholesaleState();
  setConstDropdownValues(s, l);
  s.tiers = [firstTier()];
  return s;
}

/**
 * Fills the update form from a loaded wholesale product (the look-up lists are loaded by the
 * caller). The SKU of the product's stock row is filled too, so that an update sends it back.
 */
export function setInitialValue(
  s: UpdateWholesaleState,
  p: WholesaleProductDetails,
  l: AppLocalizations,
): void {
  fillCatalogueFields(s, p, l);
  s.productBrandId = textOrNone(p.brand_id);
  const stock = p.stocks?.data[0];
  s.unitPriceController.text = shownText(p.unit_price);
  s.currentStockController.text = shownText(stock?.qty);
  s.skuController.text = shownText(stock?.sku);
  s.externalLinkController.text = shownText(p.external_link);
  s.externalLinkBtnController.text = p.external_link_btn ?? '';
  s.lowStockQuantityController.text = shownText(p.low_stock_quantity);
  s.slugController.text = p.slug ?? '';
  s.tiers = tiersFromReply(p.wholesale_prices);
}

export function bodyInput(s: WholesaleState): WholesaleBodyInput {
  return {
    ...catalogueInput(s),
    unitPrice: s.unitPriceController.text,
    currentStock: s.currentStockController.text,
    sku: s.skuController.text,
    tiers: s.tiers,
    lowStockQuantity: s.lowStockQuantityController.text,
  };
}
