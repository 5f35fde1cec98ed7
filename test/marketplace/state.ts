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
import {
  seedDashboardSwitches,
  seedOtherShops,
  seedShop,
  seedVerifyForm,
  type DashboardSwitches,
  type ShopRecord,
  type VerifyFormField,
} from './seed/shop';
import { seedCustomers, type CustomerRow } from './seed/customers';
import { withShopFiles } from './seed/files';
import { seedOrders, seedRefunds, type OrderRow, type RefundRow } from './seed/orders';
import { seedCoupons, type CouponRow } from './seed/coupons';
import {
  seedPackages,
  seedPaymentTypes,
  type PackagePaymentRow,
  type PackageRow,
  type PaymentTypeRow,
} from './seed/packages';
import {
  seedConversations,
  seedProductQueries,
  type ConversationRow,
  type ProductQueryRow,
} from './seed/conversations';
import {
  seedSellerPayments,
  seedWithdraws,
  type SellerPaymentRow,
  type WithdrawRow,
} from './seed/money';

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
  /** When set, every shop update is refused with this message and changes nothing. */
  shopUpdateRefusal: string | null;
  /** When set, every request answers with the maintenance signal and this message. */
  maintenance: string | null;
  /** Failures by "METHOD /path" (the route's pattern, after "/api/v2"). */
  failures: Map<string, FailureMode>;
  /** Milliseconds every reply waits before it is sent (to see loading states). */
  delayMs: number;
  /**
   * Milliseconds the next reply of a route ("METHOD /path" as in `failures`) waits, once: a reply
   * that arrives after a later request's.
   */
  slowOnce: Map<string, number>;
  /** Replies held until the test releases them (see `Marketplace.hold`). */
  holds: Map<string, { arrive: () => void; released: Promise<void>; sent: () => void }>;
  /** Routes ("METHOD /path" as in `failures`) that answer with a redirect (`Marketplace.redirect`). */
  redirects: Map<string, { location: string; status: number }>;
  /** Routes ("METHOD /path" as in `failures`) that answer with a set reply (`Marketplace.answerWith`). */
  answers: Map<string, { body: unknown; status: number }>;
  /** The seller's products of every kind. */
  products: ProductRecord[];
  /** Categories, brands, taxes, attributes, colours and the products' uploaded files. */
  productLookups: ProductLookups;
  auctionBids: AuctionBidRow[];
  auctionOrders: AuctionOrderRow[];
  /** The point of sale: configuration, customers, addresses, carts and placed orders. */
  pos: PosState;
  /** When set, the point of sale's order placement is refused with this message (the cart stays). */
  posOrderRefusal: string | null;
  /** When set, a digital product's file download answers with a redirect to this address. */
  digitalFileRedirect: string | null;
  /**
   * When set, a digital product's file download answers 200 with the server's HTML error page (no
   * attachment), as a server does whose file went missing.
   */
  digitalFileServerPage: boolean;
  customers: CustomerRow[];
  orders: OrderRow[];
  refunds: RefundRow[];
  coupons: CouponRow[];
  packages: PackageRow[];
  paymentTypes: PaymentTypeRow[];
  packagePayments: PackagePaymentRow[];
  conversations: ConversationRow[];
  productQueries: ProductQueryRow[];
  sellerPayments: SellerPaymentRow[];
  withdraws: WithdrawRow[];
  /** The fields of the shop verification form. */
  verifyForm: VerifyFormField[];
  /** The shop records of the sellers other than the demo seller, by seller id. */
  otherShops: Record<number, ShopRecord>;
  /** How the dashboard's replies are written. */
  dashboard: DashboardSwitches;
}

/** How much the stand-in seeds where a test needs more than the demo shop's data. */
export interface SeedSize {
  /** The number of ordinary products (24 by default); a thousand for a long list. */
  products?: number;
}

export function createState(origin: string, size: SeedSize = {}): MarketState {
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
    shopUpdateRefusal: null,
    maintenance: null,
    failures: new Map(),
    delayMs: 0,
    slowOnce: new Map(),
    holds: new Map(),
    redirects: new Map(),
    answers: new Map(),
    products: seedProducts(size.products),
    productLookups: withShopFiles(seedProductLookups(origin), origin),
    auctionBids: seedAuctionBids(),
    auctionOrders: seedAuctionOrders(),
    pos: seedPos(),
    posOrderRefusal: null,
    digitalFileRedirect: null,
    digitalFileServerPage: false,
    customers: seedCustomers(origin),
    orders: seedOrders(),
    // Seeded orders are the same on every call; the refunds refer to their lines.
    refunds: seedRefunds(seedOrders()),
    coupons: seedCoupons(),
    packages: seedPackages(),
    paymentTypes: seedPaymentTypes(),
    packagePayments: [],
    conversations: seedConversations(),
    productQueries: seedProductQueries(),
    sellerPayments: seedSellerPayments(),
    withdraws: seedWithdraws(),
    verifyForm: seedVerifyForm(),
    otherShops: seedOtherShops(origin),
    dashboard: seedDashboardSwitches(),
  };
}
