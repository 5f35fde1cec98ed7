// The look-up lists of the product forms: categories (three levels deep), brands, taxes,
// attributes and colours, and the uploaded pictures and documents that the products use.

export interface CategoryRow {
  id: number;
  /**
   * Id of the category one level up, or 0 for a top-level category.
   */
  parent_id: number;
  /**
   * Depth counted from 0, so the three levels are 0, 1 and 2.
   */
  level: number;
  name: string;
  banner: string;
  icon: string;
  featured: boolean;
  digital: boolean;
}

export interface BrandRow {
  id: number;
  name: string;
  icon: string;
}

export interface TaxRow {
  id: number;
  name: string;
}

export interface AttributeValueRow {
  id: number;
  attribute_id: number;
  value: string;
  /**
   * Null in every seeded value, since the colours have a list of their own in `ColorRow`.
   */
  color_code: string | null;
  created_at: string;
  updated_at: string;
}

export interface AttributeRow {
  id: number;
  name: string;
  values: AttributeValueRow[];
}

export interface ColorRow {
  id: number;
  name: string;
  code: string;
}

/** An uploaded file of the seller, as the product details show it. */
export interface ProductFileRow {
  id: number;
  file_original_name: string;
  file_name: string;
  url: string;
  file_size: number;
  extension: string;
  type: string;
}

export interface ProductLookups {
  categories: CategoryRow[];
  brands: BrandRow[];
  taxes: TaxRow[];
  attributes: AttributeRow[];
  colors: ColorRow[];
  files: ProductFileRow[];
}

/**
 * Fills in what follows from the name and level: the two picture addresses come from the slug, and
 * only top-level categories are featured.
 */
function category(
  origin: string,
  id: number,
  parent_id: number,
  level: number,
  name: string,
  digital = false,
): CategoryRow {
  // A whole run of other characters becomes one hyphen, so "Home & Living" gives `home-living` and
  // its icon is `category-home-living-icon.svg`. Hyphens at the ends are not trimmed, so a name
  // should start and end with a letter or digit.
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    id,
    parent_id,
    level,
    name,
    banner: `${origin}/files/category-${slug}-banner.svg`,
    icon: `${origin}/files/category-${slug}-icon.svg`,
    featured: level === 0,
    digital,
  };
}

/**
 * Each child id is its parent's id with one more digit: 1, then 11, then 111. Parent and level are
 * still written out by hand and must agree with that. The digital flag is not inherited either, so
 * every category under 4 sets it itself.
 */
function seedCategories(origin: string): CategoryRow[] {
  const c = (id: number, parent: number, level: number, name: string, digital = false) =>
    category(origin, id, parent, level, name, digital);
  return [
    c(1, 0, 0, 'Home & Living'),
    c(11, 1, 1, 'Lighting'),
    c(111, 11, 2, 'Table Lamps'),
    c(112, 11, 2, 'Pendant Lights'),
    c(12, 1, 1, 'Baskets & Storage'),
    c(121, 12, 2, 'Storage Baskets'),
    c(2, 0, 0, 'Textiles'),
    c(21, 2, 1, 'Cushions'),
    c(211, 21, 2, 'Cushion Covers'),
    c(22, 2, 1, 'Throws & Blankets'),
    c(3, 0, 0, 'Kitchen & Dining'),
    c(31, 3, 1, 'Tableware'),
    c(311, 31, 2, 'Serving Bowls'),
    c(4, 0, 0, 'Craft Guides', true),
    c(41, 4, 1, 'Weaving Patterns', true),
    c(411, 41, 2, 'Basket Weaving', true),
    c(42, 4, 1, 'Printables', true),
  ];
}

/**
 * One fixed time for all attribute values, so repeated seeds give identical rows.
 */
const stamp = '2025-11-02 10:15:00';

function seedAttributes(): AttributeRow[] {
  // Numbers the values upwards from `first`. The lists start at 1, 11 and 21, so "Silk", the
  // second fabric, gets id 12. A list of more than ten values would run into the ids of the next
  // one.
  const values = (attribute_id: number, first: number, labels: string[]) =>
    labels.map((value, i) => ({
      id: first + i,
      attribute_id,
      value,
      color_code: null,
      created_at: stamp,
      updated_at: stamp,
    }));
  return [
    { id: 1, name: 'Size', values: values(1, 1, ['S', 'M', 'L', 'Extra Large']) },
    { id: 2, name: 'Fabric', values: values(2, 11, ['Cotton', 'Silk', 'Jute', 'Cotton Blend']) },
    { id: 3, name: 'Finish', values: values(3, 21, ['Matte', 'Glossy']) },
  ];
}

/**
 * Produces the uploads that the products point to by id. A picture or document number used in the
 * product seed has to fall within the ranges made here.
 */
function seedFiles(origin: string): ProductFileRow[] {
  const rows: ProductFileRow[] = [];
  // Derives the whole row from id, name and kind. Adding the id to a base size gives each file of
  // a kind its own size: picture 501 has 18933 bytes and document 601 has 246361.
  const add = (id: number, name: string, kind: 'image' | 'document') => {
    const extension = kind === 'image' ? 'png' : 'pdf';
    rows.push({
      id,
      file_original_name: name,
      file_name: `uploads/all/${name}.${extension}`,
      url: `${origin}/files/${name}.${extension}`,
      file_size: kind === 'image' ? 18_432 + id : 245_760 + id,
      extension,
      type: kind,
    });
  };
  // Pictures 501-580: a thumbnail and a second gallery picture per product.
  for (let i = 0; i < 80; i++) add(501 + i, `product-photo-${501 + i}`, 'image');
  // Documents 601-619: data sheets and the digital products' files.
  for (let i = 0; i < 19; i++) add(601 + i, `product-document-${601 + i}`, 'document');
  return rows;
}

/**
 * Builds every list anew on each call. `origin` is put straight in front of `/files/`, so it must
 * come without a trailing slash. Brand, tax, attribute and category ids are the ones the product
 * seed refers to, so renumbering them here means changing the products too.
 */
export function seedProductLookups(origin: string): ProductLookups {
  return {
    categories: seedCategories(origin),
    brands: [
      { id: 1, name: 'Nadia Crafts', icon: `${origin}/files/brand-nadia-crafts.svg` },
      { id: 2, name: 'Jute Works', icon: `${origin}/files/brand-jute-works.svg` },
      { id: 3, name: 'Loom & Co', icon: `${origin}/files/brand-loom-and-co.svg` },
      { id: 4, name: 'Clayhouse', icon: `${origin}/files/brand-clayhouse.svg` },
    ],
    taxes: [
      { id: 1, name: 'VAT' },
      { id: 2, name: 'Import Duty' },
    ],
    attributes: seedAttributes(),
    colors: [
      { id: 1, name: 'Black', code: '#000000' },
      { id: 2, name: 'White', code: '#FFFFFF' },
      { id: 3, name: 'Red', code: '#FF0000' },
      { id: 4, name: 'Navy', code: '#000080' },
      { id: 5, name: 'Light Blue', code: '#ADD8E6' },
      { id: 6, name: 'Olive', code: '#808000' },
      { id: 7, name: 'Terracotta', code: '#E2725B' },
      { id: 8, name: 'Ivory', code: '#FFFFF0' },
    ],
    files: seedFiles(origin),
  };
}
