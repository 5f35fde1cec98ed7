// The demo seller's shop record.

export type ShopRecord = Record<string, unknown>;

export function seedShop(origin: string): ShopRecord {
  return {
    id: 2,
    user_id: 3,
    name: 'Nadia Crafts',
    title: 'Handmade home goods',
    description: 'Baskets, lamps and textiles made by hand in Dhaka.',
    delivery_pickup_latitude: '23.8103',
    delivery_pickup_longitude: '90.4125',
    logo: `${origin}/files/shop-logo.svg`,
    package_invalid_at: '2027-06-30',
    product_upload_limit: 50,
    seller_package: 'Silver',
    seller_package_img: `${origin}/files/package-silver.svg`,
    upload_id: '41',
    sliders: [`${origin}/files/banner-1.svg`, `${origin}/files/banner-2.svg`],
    sliders_id: '42,43',
    address: 'House 12, Road 5, Dhanmondi, Dhaka',
    admin_to_pay: '$1,000.00',
    is_submitted_form: true,
    phone: '+8801711223344',
    facebook: 'https://facebook.example/nadiacrafts',
    google: '',
    twitter: '',
    instagram: 'https://instagram.example/nadiacrafts',
    youtube: '',
    cash_on_delivery_status: 1,
    bank_payment_status: 0,
    bank_name: 'City Bank',
    bank_acc_name: 'Nadia Rahman',
    bank_acc_no: '1234567890',
    bank_routing_no: 225261725,
    rating: 4,
    verified: true,
    verified_img: `${origin}/files/verified.svg`,
    verify_text: 'Verified seller',
    email: 'seller@korvel.test',
    products: 36,
    orders: 29,
    sales: '$1,268.84',
  };
}

/** One field of the shop verification form, as the server defines it. */
export interface VerifyFormField {
  type: string;
  label: string;
  /** For choice fields: the text of a JSON array of texts; null otherwise. */
  options: string | null;
}

export function seedVerifyForm(): VerifyFormField[] {
  return [
    { type: 'text', label: 'Your name', options: null },
    { type: 'file', label: 'Trade licence', options: null },
    {
      type: 'select',
      label: 'Business type',
      options: JSON.stringify(['Sole proprietor', 'Partnership', 'Limited company']),
    },
    {
      type: 'multi_select',
      label: 'What you sell',
      options: JSON.stringify(['Home goods', 'Textiles', 'Lighting']),
    },
    { type: 'radio', label: 'Ships from', options: JSON.stringify(['Dhaka', 'Chattogram']) },
  ];
}

/** The shop of another seller, so that a second sign-in on one device has a shop of its own. */
export function seedOtherShops(origin: string): Record<number, ShopRecord> {
  return {
    7: {
      ...seedShop(origin),
      id: 5,
      user_id: 7,
      name: 'Haddad Lights',
      title: 'Lamps from Jeddah',
      logo: `${origin}/files/haddad-logo.svg`,
      sliders: [`${origin}/files/haddad-banner.svg`],
      sliders_id: '61',
      email: 'unverified@korvel.test',
      rating: 3.5,
      verified: false,
      is_submitted_form: false,
      seller_package: 'Bronze',
      seller_package_img: `${origin}/files/package-bronze.svg`,
      admin_to_pay: '$80.00',
      products: 0,
      orders: 0,
      sales: '$0.00',
    },
  };
}

/** How the dashboard's replies are written; each test may switch them. */
export interface DashboardSwitches {
  /** The category strip as the marketplace sends it: an object keyed by category, or an array. */
  categoriesAs: 'object' | 'array';
  /**
   * The sales chart's keys: the month ("2026-06") or an index counting down from the newest
   * month ("3", "2", ...), which a plain JSON reader would put in ascending order.
   */
  salesStatKeys: 'month' | 'index';
  /** When set, the sales chart's reply body exactly as written here. */
  salesStatBody: string | null;
  /** The top products reply without its "data". */
  topProductsWithoutData: boolean;
}

export function seedDashboardSwitches(): DashboardSwitches {
  return {
    categoriesAs: 'object',
    salesStatKeys: 'month',
    salesStatBody: null,
    topProductsWithoutData: false,
  };
}
