import { getLocal } from '../l10n/app_localizations';

/** An entry of a coupon option table: the label shown and the key sent. */
class CouponOption {
  constructor(
    readonly label: string,
    readonly key: string,
  ) {}
}

/** A coupon kind: its key is sent as "type" ("" while none is chosen). */
export class CouponInformationOptions extends CouponOption {
  /** "Select", "For Product" and "For Total Orders": the same English labels in every language. */
  static getList(): CouponInformationOptions[] {
    return [
      new CouponInformationOptions('Select', ''),
      new CouponInformationOptions('For Product', 'product_base'),
      new CouponInformationOptions('For Total Orders', 'cart_base'),
    ];
  }
}

/** A discount type: its key is sent as "discount_type". */
export class CouponDiscountOptions extends CouponOption {
  /** "Amount" in the current language, then "Percentage", English in every language. */
  static getList(): CouponDiscountOptions[] {
    return [
      new CouponDiscountOptions(getLocal().amount, 'amount'),
      new CouponDiscountOptions('Percentage', 'percent'),
    ];
  }
}
