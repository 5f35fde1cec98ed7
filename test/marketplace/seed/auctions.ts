// Bids on the seeded auction products and the orders that won auctions became: orders in every
// delivery status, paid, unpaid and with no payment status recorded.

export interface AuctionBidRow {
  id: number;
  product_id: number;
  customer_name: string;
  customer_email: string;
  customer_phone: string;
  amount: number;
  /**
   * Date and time separated by a space, such as "2026-12-05 09:00:00", with no time zone.
   */
  created_at: string;
}

export interface AuctionOrderRow {
  id: number;
  seller_id: number;
  product_id: number;
  order_code: string;
  total: number;
  /**
   * Day first, as in "01-11-2026". The sales figures reverse the parts to get the month, so
   * another layout would put the sale under a wrong key.
   */
  order_date: string;
  /** Empty or null for an order whose payment the server has not recorded. */
  payment_status: string | null;
  delivery_status: string;
}

/**
 * Name, e-mail and phone, in the order in which seedAuctionBids unpacks them.
 */
const bidders: [string, string, string][] = [
  ['Rahim Uddin', 'rahim@example.test', '+8801812345678'],
  ['Layla Hassan', 'layla@example.test', '+966551234567'],
  ['Tanvir Ahmed', 'tanvir@example.test', '+8801912345670'],
  ['Mona Farouk', 'mona@example.test', '+201001234567'],
  ['Sadia Islam', 'sadia@example.test', '+8801712000111'],
];

export function seedAuctionBids(): AuctionBidRow[] {
  const rows: AuctionBidRow[] = [];
  // Shared by the calls below and raised before use, so ids run on from 8001 to 8020 without
  // repeating between products.
  let id = 8000;
  // Adds count bids on one product, each a step higher and later than the one before. The sixth
  // bid returns to the first bidder. The hour wraps after twelve bids, so a longer run would no
  // longer be in time order.
  const bid = (product_id: number, count: number, start: number, step: number, day: string) => {
    for (let i = 0; i < count; i++) {
      const [customer_name, customer_email, customer_phone] = bidders[i % bidders.length];
      rows.push({
        id: ++id,
        product_id,
        customer_name,
        customer_email,
        customer_phone,
        amount: start + step * i,
        created_at: `${day} ${String(9 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
      });
    }
  };
  // Runs from 155 at 09:00 to 265 at 20:17, since the last index is 11: 155 + 10 * 11, and 77
  // minutes modulo 60.
  bid(401, 12, 155, 10, '2026-12-05');
  bid(402, 3, 310, 25, '2026-12-12');
  bid(403, 5, 85, 15, '2026-10-20');
  return rows;
}

/**
 * Each total equals one of the seeded bids on the same product, for example 145 as the top bid on
 * 403. The order code repeats the order date, year first, and the id padded to five digits, so
 * change them together.
 */
export function seedAuctionOrders(): AuctionOrderRow[] {
  return [
    {
      id: 9001,
      seller_id: 3,
      product_id: 403,
      order_code: '20261101-09001',
      total: 145,
      order_date: '01-11-2026',
      payment_status: 'paid',
      delivery_status: 'delivered',
    },
    {
      id: 9002,
      seller_id: 3,
      product_id: 403,
      order_code: '20261103-09002',
      total: 130,
      order_date: '03-11-2026',
      payment_status: 'unpaid',
      delivery_status: 'pending',
    },
    {
      id: 9003,
      seller_id: 3,
      product_id: 403,
      order_code: '20261108-09003',
      total: 115,
      order_date: '08-11-2026',
      payment_status: 'paid',
      delivery_status: 'on_the_way',
    },
    {
      id: 9004,
      seller_id: 3,
      product_id: 402,
      order_code: '20261112-09004',
      total: 335,
      order_date: '12-11-2026',
      payment_status: 'unpaid',
      delivery_status: 'confirmed',
    },
    {
      id: 9005,
      seller_id: 3,
      product_id: 402,
      order_code: '20261115-09005',
      total: 310,
      order_date: '15-11-2026',
      payment_status: '',
      delivery_status: 'picked_up',
    },
    {
      id: 9006,
      seller_id: 3,
      product_id: 401,
      order_code: '20261120-09006',
      total: 265,
      order_date: '20-11-2026',
      payment_status: null,
      delivery_status: 'cancelled',
    },
    {
      id: 9007,
      seller_id: 3,
      product_id: 401,
      order_code: '20261124-09007',
      total: 255,
      order_date: '24-11-2026',
      payment_status: 'unpaid',
      delivery_status: 'delivered',
    },
  ];
}
