// The point of sale: its printer configuration, the shop's customers with their saved addresses,
// and the carts that the server keeps per customer or per temporary id.

export interface PosCustomerRow {
  id: number;
  name: string;
  email: string;
  phone: string;
}

export interface PosAddressRow {
  id: number;
  /**
   * The `id` of the customer who owns the address. In the seed customer 21 has two addresses, 22
   * has one and 23 has none.
   */
  user_id: number;
  address: string;
  country_id: number;
  state_id: number;
  city_id: number;
  postal_code: string;
  phone: string;
  /**
   * A 1 or 0 flag, not a boolean. In the seed each customer with addresses has exactly one row set
   * to 1.
   */
  set_default: number;
  /**
   * Either coordinate may be null: address 32 is seeded without a position, so code that reads one
   * has to cope with that.
   */
  lat: number | null;
  lang: number | null;
}

export interface PosCartLine {
  id: number;
  stock_id: number;
  quantity: number;
}

export interface PosOrderRow {
  id: number;
  code: string;
  user_id: number | null;
  payment_type: string;
  /**
   * Unlike a cart line, an order line keeps its own price next to the stock id and quantity.
   */
  lines: { stock_id: number; quantity: number; price: number }[];
  shipping: Record<string, unknown>;
  shipping_cost: number;
  discount: number;
  offline: Record<string, unknown> | null;
  created_at: string;
}

/**
 * Holds the rows together with the counters for new ids, so one object carries everything that
 * changes at the point of sale.
 */
export interface PosState {
  /** As stored: the seed holds a number, an update the text it was sent. */
  printerWidth: number | string;
  customers: PosCustomerRow[];
  addresses: PosAddressRow[];
  /** Carts by owner: "user:<id>" or "temp:<temporary id>". */
  carts: Map<string, PosCartLine[]>;
  orders: PosOrderRow[];
  /**
   * This and the three counters below hold the next id to hand out. They must stay above the ids
   * already in use: the seeded addresses end at 33 and their counter starts at 40.
   */
  nextCartLineId: number;
  nextTempId: number;
  nextAddressId: number;
  nextOrderId: number;
}

/**
 * Returns a new state with its own arrays and its own empty cart map on each call, so two states
 * never share carts, orders or counters. Customers and addresses are filled in, while carts and
 * orders start empty.
 */
export function seedPos(): PosState {
  return {
    printerWidth: 80,
    customers: [
      { id: 21, name: 'Rahim Uddin', email: 'rahim@example.test', phone: '+8801812345678' },
      { id: 22, name: 'Layla Hassan', email: 'layla@example.test', phone: '+966551234567' },
      { id: 23, name: 'Tanvir Ahmed', email: 'tanvir@example.test', phone: '+8801912345670' },
    ],
    addresses: [
      {
        id: 31,
        user_id: 21,
        address: 'House 7, Road 11, Banani',
        country_id: 18,
        state_id: 348,
        city_id: 48001,
        postal_code: '1213',
        phone: '+8801812345678',
        set_default: 1,
        lat: 23.7937,
        lang: 90.4066,
      },
      {
        id: 32,
        user_id: 21,
        address: 'Shop 4, Station Road',
        country_id: 18,
        state_id: 348,
        city_id: 48002,
        postal_code: '1700',
        phone: '+8801812345678',
        set_default: 0,
        lat: null,
        lang: null,
      },
      {
        id: 33,
        user_id: 22,
        address: 'King Fahd Road, Al Olaya',
        country_id: 191,
        state_id: 3001,
        city_id: 90001,
        postal_code: '12214',
        phone: '+966551234567',
        set_default: 1,
        lat: 24,
        lang: 46,
      },
    ],
    carts: new Map(),
    orders: [],
    nextCartLineId: 500,
    nextTempId: 7300001,
    nextAddressId: 40,
    nextOrderId: 7001,
  };
}
