import { json, type Route } from '../core';

export const shopRoutes: Route[] = [
  {
    method: 'GET',
    path: '/seller/shop/info',
    auth: true,
    handler: ({ state }) => json({ data: state.shop, success: true, status: 200 }),
  },
];
