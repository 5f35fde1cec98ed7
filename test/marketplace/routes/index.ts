import type { Route } from '../core';
import { authRoutes } from './auth';
import { settingsRoutes } from './settings';
import { shopRoutes } from './shop';

/** Every operation the stand-in answers, one list per server resource. */
export const allRoutes: Route[] = [...authRoutes, ...settingsRoutes, ...shopRoutes];
