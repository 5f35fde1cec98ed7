import type { Route } from '../core';
import { authRoutes } from './auth';
import { settingsRoutes } from './settings';
import { shopRoutes } from './shop';
import { productRoutes } from './products';
import { digitalProductRoutes } from './digital_products';
import { auctionProductRoutes } from './auction_products';
import { posRoutes } from './pos';
import { fileRoutes } from './files';
import { profileRoutes } from './profile';
import { orderRoutes } from './orders';
import { couponRoutes } from './coupons';
import { packageRoutes } from './packages';
import { gatewayPageRoutes } from './gateway_pages';
import { conversationRoutes } from './conversations';
import { moneyRoutes } from './money';

/** Every operation the stand-in answers, one list per server resource. */
export const allRoutes: Route[] = [
  ...authRoutes,
  ...settingsRoutes,
  ...shopRoutes,
  ...productRoutes,
  ...digitalProductRoutes,
  ...auctionProductRoutes,
  ...posRoutes,
  ...fileRoutes,
  ...profileRoutes,
  ...orderRoutes,
  ...couponRoutes,
  ...packageRoutes,
  ...gatewayPageRoutes,
  ...conversationRoutes,
  ...moneyRoutes,
];
