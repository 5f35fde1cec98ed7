// The seller's digital products and their categories.

import { json, type Route } from '../core';
import { categoryTree, createProduct, productPage, updateProduct } from './products';
import {
  categoryName,
  digitalDetails,
  fileUrl,
  findProduct,
  money,
  requestLang,
  textsOf,
} from './product_views';

export const digitalProductRoutes: Route[] = [
  {
    method: 'GET',
    path: '/seller/digital-products',
    auth: true,
    handler: (ctx) =>
      productPage(ctx, 'digital', '/seller/digital-products', (p, lang) => ({
        id: p.id,
        name: textsOf(p, lang).name,
        thumbnail_img: fileUrl(ctx.state, p.thumbnail_img),
        category: categoryName(ctx.state, p.category_id),
        price: money(p.unit_price),
        status: p.published === 1,
        featured: p.seller_featured === 1,
      })),
  },
  {
    method: 'GET',
    path: '/seller/digital-products/destroy/:id',
    auth: true,
    handler: (ctx) => {
      const p = findProduct(ctx, ['digital']);
      if (!p) return json({ result: false, message: 'Product not found' });
      ctx.state.products = ctx.state.products.filter((r) => r !== p);
      return json({ result: true, message: 'Product has been deleted successfully' });
    },
  },
  {
    method: 'POST',
    path: '/seller/digital-products/store',
    auth: true,
    handler: (ctx) =>
      createProduct(ctx, 'digital', 'Digital Product has been inserted successfully'),
  },
  {
    method: 'GET',
    path: '/seller/digital-products/edit/:id',
    auth: true,
    handler: (ctx) => {
      const p = findProduct(ctx, ['digital']);
      if (!p) return json({ result: false, status: 404, message: 'Product not found' });
      return json({
        data: digitalDetails(ctx.state, p, requestLang(ctx)),
        result: true,
        status: 200,
      });
    },
  },
  {
    method: 'POST',
    path: '/seller/digital-products/update/:id',
    auth: true,
    handler: (ctx) =>
      updateProduct(ctx, 'digital', 'Digital Product has been updated successfully'),
  },
  {
    method: 'GET',
    path: '/seller/digital-products/categories',
    auth: true,
    handler: ({ state }) => json({ data: categoryTree(state.productLookups.categories, true) }),
  },
];
