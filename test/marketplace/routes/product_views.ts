// How the stand-in shows its product records in replies, and how it stores what the product
// forms send. Shared by the product, digital product, auction and point-of-sale routes.

import { header, type Ctx } from '../core';
import type { MarketState } from '../state';
import type { ProductKind, ProductRecord, ProductTexts, StockRow } from '../seed/products';
import { blankProduct, slugOf } from '../seed/products';

/** "$1,250.00" */
export function money(n: number): string {
  // The en-US locale groups the thousands, and both digit limits are 2, so 1250 shows as
  // "$1,250.00" and 3.456 as "$3.46".
  return `$${n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

/** The language of the request's texts: its "lang" query, else its "App-Language" header. */
export function requestLang(ctx: Ctx): string {
  // The || steps treat an empty text like a missing one, so "?lang=" still falls through to the
  // header and then to "en".
  return ctx.q('lang') || header(ctx.req, 'app-language') || 'en';
}

/**
 * Falls back to the English texts as a whole, not field by field: a language that has its own
 * entry shows that entry's empty fields as they are.
 */
export function textsOf(p: ProductRecord, lang: string): ProductTexts {
  return p.texts[lang] ?? p.texts.en;
}

/** The uploaded file of an id; an id the stand-in does not know reads as a picture of that id. */
export function fileInfo(state: MarketState, id: number | null) {
  // Null means that no file was chosen. It stays apart from an unknown id, which still gets a file
  // below.
  if (id === null) return null;
  const known = state.productLookups.files.find((f) => f.id === id);
  // A copy, so that a caller changing the reply does not change the look-up list in the state.
  if (known) return { ...known };
  // Made up from the id alone, so the same id reads the same every time: 7 becomes "upload-7" with
  // a url ending in "/files/upload-7.png".
  return {
    id,
    file_original_name: `upload-${id}`,
    file_name: `uploads/all/upload-${id}.png`,
    url: `${state.origin}/files/upload-${id}.png`,
    file_size: 20_480,
    extension: 'png',
    type: 'image',
  };
}

/**
 * Only a null id reaches the placeholder, since fileInfo gives every other unknown id a made-up
 * file.
 */
export const fileUrl = (state: MarketState, id: number | null) =>
  fileInfo(state, id)?.url ?? `${state.origin}/files/placeholder.svg`;

/**
 * Nulls are dropped and the order is kept, so a single picture field can be passed as a list of
 * one: [null] gives an empty "data" list, [5] a list with one file.
 */
export function fileGroup(state: MarketState, ids: (number | null)[]) {
  return { data: ids.filter((id): id is number => id !== null).map((id) => fileInfo(state, id)) };
}

/**
 * The owner check for the product routes: a product of another seller never gets through.
 * Filtering makes a new array, so the sort (highest id first) leaves the order of the state's own
 * list alone. The records themselves are the live ones, and changing one changes the state.
 */
export function sellerProducts(ctx: Ctx, kinds: ProductKind[]): ProductRecord[] {
  const seller = ctx.seller();
  return ctx.state.products
    .filter((p) => p.user_id === seller?.id && kinds.includes(p.kind))
    .sort((a, b) => b.id - a.id);
}

/**
 * Searches only the seller's own products of the given kinds, so a wrong kind, a foreign product
 * and an unknown id all give undefined. An id that is not a number becomes NaN, which equals
 * nothing and so finds nothing either.
 */
export function findProduct(ctx: Ctx, kinds: ProductKind[]): ProductRecord | undefined {
  const id = Number(ctx.params.id);
  return sellerProducts(ctx, kinds).find((p) => p.id === id);
}

/** The list's search by name ("" lists everything). */
export function byName(rows: ProductRecord[], name: string, lang: string): ProductRecord[] {
  // Both sides are lowercased and the match may sit anywhere in the name, so " Red " finds "Bored
  // Cat". The name compared is the one textsOf shows for this language, English where it has none.
  const wanted = name.trim().toLowerCase();
  return wanted === ''
    ? rows
    : rows.filter((p) => textsOf(p, lang).name.toLowerCase().includes(wanted));
}

/**
 * A null or unknown id gives "", so the lists always have a text to show.
 */
export function categoryName(state: MarketState, id: number | null): string {
  return state.productLookups.categories.find((c) => c.id === id)?.name ?? '';
}

/**
 * The sum over all stock rows: variants with 3 and 4 pieces give 7, and a product without rows
 * gives 0.
 */
export const currentStock = (p: ProductRecord) => p.stocks.reduce((n, s) => n + s.qty, 0);

/** A row of the ordinary and wholesale lists. */
export function productRow(state: MarketState, p: ProductRecord, lang: string) {
  // Here the price is a formatted text and the flags are booleans, while the details below give
  // the stored number and 0 or 1. The price is the product's unit price, even where its variants
  // have prices of their own.
  return {
    id: p.id,
    name: textsOf(p, lang).name,
    thumbnail_img: fileUrl(state, p.thumbnail_img),
    price: money(p.unit_price),
    status: p.published === 1,
    category: categoryName(state, p.category_id),
    featured: p.seller_featured === 1,
    current_stock: currentStock(p),
  };
}

/**
 * The stored tax rows do not hold their product, so product_id is filled in from the record that
 * owns them.
 */
function taxRows(p: ProductRecord) {
  return p.taxes.map((t) => ({
    id: t.id,
    product_id: p.id,
    tax_id: t.tax_id,
    tax: t.tax,
    tax_type: t.tax_type,
    created_at: t.created_at,
    updated_at: t.updated_at,
  }));
}

/** The details of an ordinary product in one language. */
export function productDetails(state: MarketState, p: ProductRecord, lang: string) {
  const t = textsOf(p, lang);
  // Lists are copied so the reply shares none of them with the record. In each stock row the
  // picture's fields are spread first and the row's own id after them; the other way round, the
  // file's id would replace the stock id. A row without a picture gets the same file keys set to
  // null. The row of a product without variants is named "", which "variations" leaves out.
  // tax_type is that of the first tax row, or null without taxes.
  return {
    id: p.id,
    lang,
    product_name: t.name,
    product_unit: t.unit,
    description: t.description,
    category_id: p.category_id,
    category_ids: [...p.category_ids],
    brand_id: p.brand_id,
    photos: fileGroup(state, p.photos),
    thumbnail_img: fileGroup(state, [p.thumbnail_img]),
    video_provider: p.video_provider,
    video_link: p.video_link,
    tags: p.tags.join(','),
    unit_price: p.unit_price,
    purchase_price: p.purchase_price,
    variant_product: p.choice_options.length > 0 || p.colors.length > 0 ? 1 : 0,
    attributes: [...p.attributes],
    choice_options: p.choice_options.map((c) => ({ ...c, values: [...c.values] })),
    colors: [...p.colors],
    variations: p.stocks.map((s) => s.variant).filter((v) => v !== ''),
    stocks: {
      data: p.stocks.map((s) => ({
        ...(fileInfo(state, s.image) ?? {
          file_original_name: null,
          file_name: null,
          url: null,
          file_size: null,
          extension: null,
          type: null,
        }),
        id: s.id,
        product_id: p.id,
        variant: s.variant,
        sku: s.sku,
        price: s.price,
        qty: s.qty,
        image: fileGroup(state, [s.image]),
      })),
    },
    todays_deal: p.todays_deal,
    published: p.published,
    approved: p.approved,
    stock_visibility_state: p.stock_visibility_state,
    cash_on_delivery: p.cash_on_delivery,
    featured: p.featured,
    seller_featured: p.seller_featured,
    refundable: p.refundable,
    current_stock: currentStock(p),
    weight: p.weight,
    min_qty: p.min_qty,
    low_stock_quantity: p.low_stock_quantity,
    discount: p.discount,
    discount_type: p.discount_type,
    discount_start_date: p.discount_start_date,
    discount_end_date: p.discount_end_date,
    tax: taxRows(p),
    tax_type: p.taxes[0]?.tax_type ?? null,
    shipping_type: p.shipping_type,
    shipping_cost: p.shipping_cost,
    is_quantity_multiplied: p.is_quantity_multiplied,
    est_shipping_days: p.est_shipping_days,
    num_of_sale: p.num_of_sale,
    meta_title: p.meta_title,
    meta_description: p.meta_description,
    meta_img: fileGroup(state, [p.meta_img]),
    pdf: fileGroup(state, [p.pdf]),
    slug: p.slug,
    rating: p.rating,
    barcode: p.barcode,
    digital: p.kind === 'digital' ? 1 : 0,
    auction_product: p.kind === 'auction' ? 1 : 0,
    file_name: null,
    file_path: null,
    external_link: p.external_link,
    external_link_btn: p.external_link_btn,
    wholesale_product: p.kind === 'wholesale' ? 1 : 0,
    created_at: p.created_at,
    updated_at: p.updated_at,
  };
}

/** The file groups of the wholesale details come in the shape of the file manager's list. */
function uploadedFiles(state: MarketState, ids: (number | null)[]) {
  // Adds the two list keys beside "data"; the files are chosen as in fileGroup, nulls dropped.
  return { ...fileGroup(state, ids), result: true, status: 200 };
}

/**
 * The details of a wholesale product: those of an ordinary product without variants, the file
 * groups in the file manager's list shape, the stock pictures as single files, and the tiers.
 */
export function wholesaleDetails(state: MarketState, p: ProductRecord, lang: string) {
  // Naming these six keys takes them out of "details", so they are absent from the reply rather
  // than null.
  const {
    rating: _rating,
    digital: _digital,
    auction_product: _auction,
    wholesale_product: _wholesale,
    created_at: _created,
    updated_at: _updated,
    ...details
  } = productDetails(state, p, lang);
  // The spread has to come first, because the keys after it replace those of the ordinary details.
  // A stock picture is one file or null here, not a "data" list, and the stock rows carry no file
  // fields of their own.
  return {
    ...details,
    photos: uploadedFiles(state, p.photos),
    thumbnail_img: uploadedFiles(state, [p.thumbnail_img]),
    variant_product: 0,
    attributes: [],
    choice_options: [],
    colors: [],
    variations: [],
    stocks: {
      data: p.stocks.map((s) => ({
        id: s.id,
        product_id: p.id,
        variant: s.variant,
        sku: s.sku,
        price: s.price,
        qty: s.qty,
        image: fileInfo(state, s.image),
      })),
    },
    meta_img: uploadedFiles(state, [p.meta_img]),
    pdf: uploadedFiles(state, [p.pdf]),
    wholesale_prices: p.wholesale_prices.map((w) => ({ ...w })),
  };
}

/** The auction details in one language, numbers as integers. */
export function auctionDetails(state: MarketState, p: ProductRecord, lang: string) {
  const t = textsOf(p, lang);
  // Weight, starting bid, shipping cost and tax amounts are rounded only in the reply; the record
  // keeps its decimals. A weight of 1.5 shows as 2, and a starting bid that was never set as 0.
  return {
    id: p.id,
    lang,
    product_name: t.name,
    category_id: p.category_id,
    category_ids: [...p.category_ids],
    brand_id: p.brand_id,
    product_unit: t.unit,
    weight: Math.round(p.weight),
    tags: p.tags.join(','),
    photos: fileGroup(state, p.photos),
    thumbnail_img: fileGroup(state, [p.thumbnail_img]),
    video_provider: p.video_provider,
    video_link: p.video_link,
    starting_bid: Math.round(p.starting_bid ?? 0),
    auction_start_date: p.auction_start_date,
    auction_end_date: p.auction_end_date,
    description: t.description,
    shipping_type: p.shipping_type,
    shipping_cost: Math.round(p.shipping_cost),
    cash_on_delivery: p.cash_on_delivery,
    est_shipping_days: p.est_shipping_days,
    tax: integerTaxRows(p),
    tax_type: p.taxes[0]?.tax_type ?? null,
    pdf: fileGroup(state, [p.pdf]),
    meta_title: p.meta_title,
    meta_description: p.meta_description,
    meta_img: fileGroup(state, [p.meta_img]),
    slug: p.slug,
  };
}

/**
 * Each row is spread into a new one before its tax is replaced, so 7.5 shows as 8 while taxRows
 * and the stored tax keep 7.5.
 */
const integerTaxRows = (p: ProductRecord) =>
  taxRows(p).map((t) => ({ ...t, tax: Math.round(t.tax) }));

/** The digital details: prices, discount and tax amounts as stored, cents and all. */
export function digitalDetails(state: MarketState, p: ProductRecord, lang: string) {
  const t = textsOf(p, lang);
  // product_file is the file that the form sends under the key "file_name". There are no stocks or
  // shipping fields in this reply.
  return {
    id: p.id,
    lang,
    product_name: t.name,
    category_id: p.category_id,
    category_ids: [...p.category_ids],
    product_file: fileGroup(state, [p.product_file]),
    tags: p.tags.join(','),
    photos: fileGroup(state, p.photos),
    thumbnail_img: fileGroup(state, [p.thumbnail_img]),
    meta_title: p.meta_title,
    meta_description: p.meta_description,
    meta_img: fileGroup(state, [p.meta_img]),
    slug: p.slug,
    unit_price: p.unit_price,
    purchase_price: p.purchase_price,
    tax: taxRows(p),
    discount: p.discount,
    discount_type: p.discount_type,
    discount_start_date: p.discount_start_date,
    discount_end_date: p.discount_end_date,
    description: t.description,
  };
}

// ---- What the forms send ---------------------------------------------------------------

type Body = Record<string, unknown>;

/**
 * Tells a key that was not sent from one sent as null or "". The first leaves the stored value
 * alone, the others may clear it.
 */
const has = (b: Body, key: string) => Object.prototype.hasOwnProperty.call(b, key);

function num(v: unknown, fallback = 0): number {
  const n = typeof v === 'number' ? v : Number(String(v ?? '').trim());
  // The blank check is needed because Number("") is 0, which would hide the fallback: num("", 5)
  // gives 5 and num("12.50") gives 12.5. Texts like "abc" and infinite values take the fallback
  // too.
  return Number.isFinite(n) && String(v ?? '').trim() !== '' ? n : fallback;
}

/**
 * Blank, missing and unreadable values all become null, never 0, so "nothing chosen" stays apart
 * from a number. A sent 0 stays 0.
 */
function idOrNull(v: unknown): number | null {
  if (v === null || v === undefined || String(v).trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/**
 * Anything but an array reads as an empty list, so the callers can map and index the result
 * without a check.
 */
const texts = (v: unknown): string[] => (Array.isArray(v) ? v.map((e) => String(e)) : []);

/** The forms send the tags as a list of one text: "[{"value":"red"}, {"value":"blue"}]". */
function parseTags(v: unknown): string[] {
  // Only the first entry counts, as the whole list sits in that one text.
  const first = Array.isArray(v) ? v[0] : v;
  if (typeof first !== 'string') return [];
  try {
    const parsed = JSON.parse(first) as unknown;
    // Entries may be objects with a "value" or plain values, and blank ones are dropped:
    // [{"value":"red"},{"value":" "}] gives ["red"]. JSON that is not a list, such as 5, goes on
    // to the split below.
    if (Array.isArray(parsed))
      return parsed
        .map((e) => (typeof e === 'object' && e !== null ? (e as Body).value : e))
        .map((e) => String(e ?? '').trim())
        .filter((e) => e !== '');
  } catch {
    // A list written without quotes: "[red, blue]".
  }
  // Strips one bracket at each end and splits at the commas, so "[red, blue]" gives "red" and
  // "blue". An empty text fails in JSON.parse, arrives here and gives no tags.
  return first
    .replace(/^\[|\]$/g, '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');
}

/** " 12, 13" */
function parseIds(v: unknown): number[] {
  // Blank parts go before the conversion, because Number("") would turn them into id 0: "12,,x,
  // 13" gives 12 and 13, with the x dropped as NaN. Null and an empty text give an empty list.
  return String(v ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '')
    .map(Number)
    .filter(Number.isFinite);
}

/** A date-time as the forms write it ("2025-03-5 14:02:33", "2026-12-21 10:00:00.000Z"). */
function storedDateTime(text: string): string | null {
  // The pattern is open at its end, so fractions and a "Z" are cut off without any change of time
  // zone. Month and day may have one digit, hours and minutes need two.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s = '00'] = m;
  // "2025-03-5 14:02:33" becomes "2025-03-05 14:02:33". Seconds that were not sent become "00".
  return `${y}-${mo.padStart(2, '0')}-${d.padStart(2, '0')} ${h}:${mi}:${s}`;
}

function dateRange(v: unknown): [string | null, string | null] | null {
  if (typeof v !== 'string') return null;
  // A text without " to " has no end, which then reads as null. Any text gives a pair, even [null,
  // null]; only a value that is not a text gives null itself. The two callers below treat that
  // null differently.
  const [start, end] = v.split(' to ');
  return [storedDateTime(start ?? ''), storedDateTime(end ?? '')];
}

/** The messages of a refused form; none when the form may be stored. */
export function formErrors(b: Body, creating: boolean, kind: ProductKind): string[] {
  const errors: string[] = [];
  // Applies to updates as well, so an update has to send the name each time.
  if (String(b.name ?? '').trim() === '') errors.push('The name field is required.');
  // A category is asked for only at creation, and never for a digital product.
  if (creating && kind !== 'digital' && idOrNull(b.category_id) === null)
    errors.push('The category id field is required.');
  return errors;
}

export function newProductRecord(state: MarketState, kind: ProductKind, sellerId: number) {
  // The 0 covers an empty list, where Math.max alone would give -Infinity: the first product gets
  // 1, and after 3 and 7 comes 8. The record is not yet in the state, so the caller must push it
  // before the next id is drawn.
  const id = Math.max(0, ...state.products.map((p) => p.id)) + 1;
  return blankProduct(id, kind, sellerId, stampNow());
}

/**
 * UTC time in the shape that storedDateTime writes: the first 19 characters of the ISO text, with
 * the "T" replaced by a space.
 */
const stampNow = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The variant rows of a body: "price_<row>", "sku_<row>", "qty_<row>", "img_<row>". */
function variantRows(p: ProductRecord, b: Body): StockRow[] | null {
  const names = Object.keys(b)
    .filter((k) => k.startsWith('price_'))
    .map((k) => k.slice('price_'.length));
  // Null rather than an empty list tells applyProductBody that the body speaks of no variants.
  if (names.length === 0) return null;
  // A variant that is already stored keeps its id, found by name. A new one is numbered from the
  // product's id and its place: the second row of product 12 gets 12 * 10 + 100 + 1 = 221. A blank
  // price takes the product's unit price, which must therefore be stored before this runs.
  return names.map((name, i) => ({
    id: p.stocks.find((s) => s.variant === name)?.id ?? p.id * 10 + 100 + i,
    variant: name,
    sku: String(b[`sku_${name}`] ?? ''),
    price: num(b[`price_${name}`], p.unit_price),
    qty: num(b[`qty_${name}`]),
    image: idOrNull(b[`img_${name}`]),
  }));
}

/**
 * Stores what a product form sent: the texts under the request's language, everything else on
 * the product itself. Keys the body does not carry keep their values.
 */
export function applyProductBody(p: ProductRecord, b: Body, lang: string): void {
  // The first texts in a new language start from the English ones, so fields missing from the body
  // are not left empty.
  const old = p.texts[lang] ?? p.texts.en;
  p.texts[lang] = {
    name: has(b, 'name') ? String(b.name ?? '').trim() : old.name,
    unit: has(b, 'unit') ? String(b.unit ?? '') : old.unit,
    description:
      has(b, 'description') && b.description !== null ? String(b.description) : old.description,
  };
  // A blank or null value clears the category, as it does for the other ids below.
  if (has(b, 'category_id')) p.category_id = idOrNull(b.category_id);
  // This key comes as a list while "photos" comes as one text. Joining it lets parseIds drop the
  // bad entries of both.
  if (has(b, 'category_ids')) p.category_ids = parseIds(texts(b.category_ids).join(','));
  if (has(b, 'brand_id')) p.brand_id = idOrNull(b.brand_id);
  if (has(b, 'tags')) p.tags = parseTags(b.tags);
  if (has(b, 'photos')) p.photos = parseIds(b.photos);
  if (has(b, 'thumbnail_img')) p.thumbnail_img = idOrNull(b.thumbnail_img);
  if (has(b, 'meta_img')) p.meta_img = idOrNull(b.meta_img);
  if (has(b, 'pdf')) p.pdf = idOrNull(b.pdf);
  if (has(b, 'file_name')) p.product_file = idOrNull(b.file_name);
  // Null leaves these four as they were, while the four texts in the next loop are set to null by
  // it.
  for (const key of ['video_provider', 'video_link', 'stock_visibility_state', 'discount_type'])
    if (has(b, key) && b[key] !== null) (p as unknown as Body)[key] = String(b[key]);
  for (const key of ['meta_title', 'meta_description', 'external_link', 'external_link_btn'])
    if (has(b, key)) (p as unknown as Body)[key] = b[key] === null ? null : String(b[key]);
  if (has(b, 'slug') && String(b.slug ?? '').trim() !== '') p.slug = String(b.slug).trim();
  // Needs the texts stored above. Only an empty slug is filled, so renaming a product later does
  // not change its slug.
  if (p.slug === '') p.slug = slugOf(p.texts.en.name || p.texts[lang].name);
  if (has(b, 'barcode')) p.barcode = b.barcode === null ? null : String(b.barcode);
  // A blank number becomes 0. The unit price has to be set here, before the stock rows further
  // down take it over.
  for (const key of ['weight', 'min_qty', 'low_stock_quantity', 'unit_price', 'purchase_price'])
    if (has(b, key)) (p as unknown as Body)[key] = num(b[key]);
  if (has(b, 'discount')) p.discount = num(b.discount);
  if (has(b, 'est_shipping_days')) p.est_shipping_days = idOrNull(b.est_shipping_days);
  // Only 1 or "1" switches it on; true, "on" and the rest count as 0.
  if (has(b, 'refundable')) p.refundable = String(b.refundable) === '1' ? 1 : 0;
  if (has(b, 'cash_on_delivery')) p.cash_on_delivery = String(b.cash_on_delivery) === '1' ? 1 : 0;
  if (has(b, 'shipping_type') && b.shipping_type !== null)
    p.shipping_type = String(b.shipping_type);
  if (has(b, 'flat_shipping_cost')) p.shipping_cost = num(b.flat_shipping_cost);
  if (has(b, 'date_range')) {
    const range = dateRange(b.date_range);
    // A range that is not a text, such as null, ends the discount period. For the auction below,
    // the same value leaves the dates alone.
    [p.discount_start_date, p.discount_end_date] = range ?? [null, null];
  }
  if (has(b, 'auction_date_range')) {
    const range = dateRange(b.auction_date_range);
    if (range) [p.auction_start_date, p.auction_end_date] = range;
  }
  if (has(b, 'starting_bid')) p.starting_bid = num(b.starting_bid);
  if (has(b, 'colors')) p.colors = texts(b.colors);
  // Each attribute id names the key of its values: choice_no ["1","2"] reads choice_options_1 and
  // choice_options_2. A missing key gives an empty list.
  if (has(b, 'choice_no')) {
    p.attributes = texts(b.choice_no);
    p.choice_options = p.attributes.map((id) => ({
      attribute_id: id,
      values: texts(b[`choice_options_${id}`]),
    }));
  }
  const variants = variantRows(p, b);
  // The sent rows replace the whole list, so a variant missing from the body is gone.
  if (variants) p.stocks = variants;
  else if (has(b, 'current_stock') || has(b, 'sku') || p.stocks.length !== 1) {
    // Without variants the product gets one row named "". It keeps the id, picture and unsent
    // values of the former first row, and this also folds several variants into one. A new product
    // 12 gets stock id 121. Every branch leaves at least one row, which the wholesale prices below
    // rely on.
    const first = p.stocks[0];
    p.stocks = [
      {
        id: first?.id ?? p.id * 10 + 1,
        variant: '',
        sku: has(b, 'sku') ? String(b.sku ?? '') : (first?.sku ?? ''),
        price: p.unit_price,
        qty: has(b, 'current_stock') ? num(b.current_stock) : (first?.qty ?? 0),
        image: first?.image ?? null,
      },
    ];
  } else {
    // The body says nothing about stock, so the only row just follows the unit price.
    p.stocks[0].price = p.unit_price;
  }
  if (has(b, 'wholesale_min_qty')) {
    const mins = texts(b.wholesale_min_qty);
    const maxes = texts(b.wholesale_max_qty);
    const prices = texts(b.wholesale_price);
    const now = stampNow();
    // The minimum quantities set the number of tiers, and the other two lists are matched by
    // position, with 0 for a missing entry. All tiers are replaced and tied to the first stock
    // row, so the stocks must be settled before this.
    p.wholesale_prices = mins.map((min, i) => ({
      id: p.id * 10 + i + 1,
      product_stock_id: p.stocks[0].id,
      min_qty: num(min),
      max_qty: num(maxes[i]),
      price: num(prices[i]),
      created_at: now,
      updated_at: now,
    }));
  }
  if (has(b, 'tax_id')) {
    const ids = texts(b.tax_id);
    const amounts = texts(b.tax);
    const types = texts(b.tax_type);
    const now = stampNow();
    // Replaces all taxes, matched by position: the first row of product 12 gets id 1201. An empty
    // tax_id list removes them, and a missing type becomes "amount".
    p.taxes = ids.map((taxId, i) => ({
      id: p.id * 100 + i + 1,
      tax_id: num(taxId),
      tax: num(amounts[i]),
      tax_type: types[i] ?? 'amount',
      created_at: now,
      updated_at: now,
    }));
  }
  // Any other button, or none, leaves the product as published or unpublished as it was.
  if (b.button === 'publish') p.published = 1;
  if (b.button === 'unpublish') p.published = 0;
  p.updated_at = stampNow();
}
