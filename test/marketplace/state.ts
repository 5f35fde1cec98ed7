// The stand-in's whole state. Every test starts from a fresh copy (`reset`).

import { seedAccounts, type SellerAccount } from './seed/accounts';
import {
  seedAddons,
  seedBusinessSettings,
  seedCities,
  seedCountries,
  seedLanguages,
  seedStates,
  type AddonRow,
  type BusinessSettingRow,
  type CityRow,
  type CountryRow,
  type LanguageRow,
  type StateRow,
} from './seed/settings';
import { seedProducts, type ProductRecord } from './seed/products';
import { seedProductLookups, type ProductLookups } from './seed/product_lookups';
import {
  seedAuctionBids,
  seedAuctionOrders,
  type AuctionBidRow,
  type AuctionOrderRow,
} from './seed/auctions';
import { seedPos, type PosState } from './seed/pos';
import { seedShop, seedVerifyForm, type ShopRecord, type VerifyFormField } from './seed/shop';

export type { SellerAccount };

/** How a route misbehaves when a test asks it to. */
export type FailureMode = 'refuse' | 'html' | 'status500' | 'drop';

export interface MarketState {
  origin: string;
  accounts: SellerAccount[];
  /** Bearer tokens issued, to the seller id. */
  tokens: Map<string, number>;
  /** Password reset codes sent, by e-mail or phone. */
  resetCodes: Map<string, string>;
  addons: AddonRow[];
  businessSettings: BusinessSettingRow[];
  languages: LanguageRow[];
  countries: CountryRow[];
  states: StateRow[];
  cities: CityRow[];
  shop: ShopRecord;
  /** When set, every request answers with the maintenance signal and this message. */
  maintenance: string | null;
  /** Failures by "METHOD /path" (the route's pattern, after "/api/v2"). */
  failures: Map<string, FailureMode>;
  /** Milliseconds every reply waits before it is sent (to see loading states). */
  delayMs: number;
  /** The seller's products of every kind. */
  products: ProductRecord[];
  /** Categories, brands, taxes, attributes, colours and the products' uploaded files. */
  productLookups: ProductLookups;
  auctionBids: AuctionBidRow[];
  auctionOrders: AuctionOrderRow[];
  /** The point of sale: configuration, customers, addresses, carts and placed orders. */
  pos: PosState;
  /** The fields of the shop verification form. */
  verifyForm: VerifyFormField[];
}

export function createState(origin: string): MarketState {
  return {
    origin,
    accounts: seedAccounts(),
    tokens: new Map(),
    resetCodes: new Map(),
    addons: seedAddons(),
    businessSettings: seedBusinessSettings(),
    languages: seedLanguages(),
    countries: seedCountries(),
    states: seedStates(),
    cities: seedCities(),
    shop: seedShop(origin),
    maintenance: null,
    failures: new Map(),
    delayMs: 0,
    products: seedProducts(),
    productLookups: seedProductLookups(origin),
    auctionBids: seedAuctionBids(),
    auctionOrders: seedAuctionOrders(),
    pos: seedPos(),
    verifyForm: seedVerifyForm(),
  };
}
