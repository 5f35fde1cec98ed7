// The demo shop's products as the orders, coupons, dashboard and product questions refer to
// them (ids 101 to 124).

import { money } from './format';

export interface ProductRef {
  id: number;
  name: string;
  price: number;
  category: string;
  stock: number;
  published: boolean;
  featured: boolean;
}

/**
 * Name, price and category. The position in the list decides the id, so a new product belongs at
 * the end: inserting one earlier would shift the id of every product after it.
 */
const NAMES: [string, number, string][] = [
  ['Jute Storage Basket', 18, 'Home Decor'],
  ['Bamboo Table Lamp', 42, 'Lighting'],
  ['Nakshi Kantha Throw', 65, 'Textiles'],
  ['Terracotta Vase', 24, 'Home Decor'],
  ['Handwoven Cotton Rug', 89, 'Textiles'],
  ['Rattan Pendant Light', 76, 'Lighting'],
  ['Clay Serving Bowl', 15, 'Kitchen'],
  ['Brass Candle Holder', 22, 'Home Decor'],
  ['Block-Printed Cushion Cover', 12, 'Textiles'],
  ['Seagrass Laundry Hamper', 35, 'Home Decor'],
  ['Carved Wooden Spoon Set', 14, 'Kitchen'],
  ['Hand-Painted Tea Mugs (Set of 2)', 19, 'Kitchen'],
  ['Jamdani Table Runner', 28, 'Textiles'],
  ['Woven Wall Hanging', 31, 'Home Decor'],
  ['Paper Lantern Trio', 26, 'Lighting'],
  ['Coconut Shell Bowls', 16, 'Kitchen'],
  ['Khadi Bed Sheet Set', 54, 'Textiles'],
  ['Wrought Iron Floor Lamp', 118, 'Lighting'],
  ['Mango Wood Cutting Board', 21, 'Kitchen'],
  ['Macrame Plant Hanger', 13, 'Home Decor'],
  ['Silk Scarf, Indigo', 38, 'Textiles'],
  ['Hurricane Glass Lantern', 33, 'Lighting'],
  ['Copper Water Jug', 46, 'Kitchen'],
  ['Antique Brass Lantern', 150, 'Lighting'],
];

/**
 * Derives the remaining fields from the position, so the result is the same on every call. Stock
 * is 0 for product 101, 7 for 102 and 2 for 107, where 42 wraps round at 40. Every ninth product
 * is unpublished, which gives 109 and 118. Every fifth is featured, starting with 101 and then
 * 106.
 */
export function productRefs(): ProductRef[] {
  return NAMES.map(([name, price, category], i) => ({
    id: 101 + i,
    name,
    price,
    category,
    stock: (i * 7) % 40,
    published: i % 9 !== 8,
    featured: i % 5 === 0,
  }));
}

/**
 * Throws on an unknown id instead of returning undefined, so a wrong reference in other seed data
 * shows up at once. The list is rebuilt for each lookup, so changes to the returned object are not
 * kept.
 */
export function productRef(id: number): ProductRef {
  const found = productRefs().find((p) => p.id === id);
  if (!found) throw new Error(`No product ${id}`);
  return found;
}

/** The thumbnail address of a product. */
export function productThumbnail(origin: string, id: number): string {
  return `${origin}/files/product-${id}.svg`;
}

/** A product as the dashboard's top list and the coupon product search give it. */
export function productRowOf(origin: string, p: ProductRef) {
  // Renames fields on the way out: `stock` becomes `current_stock` and `published` becomes
  // `status`. The price passes through `money`, while the other values are copied as they are.
  return {
    id: p.id,
    name: p.name,
    thumbnail_img: productThumbnail(origin, p.id),
    price: money(p.price),
    current_stock: p.stock,
    status: p.published,
    category: p.category,
    featured: p.featured,
  };
}
