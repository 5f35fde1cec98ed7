// The demo seller's products of every kind: ordinary products 101-124, wholesale products 201-204,
// digital products 301-304 and auction products 401-404, with their stock rows, pictures (the
// uploads of `product_lookups`), taxes, price tiers and texts in several languages.

export type ProductKind = 'physical' | 'wholesale' | 'digital' | 'auction';

/** The texts a product keeps per language. */
export interface ProductTexts {
  name: string;
  unit: string;
  description: string;
}

export interface StockRow {
  id: number;
  /**
   * Empty for a product without variants, which still has one stock row. For a colour and a size
   * the two are joined with a hyphen, as in `Navy-M`.
   */
  variant: string;
  sku: string;
  price: number;
  qty: number;
  /** Upload id of the variant's picture. */
  image: number | null;
}

export interface ProductTaxEntry {
  id: number;
  /**
   * Refers to a tax in `ProductLookups.taxes`, whereas `id` numbers this entry itself.
   */
  tax_id: number;
  tax: number;
  /**
   * Says how to read `tax`: `percent` for a share of the price, `amount` for a fixed sum.
   */
  tax_type: string;
  created_at: string;
  updated_at: string;
}

export interface WholesaleTier {
  id: number;
  /**
   * Ties the tier to a stock row, not to the product directly.
   */
  product_stock_id: number;
  min_qty: number;
  max_qty: number;
  price: number;
  created_at: string;
  updated_at: string;
}

export interface ProductRecord {
  id: number;
  kind: ProductKind;
  user_id: number;
  /** Texts by language code; "en" is always there. */
  texts: Record<string, ProductTexts>;
  category_id: number | null;
  /**
   * In the seed the main category comes first, followed by any extra ones.
   */
  category_ids: number[];
  brand_id: number | null;
  /** Upload ids. */
  photos: number[];
  thumbnail_img: number | null;
  meta_img: number | null;
  /**
   * Upload id of a document, like `product_file` below. The seed gives a `pdf` only to some
   * physical products and a `product_file` only to digital ones.
   */
  pdf: number | null;
  product_file: number | null;
  video_provider: string;
  video_link: string;
  tags: string[];
  unit_price: number;
  purchase_price: number;
  colors: string[];
  /**
   * Attribute ids as text, in the same order as the entries of `choice_options`.
   */
  attributes: string[];
  choice_options: { attribute_id: string; values: string[] }[];
  stocks: StockRow[];
  /**
   * This and the flags below are 1 or 0, not booleans.
   */
  published: number;
  approved: number;
  featured: number;
  seller_featured: number;
  todays_deal: number;
  refundable: number;
  cash_on_delivery: number;
  stock_visibility_state: string;
  weight: number;
  min_qty: number;
  low_stock_quantity: number;
  discount: number;
  discount_type: string;
  discount_start_date: string | null;
  discount_end_date: string | null;
  taxes: ProductTaxEntry[];
  shipping_type: string;
  shipping_cost: number;
  is_quantity_multiplied: number;
  est_shipping_days: number | null;
  num_of_sale: number;
  meta_title: string;
  meta_description: string;
  slug: string;
  rating: number;
  barcode: string | null;
  external_link: string | null;
  external_link_btn: string | null;
  wholesale_prices: WholesaleTier[];
  /**
   * The seed sets this and the two auction dates for auction products only; for the other kinds
   * they stay null.
   */
  starting_bid: number | null;
  auction_start_date: string | null;
  auction_end_date: string | null;
  created_at: string;
  updated_at: string;
}

export const SELLER_ID = 3;

/**
 * Fixed times rather than the current one, so that each seed gives the same records.
 */
const CREATED = '2025-11-05 09:30:00';
const UPDATED = '2026-10-20 16:45:12';

/**
 * Collapses each run of other characters into one hyphen and then drops a hyphen at either end;
 * one is the most that can be left there. "Hand-thrown Mug" gives `hand-thrown-mug`. A name
 * without Latin letters or digits gives an empty slug.
 */
export function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The short form in which the products are written down. It holds what differs between them, and
 * `build` supplies defaults for the optional fields and derives the rest.
 */
interface Sketch {
  id: number;
  kind?: ProductKind;
  name: string;
  unit?: string;
  category: number;
  extraCategories?: number[];
  brand: number | null;
  price: number;
  /**
   * Used only when there are no `variants`, and 25 if left out. An explicit 0 is kept, which is
   * how product 116 is out of stock.
   */
  qty?: number;
  /** Index of the product's two pictures among the uploads. */
  picture: number;
  published?: number;
  /**
   * Ends up in `seller_featured`; the record's own `featured` stays 0.
   */
  featured?: number;
  colors?: string[];
  /**
   * Supplies both `attributes` and `choice_options`, but creates no stock rows. Those come from
   * `variants`, whose names have to be written to match.
   */
  choices?: { attribute_id: string; values: string[] }[];
  /** Variant rows: name, quantity. */
  variants?: [string, number][];
  /**
   * A percentage. When it is left out or 0, the record gets type `amount`, discount 0 and no
   * discount dates.
   */
  discount?: number;
  /**
   * Tax id, value and type. Leaving it out gives one 5 percent entry for tax 1, while an empty
   * list means no tax at all, as for product 123.
   */
  taxes?: [number, number, string][];
  arabic?: string;
  bangla?: string;
  sales?: number;
}

/**
 * Last tax entry id handed out, shared by every `build` call. `seedProducts` sets it back before
 * it starts.
 */
let taxRowId = 700;

/** A product with nothing set yet: what a create starts from. */
export function blankProduct(
  id: number,
  kind: ProductKind,
  sellerId: number,
  stamp: string,
): ProductRecord {
  // Arrays and the `texts` object are created anew on each call, so two products made from this
  // never share them. The name and slug are empty and there is no stock row yet, which the caller
  // has to fill in. `stamp` serves as both the creation and the update time.
  return {
    id,
    kind,
    user_id: sellerId,
    texts: { en: { name: '', unit: 'pc', description: '' } },
    category_id: null,
    category_ids: [],
    brand_id: null,
    photos: [],
    thumbnail_img: null,
    meta_img: null,
    pdf: null,
    product_file: null,
    video_provider: 'youtube',
    video_link: '',
    tags: [],
    unit_price: 0,
    purchase_price: 0,
    colors: [],
    attributes: [],
    choice_options: [],
    stocks: [],
    published: 1,
    approved: 1,
    featured: 0,
    seller_featured: 0,
    todays_deal: 0,
    refundable: 0,
    cash_on_delivery: 0,
    stock_visibility_state: 'quantity',
    weight: 0,
    min_qty: 1,
    low_stock_quantity: 1,
    discount: 0,
    discount_type: 'amount',
    discount_start_date: null,
    discount_end_date: null,
    taxes: [],
    shipping_type: 'free',
    shipping_cost: 0,
    is_quantity_multiplied: 0,
    est_shipping_days: null,
    num_of_sale: 0,
    meta_title: '',
    meta_description: '',
    slug: '',
    rating: 0,
    barcode: null,
    external_link: null,
    external_link_btn: null,
    wholesale_prices: [],
    starting_bid: null,
    auction_start_date: null,
    auction_end_date: null,
    created_at: stamp,
    updated_at: stamp,
  };
}

/**
 * Turns a sketch into a full record by laying the sketch's values and the shop's usual ones over a
 * blank product. The wholesale, digital and auction functions call it first and then adjust the
 * result for their kind.
 */
function build(s: Sketch): ProductRecord {
  const kind = s.kind ?? 'physical';
  // Each picture index takes two neighbouring uploads: index 0 gives 501 and 502, index 35 gives
  // 571 and 572. The uploads end at 580, so 39 is the highest index that still has both pictures.
  const thumb = 501 + s.picture * 2;
  const slug = slugOf(s.name);
  const texts: Record<string, ProductTexts> = {
    en: {
      name: s.name,
      unit: s.unit ?? 'pc',
      description: `<p>${s.name}, made by hand in our Dhaka workshop.</p>`,
    },
  };
  // Arabic texts go under the key `sa` and Bangla ones under `bd`. A language without a name in
  // the sketch gets no entry, so a reader must be ready to fall back to `en`. The unit is a fixed
  // word here and does not follow `s.unit`.
  if (s.arabic)
    texts.sa = { name: s.arabic, unit: 'قطعة', description: `<p>${s.arabic}، صنع يدوياً.</p>` };
  if (s.bangla) texts.bd = { name: s.bangla, unit: 'পিস', description: `<p>${s.bangla}</p>` };
  // Stock ids are the product id times ten plus the position, so product 101 has rows 1011, 1012
  // and 1013. An eleventh variant would take the first id of the next product. The SKU joins
  // twelve characters of the slug to the variant, as in `handwoven-ju-s`. Variants all take the
  // product's price, and only the first has a picture. Without variants there is a single row with
  // an empty name and an SKU such as `KV-107`.
  const stocks: StockRow[] = s.variants
    ? s.variants.map(([variant, qty], i) => ({
        id: s.id * 10 + i + 1,
        variant,
        sku: `${slug.slice(0, 12)}-${variant.toLowerCase()}`,
        price: s.price,
        qty,
        image: i === 0 ? thumb : null,
      }))
    : [
        {
          id: s.id * 10 + 1,
          variant: '',
          sku: `KV-${s.id}`,
          price: s.price,
          qty: s.qty ?? 25,
          image: null,
        },
      ];
  // The counter rises before use, so the first entry of a seed is 701. With one entry per product
  // up to 120, product 121 gets 721 and 722. `??` replaces only a missing list, so an empty one
  // stays empty.
  const taxes = (s.taxes ?? [[1, 5, 'percent']]).map(([tax_id, tax, tax_type]) => ({
    id: ++taxRowId,
    tax_id,
    tax,
    tax_type,
    created_at: CREATED,
    updated_at: UPDATED,
  }));
  // The blank product is spread first so that the fields below override it. The purchase price is
  // 60 percent of the price, rounded to cents: 58.5 gives 3510 and then 35.1. A physical product
  // whose id divides by 5 gets a data sheet: 110 takes document 605 and 105 takes 610, so several
  // products share one. The barcode pads the id to six digits, giving 890000101 for product 101.
  return {
    ...blankProduct(s.id, kind, SELLER_ID, CREATED),
    texts,
    category_id: s.category,
    category_ids: [s.category, ...(s.extraCategories ?? [])],
    brand_id: s.brand,
    photos: [thumb, thumb + 1],
    thumbnail_img: thumb,
    meta_img: thumb,
    pdf: kind === 'physical' && s.id % 5 === 0 ? 605 + (s.id % 10) : null,
    tags: ['handmade', slug.split('-')[0]],
    unit_price: s.price,
    purchase_price: Math.round(s.price * 60) / 100,
    colors: s.colors ?? [],
    attributes: (s.choices ?? []).map((c) => c.attribute_id),
    choice_options: s.choices ?? [],
    stocks,
    published: s.published ?? 1,
    seller_featured: s.featured ?? 0,
    refundable: 1,
    cash_on_delivery: 1,
    weight: 0.5,
    low_stock_quantity: 3,
    discount: s.discount ?? 0,
    discount_type: s.discount ? 'percent' : 'amount',
    discount_start_date: s.discount ? '2026-12-01 00:00:00' : null,
    discount_end_date: s.discount ? '2027-01-31 23:59:59' : null,
    taxes,
    shipping_type: 'flat_rate',
    shipping_cost: 5,
    est_shipping_days: 3,
    num_of_sale: s.sales ?? 0,
    meta_title: s.name,
    meta_description: `${s.name} from Nadia Crafts`,
    slug,
    rating: 4,
    barcode: `890${String(s.id).padStart(6, '0')}`,
    updated_at: UPDATED,
  };
}

/**
 * Attribute ids as text, matching Size, Fabric and Finish in `seedAttributes`. They must change
 * together with the ids there.
 */
const SIZE = '1';
const FABRIC = '2';
const FINISH = '3';

/**
 * `count` can only lengthen the list: the 24 sketches below are always included, even for a
 * smaller number.
 */
function ordinaryProducts(count: number): ProductRecord[] {
  const sketches: Sketch[] = [
    {
      id: 101,
      name: 'Handwoven Jute Basket',
      category: 121,
      extraCategories: [12, 1],
      brand: 2,
      price: 24,
      picture: 0,
      featured: 1,
      choices: [{ attribute_id: SIZE, values: ['S', 'M', 'L'] }],
      variants: [
        ['S', 12],
        ['M', 9],
        ['L', 4],
      ],
      arabic: 'سلة جوت منسوجة يدوياً',
      bangla: 'হাতে বোনা পাটের ঝুড়ি',
      sales: 38,
    },
    {
      id: 102,
      name: 'Rattan Table Lamp',
      category: 111,
      extraCategories: [11],
      brand: 1,
      price: 58.5,
      picture: 1,
      featured: 1,
      choices: [{ attribute_id: FINISH, values: ['Matte', 'Glossy'] }],
      variants: [
        ['Matte', 6],
        ['Glossy', 3],
      ],
      discount: 10,
      arabic: 'مصباح طاولة من الروطان',
      bangla: 'বেতের টেবিল ল্যাম্প',
      sales: 17,
    },
    {
      id: 103,
      name: 'Brass Pendant Light',
      category: 112,
      brand: 1,
      price: 89,
      picture: 2,
      arabic: 'مصباح معلق نحاسي',
    },
    {
      id: 104,
      name: 'Embroidered Cushion Cover',
      category: 211,
      extraCategories: [21, 2],
      brand: 3,
      price: 15,
      picture: 3,
      featured: 1,
      colors: ['#000080', '#FFFFF0'],
      choices: [{ attribute_id: SIZE, values: ['M', 'L'] }],
      variants: [
        ['Navy-M', 10],
        ['Navy-L', 8],
        ['Ivory-M', 7],
        ['Ivory-L', 0],
      ],
      arabic: 'غطاء وسادة مطرز',
      sales: 52,
    },
    {
      id: 105,
      name: 'Block-Print Cushion Cover',
      category: 211,
      brand: 3,
      price: 13.5,
      picture: 4,
      colors: ['#FF0000', '#808000'],
      variants: [
        ['Red', 14],
        ['Olive', 11],
      ],
      arabic: 'غطاء وسادة مطبوع',
    },
    {
      id: 106,
      name: 'Cotton Throw Blanket',
      category: 22,
      brand: 3,
      price: 42,
      picture: 5,
      choices: [{ attribute_id: FABRIC, values: ['Cotton', 'Cotton Blend'] }],
      variants: [
        ['Cotton', 9],
        ['CottonBlend', 5],
      ],
      arabic: 'بطانية قطنية',
    },
    {
      id: 107,
      name: 'Terracotta Serving Bowl',
      category: 311,
      brand: 4,
      price: 19,
      picture: 6,
      sales: 21,
    },
    {
      id: 108,
      name: 'Ceramic Dinner Plate Set',
      unit: 'set',
      category: 31,
      brand: 4,
      price: 65,
      picture: 7,
      published: 0,
    },
    { id: 109, name: 'Seagrass Storage Basket', category: 121, brand: 2, price: 28, picture: 8 },
    {
      id: 110,
      name: 'Bamboo Desk Lamp',
      category: 111,
      brand: 1,
      price: 36,
      picture: 9,
      discount: 15,
    },
    {
      id: 111,
      name: 'Kantha Quilt',
      category: 22,
      brand: 3,
      price: 120,
      picture: 10,
      featured: 1,
      sales: 9,
    },
    { id: 112, name: 'Clay Water Jug', category: 31, brand: 4, price: 22, picture: 11 },
    { id: 113, name: 'Jute Table Runner', category: 31, brand: 2, price: 12.5, picture: 12 },
    { id: 114, name: 'Woven Laundry Hamper', category: 121, brand: 2, price: 34, picture: 13 },
    { id: 115, name: 'Indigo Cushion Cover', category: 211, brand: 3, price: 16, picture: 14 },
    { id: 116, name: 'Hand-thrown Mug', category: 31, brand: 4, price: 9.5, qty: 0, picture: 15 },
    {
      id: 117,
      name: 'Palm Leaf Fruit Bowl',
      category: 311,
      brand: 2,
      price: 14,
      picture: 16,
      published: 0,
    },
    {
      id: 118,
      name: 'Linen Napkin Set',
      unit: 'set',
      category: 31,
      brand: 3,
      price: 18,
      picture: 17,
    },
    { id: 119, name: 'Paper Lantern Pendant', category: 112, brand: 1, price: 27, picture: 18 },
    { id: 120, name: 'Cane Magazine Rack', category: 12, brand: 2, price: 31, picture: 19 },
    {
      id: 121,
      name: 'Silk Scarf Wall Hanging',
      category: 2,
      brand: 3,
      price: 48,
      picture: 20,
      taxes: [
        [1, 5, 'percent'],
        [2, 2, 'amount'],
      ],
    },
    {
      id: 122,
      name: 'Stoneware Salad Bowl',
      category: 311,
      brand: 4,
      price: 26,
      picture: 21,
      published: 0,
    },
    {
      id: 123,
      name: 'Macrame Plant Hanger',
      category: 1,
      brand: null,
      price: 17,
      picture: 22,
      taxes: [],
    },
    {
      id: 124,
      name: 'Nakshi Kantha Throw',
      category: 22,
      brand: 3,
      price: 95,
      picture: 23,
      sales: 4,
    },
  ];
  // Copies are made from the sketches, not from finished records, so `build` works out their own
  // stock ids, slugs, barcodes and tax entries from the new id and name.
  return [...sketches, ...moreSketches(sketches, count - sketches.length)].map(build);
}

/**
 * Further ordinary products for a long list: the seeded ones again under ids from 1001, each name
 * followed by its number ("Rattan Table Lamp 26").
 */
function moreSketches(seeded: Sketch[], extra: number): Sketch[] {
  // The first copy has index 0, id 1001 and the number 25, because numbering goes on from the 24
  // seeded products. Starting ids at 1001 keeps them clear of the wholesale, digital and auction
  // ranges.
  return Array.from({ length: Math.max(0, extra) }, (_, i) => {
    // Wraps round after the last sketch, so the 25th copy is made from the first sketch again and
    // is called "Handwoven Jute Basket 49".
    const s = seeded[i % seeded.length];
    // Only `id` and `name` are replaced. The copy keeps the pictures and any translated names, and
    // it shares the `colors` and `choices` arrays with its original, since the spread is shallow.
    return { ...s, id: 1001 + i, name: `${s.name} ${seeded.length + i + 1}` };
  });
}

/**
 * Each row is lowest quantity, highest quantity and unit price. Ids follow the pattern of the
 * stock rows, so product 201 has tiers 2011 to 2013; they number a different kind of row and may
 * equal a stock id.
 */
function tiers(
  productId: number,
  stockId: number,
  rows: [number, number, number][],
): WholesaleTier[] {
  return rows.map(([min_qty, max_qty, price], i) => ({
    id: productId * 10 + i + 1,
    product_stock_id: stockId,
    min_qty,
    max_qty,
    price,
    created_at: CREATED,
    updated_at: UPDATED,
  }));
}

/**
 * Tiers are listed by rising quantity with no gap or overlap, and the price falls at each step:
 * product 201 costs 3.2 from 10 to 49 pieces and 2.9 from 50. Both ends of a range belong to it.
 */
function wholesaleProducts(): ProductRecord[] {
  const rows: [Sketch, [number, number, number][]][] = [
    [
      {
        id: 201,
        kind: 'wholesale',
        name: 'Bulk Jute Shopping Bags',
        category: 12,
        brand: 2,
        price: 3.5,
        qty: 1200,
        picture: 24,
        discount: 5,
      },
      [
        [10, 49, 3.2],
        [50, 199, 2.9],
        [200, 1000, 2.5],
      ],
    ],
    [
      {
        id: 202,
        kind: 'wholesale',
        name: 'Cotton Tea Towels Trade Pack',
        unit: 'pack',
        category: 2,
        brand: 3,
        price: 4,
        qty: 600,
        picture: 25,
        arabic: 'مناشف شاي قطنية بالجملة',
      },
      [
        [20, 99, 3.6],
        [100, 500, 3.1],
      ],
    ],
    [
      {
        id: 203,
        kind: 'wholesale',
        name: 'Terracotta Planters Crate',
        unit: 'crate',
        category: 3,
        brand: 4,
        price: 9,
        qty: 150,
        picture: 26,
        published: 0,
      },
      [[12, 60, 8.25]],
    ],
    [
      {
        id: 204,
        kind: 'wholesale',
        name: 'Seagrass Basket Bundle',
        category: 121,
        brand: 2,
        price: 11,
        qty: 300,
        picture: 27,
      },
      [
        [6, 23, 10],
        [24, 119, 9.2],
        [120, 480, 8.4],
      ],
    ],
  ];
  return rows.map(([sketch, tierRows]) => {
    const p = build(sketch);
    // Needs the finished record, because the tiers point to a stock id that `build` assigns. The
    // first row is also the only one, as none of these sketches has variants.
    p.wholesale_prices = tiers(p.id, p.stocks[0].id, tierRows);
    return p;
  });
}

/**
 * Builds each product like a physical one and then replaces the file, purchase price, shipping and
 * weight, which differ for something that is downloaded.
 */
function digitalProducts(): ProductRecord[] {
  const sketches: Sketch[] = [
    {
      id: 301,
      kind: 'digital',
      name: 'Basket Weaving Pattern Book',
      category: 411,
      extraCategories: [41, 4],
      brand: null,
      price: 12,
      picture: 28,
      featured: 1,
      discount: 20,
    },
    {
      id: 302,
      kind: 'digital',
      name: 'Printable Kitchen Labels',
      category: 42,
      brand: null,
      price: 4.5,
      picture: 29,
    },
    {
      id: 303,
      kind: 'digital',
      name: 'Macrame Course Notes',
      category: 41,
      brand: null,
      price: 19,
      picture: 30,
      published: 0,
      arabic: 'ملاحظات دورة المكرمية',
    },
    {
      id: 304,
      kind: 'digital',
      name: 'Cushion Embroidery Templates',
      category: 41,
      brand: null,
      price: 7,
      picture: 31,
    },
  ];
  return sketches.map((s, i) => {
    const p = build(s);
    // Gives products 301 to 304 the documents 601 to 604 by position. The data sheets that `build`
    // assigns start at 605, so the two uses do not overlap.
    p.product_file = 601 + i;
    p.unit_price = s.price;
    // Half the price instead of the 60 percent set by `build`, rounded to cents: 4.5 gives 225 and
    // then 2.25.
    p.purchase_price = Math.round(s.price * 50) / 100;
    // Replaces the flat rate of 5 that `build` gives to every kind of product.
    p.shipping_type = 'free';
    p.shipping_cost = 0;
    p.weight = 0;
    return p;
  });
}

/**
 * Each row adds the starting bid and the opening and closing times to a sketch. The periods are
 * spread out: 403 closes before the other auctions open, 401 and 402 overlap, and 404 opens after
 * both have closed.
 */
function auctionProducts(): ProductRecord[] {
  const rows: [Sketch, number, string, string][] = [
    [
      {
        id: 401,
        kind: 'auction',
        name: 'Antique Brass Lantern',
        category: 112,
        brand: 1,
        price: 150,
        qty: 1,
        picture: 32,
      },
      150,
      '2026-12-01 10:00:00',
      '2027-03-31 20:00:00',
    ],
    [
      {
        id: 402,
        kind: 'auction',
        name: 'Vintage Kantha Quilt',
        category: 22,
        brand: 3,
        price: 300,
        qty: 1,
        picture: 33,
        arabic: 'لحاف كانثا قديم',
      },
      300,
      '2026-12-10 09:00:00',
      '2027-02-28 21:00:00',
    ],
    [
      {
        id: 403,
        kind: 'auction',
        name: 'Hand-painted Clay Urn',
        category: 311,
        brand: 4,
        price: 80,
        qty: 1,
        picture: 34,
      },
      80,
      '2026-10-01 10:00:00',
      '2026-10-31 18:30:00',
    ],
    [
      {
        id: 404,
        kind: 'auction',
        name: 'Teak Jewellery Box',
        category: 1,
        brand: 1,
        price: 120,
        qty: 1,
        picture: 35,
      },
      120,
      '2027-04-01 10:00:00',
      '2027-04-30 22:00:00',
    ],
  ];
  return rows.map(([sketch, bid, start, end]) => {
    const p = build(sketch);
    p.starting_bid = bid;
    p.auction_start_date = start;
    p.auction_end_date = end;
    // The starting bid also serves as the unit price. The stock row has already taken its price
    // from the sketch, so the two numbers in a row must be equal for the record to agree with
    // itself.
    p.unit_price = bid;
    return p;
  });
}

/** The seeded ordinary products: 24, or `ordinaryCount` for a long list. */
export const ORDINARY_SEED_COUNT = 24;

/**
 * Returns the ordinary products first, then wholesale, digital and auction ones, 36 in all by
 * default. The records are new on each call, so changes made to one seeded list do not reach
 * another.
 */
export function seedProducts(ordinaryCount = ORDINARY_SEED_COUNT): ProductRecord[] {
  // Has to run before the first `build`. Without it a second seed would go on from the last tax
  // entry id instead of starting at 701 again, and the two lists would differ.
  taxRowId = 700;
  return [
    ...ordinaryProducts(ordinaryCount),
    ...wholesaleProducts(),
    ...digitalProducts(),
    ...auctionProducts(),
  ];
}
