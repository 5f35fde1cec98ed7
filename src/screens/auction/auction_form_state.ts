// The state of the auction product forms: the frame's values, the starting bid and the bidding
// period, and, for the update form, the loaded product and its language. Also how a loaded product
// fills the update form, and what the checks and the body read from the state.

import type { AuctionProductData } from '../../data_model/auction_product_edit_response';
import type { Language } from '../../data_model/language_list_response';
import { chooseRadio } from '../../data_model/product/custom_radio_model';
import { shownText, textOrNone } from '../../helpers/reply_text';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ProductId } from '../../repositories/product_repository';
import type { LanguageSwitchState } from '../product_form/product_form_language';
import { chooseReplyLanguage } from '../product_form/product_form_fill';
import {
  ProductFormFrameState,
  catalogueValues,
  fillLoadedCatalogue,
  setConstDropdownValues,
} from '../product_form/product_form_state';
import {
  loadedRange,
  openedRange,
  readMoment,
  tagsFromText,
} from '../product_form/product_form_values';
import { TextController } from '../product_form/text_controller';
import type { AuctionBodyInput, AuctionCheckInput } from './auction_body';
import type { AuctionPeriod } from './auction_values';

export class AuctionFormState extends ProductFormFrameState {
  startingBidController = new TextController();
  /** Never empty: both ends the moment the form was opened until the dialog gives a period. */
  period: AuctionPeriod;

  constructor(now: Date = new Date()) {
    super();
    this.period = openedRange(now);
  }
}

/** A new auction product's form: the unit "0" and the fixed lists filled. */
export function newAuctionState(l: AppLocalizations, now?: Date): AuctionFormState {
  const s = new AuctionFormState(now);
  s.unitController.text = '0';
  setConstDropdownValues(s, l);
  return s;
}

export class AuctionUpdateState extends AuctionFormState implements LanguageSwitchState {
  languages: Language[] = [];
  chosenLanguage: Language | null = null;
  languageCode = 'en';
  productLoaded = false;
  /** The loaded product's brand, chosen once the brands are there. */
  productBrandId: string | null = null;
  slugController = new TextController();

  constructor(
    readonly productId: ProductId,
    now?: Date,
  ) {
    super(now);
  }
}

export function checkInput(s: AuctionFormState): AuctionCheckInput {
  return {
    name: s.nameController.text,
    unit: s.unitController.text,
    startingBid: s.startingBidController.text,
  };
}

export function bodyInput(s: AuctionFormState): AuctionBodyInput {
  return {
    ...catalogueValues(s),
    startingBid: s.startingBidController.text,
    period: s.period,
  };
}

/**
 * Fills the update form from a loaded auction product (the look-ups are started by the caller).
 * A field whose reply value is absent is emptied; an empty file group leaves its file as it was;
 * a period without both ends leaves the period as it was. The period keeps the reply's form: a
 * time written with its zone stays in universal time.
 */
export function setInitialValue(
  s: AuctionUpdateState,
  p: AuctionProductData,
  l: AppLocalizations,
): void {
  chooseReplyLanguage(s, p.lang);
  setConstDropdownValues(s, l);
  s.cashOnDelivery = p.cash_on_delivery === 1;

  const shipping = chooseRadio(s.shippingChoices, p.shipping_type);
  if (shipping) s.selectedShippingConfiguration = shipping;
  s.flatShippingCostController.text = shownText(p.shipping_cost);

  fillLoadedCatalogue(s, p);
  s.productBrandId = textOrNone(p.brand_id);

  s.period =
    loadedRange(
      readMoment(p.auction_start_date, p.auction_start_date_utc),
      readMoment(p.auction_end_date, p.auction_end_date_utc),
    ) ?? s.period;

  s.tags = tagsFromText(p.tags);

  s.nameController.text = p.product_name ?? '';
  s.startingBidController.text = shownText(p.starting_bid);
  s.unitController.text = p.product_unit ?? '';
  s.weightController.text = shownText(p.weight);
  s.videoLinkController.text = p.video_link ?? '';
  s.metaTitleController.text = p.meta_title ?? '';
  s.slugController.text = p.slug ?? '';
  s.metaDescriptionController.text = p.meta_description ?? '';
  s.shippingDaysController.text = shownText(p.est_shipping_days);

  s.description = p.description ?? '';
}
