// Every page that another module opens, each loaded when it is first opened (or preloaded just
// before), so that the first screen ships only the shell and a page's chunk never carries another
// page's code; the login page, the first screen itself, is the one exception. A page module
// imports the pages it opens from here, never directly; the login page alone takes its own two
// from login_targets.ts, which this module passes on.
import { lazyPage } from '../lazy_page';
// The login page is the first screen of every start without a stored sign-in, and the start fetches
// its code in any case: it comes with the entry, not in files of its own.
import * as loginPage from './login';

// Sign-in and the shell.
export { Main, PasswordForget } from './login_targets';
export const Login = lazyPage(() => Promise.resolve(loginPage), 'Login');
export const Otp = lazyPage(() => import('./otp'), 'Otp');
export const PasswordOtp = lazyPage(() => import('./password_otp'), 'PasswordOtp');
export const ChangeLanguage = lazyPage(() => import('./change_language'), 'ChangeLanguage');
export const VerifyPage = lazyPage(() => import('./verify_page'), 'VerifyPage');

// The dashboard, the account menu and the seller's own pages.
// The dashboard's code asks for its chart's as it arrives (see `preloadChart`).
export const Home = lazyPage(
  () =>
    import('./home').then((m) => {
      m.preloadChart();
      return m;
    }),
  'Home',
);
export const Account = lazyPage(() => import('./account'), 'Account');
export const ProfileEdit = lazyPage(() => import('./profile_edit'), 'ProfileEdit');
export const CommissionHistory = lazyPage(
  () => import('./commission_history'),
  'CommissionHistory',
);
export const PaymentHistory = lazyPage(() => import('./payment_history'), 'PaymentHistory');
export const MoneyWithdraw = lazyPage(() => import('./money_withdraw'), 'MoneyWithdraw');
export const SendAWithdrwRequest = lazyPage(
  () => import('./send_withdraw_request'),
  'SendAWithdrwRequest',
);

// Shop settings and payment settings.
export const ShopSettings = lazyPage(() => import('./shop_settings/shop_settings'), 'ShopSettings');
export const ShopGeneralSetting = lazyPage(
  () => import('./shop_settings/shop_general_setting'),
  'ShopGeneralSetting',
);
export const ShopDeliveryBoyPickupPoint = lazyPage(
  () => import('./shop_settings/shop_delivery_boy_pickup_point_setting'),
  'ShopDeliveryBoyPickupPoint',
);
export const ShopBannerSettings = lazyPage(
  () => import('./shop_settings/shop_banner_settings'),
  'ShopBannerSettings',
);
export const ShopSocialMedialSetting = lazyPage(
  () => import('./shop_settings/shop_social_media_setting'),
  'ShopSocialMedialSetting',
);
export const PaymentSetting = lazyPage(() => import('./payment_setting'), 'PaymentSetting');

// Seller packages and their payment.
export const Packages = lazyPage(() => import('./packages'), 'Packages');
export const OfflineScreen = lazyPage(() => import('./payments/offline_screen'), 'OfflineScreen');
const gateways = () => import('./payments/gateway_screens');
export const BkashScreen = lazyPage(gateways, 'BkashScreen');
export const NagadScreen = lazyPage(gateways, 'NagadScreen');
export const SslCommerzScreen = lazyPage(gateways, 'SslCommerzScreen');
export const PaypalScreen = lazyPage(gateways, 'PaypalScreen');
export const FlutterwaveScreen = lazyPage(gateways, 'FlutterwaveScreen');
export const StripeScreen = lazyPage(gateways, 'StripeScreen');
export const PaytmScreen = lazyPage(gateways, 'PaytmScreen');
export const PaystackScreen = lazyPage(gateways, 'PaystackScreen');
export const RazorpayScreen = lazyPage(gateways, 'RazorpayScreen');
export const IyzicoScreen = lazyPage(gateways, 'IyzicoScreen');

// Products and files.
export const Products = lazyPage(() => import('./product/products'), 'Products');
export const NewProduct = lazyPage(() => import('./product/new_product'), 'NewProduct');
export const UpdateProduct = lazyPage(() => import('./product/update_product'), 'UpdateProduct');
export const UploadFile = lazyPage(() => import('./uploads/upload_file'), 'UploadFile');

// Wholesale and digital products.
export const WholeSaleProducts = lazyPage(
  () => import('./whole_sale_product/whole_sale_products'),
  'WholeSaleProducts',
);
export const DigitalProducts = lazyPage(
  () => import('./digital_product/digital_products'),
  'DigitalProducts',
);
export const NewWholeSaleProduct = lazyPage(
  () => import('./whole_sale_product/new_whole_sale_product'),
  'NewWholeSaleProduct',
);
/** The wholesale product's update page (its module names it `UpdateProduct`). */
export const WholesaleUpdateProduct = lazyPage(
  () => import('./whole_sale_product/update_product'),
  'UpdateProduct',
);
export const NewDigitalProduct = lazyPage(
  () => import('./digital_product/new_digital_product'),
  'NewDigitalProduct',
);
export const UpdateDigitalProduct = lazyPage(
  () => import('./digital_product/update_digital_product'),
  'UpdateDigitalProduct',
);

// Auction products.
export const AuctionProduct = lazyPage(
  () => import('./auction/auction_products'),
  'AuctionProduct',
);
export const AuctionOrder = lazyPage(() => import('./auction/auction_orders'), 'AuctionOrder');
export const NewAuctionProduct = lazyPage(
  () => import('./auction/new_auction_product'),
  'NewAuctionProduct',
);
export const AuctionUpdateProduct = lazyPage(
  () => import('./auction/auction_update_product'),
  'AuctionUpdateProduct',
);
export const ViewAllBids = lazyPage(() => import('./auction/view_all_bids'), 'ViewAllBids');

// Orders and refunds.
export const Orders = lazyPage(() => import('./orders'), 'Orders');
export const OrderDetails = lazyPage(() => import('./order_details'), 'OrderDetails');
export const RefundRequest = lazyPage(() => import('./refund_request'), 'RefundRequest');

// Point of sale.
export const PosManager = lazyPage(() => import('./pos/pos_manager'), 'PosManager');
export const PosConfig = lazyPage(() => import('./pos/pos_config'), 'PosConfig');

// Coupons, conversations and product questions.
export const Coupons = lazyPage(() => import('./coupon/coupons'), 'Coupons');
export const ChatList = lazyPage(() => import('./chat_list'), 'ChatList');
export const ProductQueries = lazyPage(
  () => import('./product_queries/product_queries'),
  'ProductQueries',
);
export const NewCoupon = lazyPage(() => import('./coupon/new_coupon'), 'NewCoupon');
export const EditCoupon = lazyPage(() => import('./coupon/edit_coupon'), 'EditCoupon');
export const Conversation = lazyPage(() => import('./conversation'), 'Conversation');
export const ProductQueryReply = lazyPage(
  () => import('./product_queries/product_query_reply'),
  'ProductQueryReply',
);
