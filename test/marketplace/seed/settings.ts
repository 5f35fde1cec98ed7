// Add-ons, business settings, languages and the address look-ups.

export interface AddonRow {
  id: number;
  name: string;
  unique_identifier: string;
  version: string;
  /** As sent: 1, "1", 0, or rawJson("1.0") and the like. */
  activated: unknown;
  image: string;
  /**
   * Seeded with a space and no zone, while updated_at has the ISO form with "T", microseconds and
   * "Z", so a reader of these rows meets both forms.
   */
  created_at: string;
  updated_at: string;
}

export interface BusinessSettingRow {
  id: number;
  type: string;
  /**
   * The seed puts text here, even for switches: "0" is a non-empty string and so truthy, which
   * makes a bare truth test wrong.
   */
  value: unknown;
  lang: unknown;
}

/**
 * Builds new rows on each call, so changes a test makes to one state don't reach the next one
 * createState builds.
 */
export function seedAddons(): AddonRow[] {
  const ids = [
    'refund_request',
    'seller_subscription',
    'offline_payment',
    'delivery_boy',
    'otp_system',
    'wholesale',
    'auction',
  ];
  // Ids follow list position (refund_request is 1, auction is 7), so inserting a name renumbers
  // those after it. Underscores become spaces first because \b sees no word start after "_":
  // "otp_system" gives "Otp System".
  return ids.map((unique_identifier, i) => ({
    id: i + 1,
    name: unique_identifier.replace(/_/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase()),
    unique_identifier,
    version: '1.0',
    activated: 1,
    image: '',
    created_at: '2024-01-10 08:00:00',
    updated_at: '2024-06-01T09:30:00.000000Z',
  }));
}

export function seedBusinessSettings(): BusinessSettingRow[] {
  return [
    { id: 11, type: 'conversation_system', value: '1', lang: null },
    { id: 12, type: 'coupon_system', value: '1', lang: null },
    { id: 13, type: 'product_manage_by_admin', value: '0', lang: null },
    { id: 14, type: 'product_query_activation', value: '1', lang: null },
    { id: 15, type: 'shipping_type', value: 'product_wise_shipping', lang: null },
    { id: 16, type: 'pos_activation_for_seller', value: '1', lang: null },
    { id: 17, type: 'google_firebase', value: '0', lang: null },
  ];
}

export interface LanguageRow {
  id: number;
  name: string;
  image: string;
  /**
   * Not interchangeable with mobile_app_code: Arabic has "sa" here and "ar" there, Bangla "bd" and
   * "bn"; only English has the same in both.
   */
  code: string;
  mobile_app_code: string;
  rtl: boolean;
  is_default: boolean;
}

export function seedLanguages(): LanguageRow[] {
  return [
    {
      id: 1,
      name: 'English',
      image: '',
      code: 'en',
      mobile_app_code: 'en',
      rtl: false,
      is_default: true,
    },
    {
      id: 2,
      name: 'Arabic',
      image: '',
      code: 'sa',
      mobile_app_code: 'ar',
      rtl: true,
      is_default: false,
    },
    {
      id: 3,
      name: 'Bangla',
      image: '',
      code: 'bd',
      mobile_app_code: 'bn',
      rtl: false,
      is_default: false,
    },
  ];
}

export interface CountryRow {
  id: number;
  code: string;
  name: string;
  status: number;
}
export interface StateRow {
  id: number;
  country_id: number;
  name: string;
}
export interface CityRow {
  id: number;
  state_id: number;
  name: string;
}

/**
 * Ids are neither consecutive nor sorted, so find a country by id, not by index.
 */
export function seedCountries(): CountryRow[] {
  return [
    { id: 18, code: 'BD', name: 'Bangladesh', status: 1 },
    { id: 191, code: 'SA', name: 'Saudi Arabia', status: 1 },
    { id: 64, code: 'EG', name: 'Egypt', status: 1 },
    { id: 230, code: 'GB', name: 'United Kingdom', status: 1 },
    { id: 231, code: 'US', name: 'United States', status: 1 },
  ];
}

/**
 * Each country_id matches a seeded country, but 230 and 231 have no states, which gives the empty
 * case.
 */
export function seedStates(): StateRow[] {
  return [
    { id: 348, country_id: 18, name: 'Dhaka' },
    { id: 349, country_id: 18, name: 'Chattogram' },
    { id: 3001, country_id: 191, name: 'Riyadh' },
    { id: 3002, country_id: 191, name: 'Makkah' },
    { id: 6401, country_id: 64, name: 'Cairo' },
  ];
}

/**
 * Gazipur leads through state 348 to country 18. Names repeat across levels (Dhaka is state 348
 * and city 48001), so join by id.
 */
export function seedCities(): CityRow[] {
  return [
    { id: 48001, state_id: 348, name: 'Dhaka' },
    { id: 48002, state_id: 348, name: 'Gazipur' },
    { id: 48101, state_id: 349, name: 'Chattogram' },
    { id: 90001, state_id: 3001, name: 'Riyadh' },
    { id: 90101, state_id: 3002, name: 'Jeddah' },
    { id: 64001, state_id: 6401, name: 'Cairo' },
  ];
}
