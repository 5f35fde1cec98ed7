import type { Route } from '../core';
import { authRoutes } from './auth';
import { settingsRoutes } from './settings';
import { shopRoutes } from './shop';
import { productRoutes } from './products';
import { digitalProductRoutes } from './digital_products';
import { auctionProductRoutes } from './auction_products';
import { posRoutes } from './pos';

/** Every operation the stand-in answers, one list per server resource. */
export const allRoutes: Route[] = [
  ...authRoutes,
  ...settingsRoutes,
  ...shopRoutes,
  ...productRoutes,
  ...digitalProductRoutes,
  ...auctionProductRoutes,
  ...posRoutes,
];
