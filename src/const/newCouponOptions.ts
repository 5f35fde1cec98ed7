import { getLocal } from '../l10n/app_localizations';

/** A coupon kind: the label shown and the key sent as "type" ("" while none is chosen). */
export class CouponInformationOptions {
  constructor(
    readonly label: string,
    readonly key: string,
  ) {}

  /** "Select", "For Product" and "For Total Orders": the same English labels in every language. */
  static getList(): CouponInformationOptions[] {
    return [
      new CouponInformationOptions('Select', ''),
      new CouponInformationOptions('For Product', 'product_base'),
      new CouponInformationOptions('For Total Orders', 'cart_base'),
    ];
  }
}

/** A discount type: the label shown and the key sent as "discount_type". */
export class CouponDiscountOptions {
  constructor(
    readonly label: string,
    readonly key: string,
  ) {}

  /** "Amount" in the current language, then "Percentage", English in every language. */
  static getList(): CouponDiscountOptions[] {
    return [
      new CouponDiscountOptions(getLocal().amount, 'amount'),
      new CouponDiscountOptions('Percentage', 'percent'),
    ];
  }
}
