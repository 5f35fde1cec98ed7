// The seller's auction products, the bids on them and the orders that won auctions became.

import { json, paged, type Route } from '../core';
import { createProduct, productPage, updateProduct } from './products';
import {
  auctionDetails,
  fileUrl,
  findProduct,
  money,
  requestLang,
  sellerProducts,
  textsOf,
} from './product_views';

/**
 * Counted from 0, so the month number of a stamp is lowered by one to find its name.
 */
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** "05 Dec 2026, 09:00" */
function bidDate(stamp: string): string {
  // Expects the date as year-month-day, one space, then the time. It works on the text alone, so
  // no time zone can shift the day.
  const [day, time] = stamp.split(' ');
  const [y, m, d] = day.split('-');
  // "2026-12-05 09:00:00" takes entry 11 of the months and the first five characters of the time,
  // giving "05 Dec 2026, 09:00".
  return `${d} ${MONTHS[Number(m) - 1]} ${y}, ${time.slice(0, 5)}`;
}

export const auctionProductRoutes: Route[] = [
  {
    method: 'GET',
    path: '/seller/auction-products',
    auth: true,
    handler: (ctx) =>
      productPage(ctx, 'auction', '/seller/auction-products', (p, lang) => {
        // The count also decides "can_edit": a product can be edited only while it has no bids, so
        // a single bid turns it false.
        const bids = ctx.state.auctionBids.filter((b) => b.product_id === p.id).length;
        return {
          id: p.id,
          name: textsOf(p, lang).name,
          thumbnail_image: fileUrl(ctx.state, p.thumbnail_img),
          main_price: money(p.starting_bid ?? 0),
          start_date: p.auction_start_date,
          end_date: p.auction_end_date,
          total_bids: bids,
          can_edit: bids === 0,
          links: { details: `${ctx.origin}/api/v2/auction/products/${p.id}` },
        };
      }),
  },
  {
    method: 'GET',
    path: '/seller/auction-products/edit/:id',
    auth: true,
    handler: (ctx) => {
      const p = findProduct(ctx, ['auction']);
      // The 404 stands only in the body; the HTTP status stays 200, the default of json().
      if (!p) return json({ result: false, status: 404, message: 'Product not found' });
      return json({
        data: auctionDetails(ctx.state, p, requestLang(ctx)),
        result: true,
        status: 200,
      });
    },
  },
  {
    method: 'POST',
    path: '/seller/auction-products/create',
    auth: true,
    handler: (ctx) =>
      createProduct(ctx, 'auction', 'Auction Product has been inserted successfully'),
  },
  {
    method: 'POST',
    path: '/seller/auction-products/update/:id',
    auth: true,
    handler: (ctx) =>
      updateProduct(ctx, 'auction', 'Auction Product has been updated successfully'),
  },
  {
    method: 'GET',
    path: '/seller/auction-product-bids/edit/:id',
    auth: true,
    // The id is the product's, not a bid's. Bids come highest first, ten a page: page 0 or no page
    // gives the first ten, page 1 gives bids 11 to 20. Sorting works on the filtered copy, so the
    // stored order does not change.
    handler: (ctx) => {
      const p = findProduct(ctx, ['auction']);
      if (!p) return json({ success: false, status: 404, message: 'Product not found', data: [] });
      const rows = ctx.state.auctionBids
        .filter((b) => b.product_id === p.id)
        .sort((a, b) => b.amount - a.amount)
        .map((b) => ({
          id: b.id,
          customer_name: b.customer_name,
          customer_email: b.customer_email,
          customer_phone: b.customer_phone,
          bidded_amout: money(b.amount),
          date: bidDate(b.created_at),
        }));
      // The bids page counts its pages from 0.
      const page = Number(ctx.q('page') || 0) + 1;
      const path = `/seller/auction-product-bids/edit/${p.id}`;
      return json({ ...paged(rows, page, 10, path, ctx.origin), success: true, status: 200 });
    },
  },
  {
    method: 'GET',
    path: '/seller/auction-product-bids/destroy/:id',
    auth: true,
    // Here the id is the bid's. The bid must also be on one of the auction products that
    // sellerProducts returns, otherwise the reply is the same as for an unknown id.
    handler: (ctx) => {
      const own = new Set(sellerProducts(ctx, ['auction']).map((p) => p.id));
      const bid = ctx.state.auctionBids.find(
        (b) => b.id === Number(ctx.params.id) && own.has(b.product_id),
      );
      if (!bid) return json({ result: false, message: 'Bid not found' });
      // Once a product's last bid is gone, the product list reports "can_edit" as true again.
      ctx.state.auctionBids = ctx.state.auctionBids.filter((b) => b !== bid);
      return json({ result: true, message: 'Bid deleted successfully' });
    },
  },
  {
    method: 'GET',
    path: '/seller/auction-products/orders',
    auth: true,
    // An empty filter lets every order of the seller through. An order without a recorded payment
    // matches no payment filter, so it shows only when that filter is empty. Unlike the bids, the
    // pages here count from 1.
    handler: (ctx) => {
      const sellerId = ctx.seller()?.id;
      const payment = ctx.q('payment_status');
      const delivery = ctx.q('delivery_status');
      const rows = ctx.state.auctionOrders
        .filter((o) => o.seller_id === sellerId)
        .filter((o) => payment === '' || o.payment_status === payment)
        .filter((o) => delivery === '' || o.delivery_status === delivery)
        .map((o) => ({
          id: o.id,
          order_code: o.order_code,
          total: money(o.total),
          order_date: o.order_date,
          // An order without a recorded payment comes without the key.
          ...(o.payment_status === null ? {} : { payment_status: o.payment_status }),
          delivery_status: o.delivery_status,
        }));
      return json(
        paged(rows, Number(ctx.q('page') || 1), 10, '/seller/auction-products/orders', ctx.origin),
      );
    },
  },
];
