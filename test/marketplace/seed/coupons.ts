// The demo shop's coupons: on chosen products ("product_base") or on the whole order ("cart_base").

export interface CouponRow {
  id: number;
  type: 'product_base' | 'cart_base';
  code: string;
  discount: number;
  discount_type: 'amount' | 'percent';
  /** Product coupons: the products it applies to. */
  product_ids: number[];
  /** Order coupons: the minimum order amount and the largest discount, as texts. */
  min_buy: string | null;
  max_discount: string | null;
  /** ISO days. */
  start_date: string;
  end_date: string;
  /** When set, the edit reply's "details" text in place of the one made from the coupon. */
  rawDetails?: string;
}

export function seedCoupons(): CouponRow[] {
  return [
    {
      id: 11,
      type: 'cart_base',
      code: 'WELCOME10',
      discount: 10,
      discount_type: 'percent',
      product_ids: [],
      min_buy: '50',
      max_discount: '20',
      start_date: '2026-01-01',
      end_date: '2026-12-31',
    },
    {
      id: 12,
      type: 'product_base',
      code: 'LAMPS5',
      discount: 5,
      discount_type: 'amount',
      product_ids: [102, 103, 110, 119],
      min_buy: null,
      max_discount: null,
      start_date: '2026-03-05',
      end_date: '2026-04-10',
    },
    {
      id: 13,
      type: 'product_base',
      code: 'KANTHA15',
      discount: 15,
      discount_type: 'percent',
      product_ids: [111, 124],
      min_buy: null,
      max_discount: null,
      start_date: '2026-05-01',
      end_date: '2026-05-31',
    },
    {
      id: 14,
      type: 'cart_base',
      code: 'EID2026',
      discount: 12,
      discount_type: 'amount',
      product_ids: [],
      min_buy: '100',
      max_discount: '12',
      start_date: '2026-03-18',
      end_date: '2026-03-25',
    },
  ];
}
