// The point of sale: printer configuration, customers, product search, the carts the server keeps
// per customer ("user:<id>") or per temporary id ("temp:<id>"), shipping addresses and orders.

import { json, type Ctx, type Route } from '../core';
import type { PosCartLine } from '../seed/pos';
import type { ProductRecord, StockRow } from '../seed/products';
import type { MarketState } from '../state';
import { fileUrl, money, requestLang, sellerProducts, textsOf } from './product_views';

/**
 * These two give the plain replies of this file: a result flag and a message. Routes that return
 * more fields build their own object.
 */
const done = (message: string) => json({ result: true, message });
const refused = (message: string) => json({ result: false, message });

/** A text id of the app's bodies: none for null, undefined and "". */
function idText(v: unknown): string | null {
  // Callers use null to mean that no id was given. The number 0 becomes "0" and so counts as an
  // id.
  if (v === null || v === undefined) return null;
  const text = String(v);
  return text === '' ? null : text;
}

/**
 * The prefix keeps the two kinds of owner apart in one map: customer 5 and temporary id 5 have
 * separate carts.
 */
const userCart = (id: string) => `user:${id}`;
const tempCart = (id: string) => `temp:${id}`;

function cartOf(state: MarketState, owner: string | null): PosCartLine[] {
  // Without an owner the caller gets a throwaway array that is not in the map, so lines pushed to
  // it are not kept.
  if (owner === null) return [];
  let lines = state.pos.carts.get(owner);
  if (!lines) {
    lines = [];
    // The new array is stored before it is returned, so what the caller pushes lands in the state.
    // Code that only reads uses carts.get instead, which creates no empty cart.
    state.pos.carts.set(owner, lines);
  }
  return lines;
}

/** Moves the lines of one cart into another, adding up the quantities of one stock entry. */
function moveCart(state: MarketState, from: string, to: string): void {
  // Moving a cart onto itself would match each line with itself, double its quantity and then
  // delete the cart.
  if (from === to) return;
  const source = state.pos.carts.get(from) ?? [];
  const target = cartOf(state, to);
  for (const line of source) {
    const same = target.find((l) => l.stock_id === line.stock_id);
    // With 2 pieces in the target and 3 in the source, the target line ends at 5 and keeps its own
    // id. A line without a match is moved as the same object, so its cart line id stays valid for
    // later updates.
    if (same) same.quantity += line.quantity;
    else target.push(line);
  }
  state.pos.carts.delete(from);
}

/** The physical and wholesale products the point of sale can sell. */
function sellable(ctx: Ctx): ProductRecord[] {
  // The published test applies to the product search only. stockOf does not make it, so a line
  // already in a cart still resolves after its product is unpublished.
  return sellerProducts(ctx, ['physical', 'wholesale']).filter((p) => p.published === 1);
}

/**
 * Finds a stock entry together with its product, which callers need for the minimum quantity and
 * the taxes. The first match is taken, so stock ids must be unique across products. Null means the
 * entry is gone or belongs to another kind of product.
 */
function stockOf(ctx: Ctx, stockId: number): { product: ProductRecord; stock: StockRow } | null {
  for (const product of sellerProducts(ctx, ['physical', 'wholesale'])) {
    const stock = product.stocks.find((s) => s.id === stockId);
    if (stock) return { product, stock };
  }
  return null;
}

function lineTax(p: ProductRecord, price: number): number {
  // Tax for one piece; callers multiply by the quantity. At a price of 200, a 5 percent tax and a
  // flat tax of 3 add up to 10 + 3 = 13.
  return p.taxes.reduce(
    (t, x) => t + (x.tax_type === 'percent' ? (price * x.tax) / 100 : x.tax),
    0,
  );
}

/** A category and all the categories under it. */
function withDescendants(state: MarketState, id: number): Set<number> {
  const ids = new Set([id]);
  let grown = true;
  // Repeats until a full pass adds nothing, because a child may stand before its parent in the
  // list. If 3 lies under 2, 2 under 1, and 3 comes first, the first pass from 1 adds 2 and the
  // second adds 3. Skipping ids already in the set also ends the loop when parents form a circle.
  while (grown) {
    grown = false;
    for (const c of state.productLookups.categories)
      if (ids.has(c.parent_id) && !ids.has(c.id)) {
        ids.add(c.id);
        grown = true;
      }
  }
  return ids;
}

const amount = (v: unknown) => {
  // Blank, missing and non-numeric values all count as 0, so an empty shipping or discount field
  // does not spoil the totals with NaN.
  const n = Number(String(v ?? '').trim());
  return Number.isFinite(n) ? n : 0;
};

/**
 * Prices the cart from the current stock rows, as cart lines hold only a stock id and a quantity.
 * Two pieces at 100 with 10 tax each, 30 shipping and 20 discount give 200 + 20 + 30 - 20 = 230.
 * An unknown owner gets an empty cart and totals made of shipping and discount alone.
 */
function cartReply(ctx: Ctx, owner: string | null, shippingCost: unknown, discountText: unknown) {
  const lang = requestLang(ctx);
  const lines = owner === null ? [] : (ctx.state.pos.carts.get(owner) ?? []);
  let subtotal = 0;
  let tax = 0;
  const data = lines.flatMap((line) => {
    const found = stockOf(ctx, line.stock_id);
    // A line whose stock entry no longer exists is left out of both the list and the totals, but
    // stays in the stored cart.
    if (!found) return [];
    const { product, stock } = found;
    const lineTaxAmount = lineTax(product, stock.price);
    subtotal += stock.price * line.quantity;
    tax += lineTaxAmount * line.quantity;
    // The price and tax in a row are for one piece, while the sums above already include the
    // quantity. Rounding the tax here affects the row only; the total adds up the unrounded
    // values.
    return [
      {
        id: line.id,
        stock_id: stock.id,
        product_name: textsOf(product, lang).name,
        variation: stock.variant,
        price: money(stock.price),
        tax: Math.round(lineTaxAmount * 100) / 100,
        cart_quantity: line.quantity,
        min_purchase_qty: product.min_qty,
        stock_qty: stock.qty,
      },
    ];
  });
  const shipping = amount(shippingCost);
  const discount = amount(discountText);
  return {
    result: true,
    data: {
      cart_data: { data },
      subtotal: money(subtotal),
      tax: money(tax),
      shippingCost: String(shipping),
      shippingCost_str: money(shipping),
      discount: money(discount),
      Total: money(subtotal + tax + shipping - discount),
    },
  };
}

function addressRow(state: MarketState, a: MarketState['pos']['addresses'][number]) {
  // Gives an empty name when the id is in none of the rows, so an address with an outdated id can
  // still be listed.
  const name = <T extends { id: number; name: string }>(rows: T[], id: number) =>
    rows.find((r) => r.id === id)?.name ?? '';
  return {
    id: a.id,
    user_id: a.user_id,
    address: a.address,
    country_id: a.country_id,
    state_id: a.state_id,
    city_id: a.city_id,
    country_name: name(state.countries, a.country_id),
    state_name: name(state.states, a.state_id),
    city_name: name(state.cities, a.city_id),
    postal_code: a.postal_code,
    phone: a.phone,
    set_default: a.set_default,
    location_available: a.lat !== null && a.lang !== null,
    lat: a.lat,
    lang: a.lang,
  };
}

export const posRoutes: Route[] = [
  {
    method: 'GET',
    path: '/seller/pos/configuration',
    auth: true,
    // The width travels in the message field; the reply has no field of its own for it.
    handler: ({ state }) => json({ result: true, message: state.pos.printerWidth }),
  },
  {
    method: 'POST',
    path: '/seller/pos/configuration/update',
    auth: true,
    handler: ({ body, state }) => {
      const width = body().thermal_printer_width;
      // The width must arrive as text holding a whole number; a JSON number is refused. It is
      // stored as trimmed text, which is also how the configuration route returns it.
      if (typeof width !== 'string' || !/^-?\d+$/.test(width.trim()))
        return refused('The thermal printer width must be an integer.');
      state.pos.printerWidth = width.trim();
      return done('POS configuration updated successfully');
    },
  },
  {
    method: 'GET',
    path: '/seller/pos/get-customers',
    auth: true,
    handler: ({ state }) =>
      json({
        data: state.pos.customers.map((c) => ({ id: c.id, name: c.name })),
        success: true,
        status: 200,
      }),
  },
  {
    method: 'GET',
    path: '/seller/pos/products',
    auth: true,
    handler: (ctx) => {
      const lang = requestLang(ctx);
      const keyword = ctx.q('keyword').trim().toLowerCase();
      const category = ctx.q('category');
      const brand = ctx.q('brand');
      // Null means no category was chosen and turns the filter off. Otherwise a product matches if
      // any of its categories is the chosen one or lies below it.
      const inCategory = category === '' ? null : withDescendants(ctx.state, Number(category));
      const products = sellable(ctx)
        .filter(
          (p) =>
            keyword === '' ||
            textsOf(p, lang).name.toLowerCase().includes(keyword) ||
            p.barcode === keyword,
        )
        .filter((p) => !inCategory || p.category_ids.some((id) => inCategory.has(id)))
        .filter((p) => brand === '' || p.brand_id === Number(brand));
      // The result has one entry per stock row, so a product with three variants appears three
      // times. The variant is added in brackets, as in "Shirt (Red)", and an entry without its own
      // image shows the product's thumbnail.
      const data = products.flatMap((p) =>
        p.stocks.map((s) => ({
          id: p.id,
          stock_id: s.id,
          name:
            s.variant === '' ? textsOf(p, lang).name : `${textsOf(p, lang).name} (${s.variant})`,
          thumbnail_image: fileUrl(ctx.state, s.image ?? p.thumbnail_img),
          price: money(s.price),
          base_price: money(p.unit_price),
          qty: s.qty,
          variant: s.variant,
          digital: 0,
        })),
      );
      // The filters are echoed with the keyword as typed, not the trimmed, lower-case form used
      // for matching.
      return json({
        products: { data },
        keyword: ctx.q('keyword'),
        category: category === '' ? null : category,
        brand: brand === '' ? null : brand,
      });
    },
  },
  {
    method: 'POST',
    path: '/seller/pos/add-to-cart',
    auth: true,
    handler: (ctx) => {
      const b = ctx.body();
      const customer = idText(b.userID);
      // A customer takes precedence, and the temporary id of the body is then ignored. The
      // variable can change because an id may be handed out further down.
      let temp = customer === null ? idText(b.temUserId) : null;
      const found = typeof b.stock_id === 'number' ? stockOf(ctx, b.stock_id) : null;
      // Reads temp when it is called, not when it is defined, so a reply after the new id is
      // assigned carries that id back for the next requests.
      const answer = (success: number, message: string) =>
        json({
          success,
          message,
          userId: customer === null ? null : Number(customer),
          temUserId: temp,
        });
      if (!found) return answer(0, 'Product not found');
      // A first line starts at the minimum quantity, so stock below that minimum cannot be sold
      // even if some is left.
      if (found.stock.qty < found.product.min_qty) return answer(0, 'This product is out of stock');
      // A new temporary id is drawn only after the product checks, so those refusals use up no
      // number.
      if (customer === null && temp === null) temp = String(ctx.state.pos.nextTempId++);
      const lines = cartOf(ctx.state, customer !== null ? userCart(customer) : tempCart(temp!));
      const line = lines.find((l) => l.stock_id === found.stock.id);
      // A repeated add raises the line by one up to the stock. With a minimum of 3 and 5 in stock,
      // successive adds give 3, 4 and 5, and the next is refused.
      if (line && line.quantity >= found.stock.qty)
        return answer(0, 'Maximum available quantity reached');
      if (line) line.quantity += 1;
      else
        lines.push({
          id: ctx.state.pos.nextCartLineId++,
          stock_id: found.stock.id,
          quantity: found.product.min_qty,
        });
      return answer(1, 'Product added to cart successfully');
    },
  },
  {
    method: 'POST',
    path: '/seller/pos/user-cart-data',
    auth: true,
    handler: (ctx) => {
      const b = ctx.body();
      const customer = idText(b.userId);
      const temp = idText(b.tempUserId);
      const owner = customer !== null ? userCart(customer) : temp !== null ? tempCart(temp) : null;
      return json(cartReply(ctx, owner, b.shippingCost, b.discount));
    },
  },
  {
    method: 'POST',
    path: '/seller/pos/update-cart',
    auth: true,
    handler: (ctx) => {
      // The quantity is the new total for the line, not a change to it, and must lie between the
      // product's minimum and the stock, both included.
      const { quantity, cart_id } = ctx.body();
      if (typeof quantity !== 'number' || typeof cart_id !== 'number')
        return refused('The quantity and the cart id must be numbers.');
      // The body names no owner, so all carts are searched. This works because line ids come from
      // one counter shared by all carts.
      for (const lines of ctx.state.pos.carts.values()) {
        const line = lines.find((l) => l.id === cart_id);
        if (!line) continue;
        const found = stockOf(ctx, line.stock_id);
        if (!found) return refused('Product not found');
        if (quantity < found.product.min_qty)
          return refused(`Minimum order quantity is ${found.product.min_qty}`);
        if (quantity > found.stock.qty) return refused('Maximum available quantity reached');
        line.quantity = quantity;
        return done('Cart updated');
      }
      return refused('Cart item not found');
    },
  },
  {
    method: 'GET',
    path: '/seller/pos/delete-cart/:id',
    auth: true,
    handler: (ctx) => {
      const id = Number(ctx.params.id);
      for (const [owner, lines] of ctx.state.pos.carts) {
        if (!lines.some((l) => l.id === id)) continue;
        // The cart gets a new array without the line; an emptied cart stays in the map. Setting an
        // existing key while iterating adds no entry, and the return below ends the loop.
        ctx.state.pos.carts.set(
          owner,
          lines.filter((l) => l.id !== id),
        );
        return done('Product has been removed from cart');
      }
      return refused('Cart item not found');
    },
  },
  {
    method: 'POST',
    path: '/seller/pos/update-session-user',
    auth: true,
    handler: (ctx) => {
      const b = ctx.body();
      const customer = idText(b.userId);
      const session = idText(b.sessionUserId);
      let temp = idText(b.sessionTemUserId);
      const pos = ctx.state.pos;
      // The cart follows the sale: into the chosen customer's cart, or for the walk-in customer
      // into a temporary cart.
      if (customer !== null) {
        // A temporary cart is moved in preference to the previous customer's. When neither id is
        // sent, only the reply names the new customer and no cart changes.
        if (temp !== null) moveCart(ctx.state, tempCart(temp), userCart(customer));
        else if (session !== null) moveCart(ctx.state, userCart(session), userCart(customer));
        return json({
          result: true,
          message: 'Customer updated',
          userID: customer,
          temUserId: null,
        });
      }
      // A cart is moved only if the previous customer's has lines. Otherwise the temporary id of
      // the body, or null, is returned as it came and no new number is drawn.
      if (session !== null && (pos.carts.get(userCart(session))?.length ?? 0) > 0) {
        // A temporary id already in use is kept, so the lines join that cart instead of starting
        // another.
        temp ??= String(pos.nextTempId++);
        moveCart(ctx.state, userCart(session), tempCart(temp));
      }
      return json({ result: true, message: 'Customer updated', userID: null, temUserId: temp });
    },
  },
  {
    method: 'GET',
    path: '/seller/pos/get-shipping_address/:id',
    auth: true,
    // An empty id has to be excluded explicitly, because it would convert to the number 0.
    handler: ({ params, state }) =>
      json({
        data: state.pos.addresses
          .filter((a) => params.id !== '' && a.user_id === Number(params.id))
          .map((a) => addressRow(state, a)),
        success: true,
        status: 200,
      }),
  },
  {
    method: 'POST',
    path: '/seller/pos/create-shipping-address',
    auth: true,
    handler: ({ body, state }) => {
      const b = body();
      const customer = state.pos.customers.find((c) => String(c.id) === String(b.user_id ?? ''));
      if (!customer) return refused('Please select a customer first');
      // The order of these names matters: the converted values are unpacked by position below.
      // Each must be text made of digits only, so JSON numbers are refused.
      const ids = ['country_id', 'state_id', 'city_id'].map((k) => b[k]);
      if (!ids.every((v) => typeof v === 'string' && /^\d+$/.test(v)))
        return refused('Please choose the country, state and city');
      if (String(b.address ?? '').trim() === '') return refused('The address field is required.');
      const [country_id, state_id, city_id] = ids.map(Number);
      // Only the place ids are stored; addressRow looks up their names on reading. With lat and
      // lang null, the address is listed as having no location available.
      state.pos.addresses.push({
        id: state.pos.nextAddressId++,
        user_id: customer.id,
        address: String(b.address),
        country_id,
        state_id,
        city_id,
        postal_code: String(b.postal_code ?? ''),
        phone: String(b.phone ?? ''),
        set_default: 0,
        lat: null,
        lang: null,
      });
      return done('Shipping information has been added successfully');
    },
  },
  {
    method: 'POST',
    path: '/seller/pos/order-place',
    auth: true,
    handler: (ctx) => {
      const b = ctx.body();
      const pos = ctx.state.pos;
      const customer = idText(b.user_id);
      const temp = idText(b.temp_usder_id);
      const owner = customer !== null ? userCart(customer) : temp !== null ? tempCart(temp) : null;
      const lines = owner === null ? [] : (pos.carts.get(owner) ?? []);
      // A refusal set in the state comes before all checks of the body, so it applies to an empty
      // cart as well.
      if (ctx.state.posOrderRefusal !== null) return refused(ctx.state.posOrderRefusal);
      if (lines.length === 0) return refused('Your cart is empty.');
      if (!['cash', 'cash_on_delivery', 'offline_payment'].includes(String(b.payment_type)))
        return refused('Please choose a payment type.');
      // Offline details are kept only for that payment type and are null for the others. The check
      // below requires the method, amount and transaction id; the proof may be missing.
      const offline =
        b.payment_type === 'offline_payment'
          ? {
              method: b.offline_payment_method,
              amount: b.offline_payment_amount,
              trx_id: b.offline_trx_id,
              proof: b.offline_payment_proof,
            }
          : null;
      if (offline && [offline.method, offline.amount, offline.trx_id].some((v) => !v))
        return refused('Please fill in the offline payment information.');
      // Stock and sales counts change only from here on, after the last refusal, so a refused
      // order leaves them and the cart as they were. Lines whose stock entry is gone are dropped
      // from the order.
      const sold = lines.flatMap((line) => {
        const found = stockOf(ctx, line.stock_id);
        if (!found) return [];
        // Stock may have fallen since the line was added, so the result is held at zero: selling 3
        // with 2 left gives 0, not -1.
        found.stock.qty = Math.max(0, found.stock.qty - line.quantity);
        found.product.num_of_sale += line.quantity;
        // The price of this moment is copied into the order, so a later price change does not
        // alter it.
        return [{ stock_id: line.stock_id, quantity: line.quantity, price: found.stock.price }];
      });
      // The same number serves as the order's id and as the end of its code, which keeps codes of
      // one day distinct.
      const id = pos.nextOrderId++;
      pos.orders.push({
        id,
        code: `POS-${new Date().toISOString().slice(0, 10).replace(/-/g, '')}-${id}`,
        user_id: customer === null ? null : Number(customer),
        payment_type: String(b.payment_type),
        lines: sold,
        shipping: typeof b.shippingInfo === 'object' && b.shippingInfo ? { ...b.shippingInfo } : {},
        shipping_cost: amount(b.shippingCost),
        discount: amount(b.discount),
        offline,
        created_at: new Date().toISOString(),
      });
      // The owner cannot be null here, since that case has no lines and was refused as an empty
      // cart. Deleting the cart keeps the same lines from being ordered again.
      pos.carts.delete(owner!);
      return done('Order Completed Successfully.');
    },
  },
];
