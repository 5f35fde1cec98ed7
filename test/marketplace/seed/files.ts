// The demo seller's own uploads beside the products' pictures and documents: the shop's logo
// (41) and banners (42, 43), more photos, price lists and a payment receipt. The file manager
// lists them all from `productLookups.files`.

import type { ProductFileRow, ProductLookups } from './product_lookups';

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'svg', 'webp', 'bmp'];
const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'xls', 'xlsx', 'txt', 'csv', 'ppt', 'pptx'];

/** The kind the marketplace gives a file of this extension. */
export function fileKind(extension: string): string {
  const ext = extension.toLowerCase();
  if (IMAGE_EXTENSIONS.includes(ext)) return 'image';
  if (DOCUMENT_EXTENSIONS.includes(ext)) return 'document';
  if (['zip', 'rar', '7z'].includes(ext)) return 'archive';
  return 'others';
}

/** A stored file's record; it is served under /files/<key>. */
export function fileRow(
  origin: string,
  id: number,
  original: string,
  key: string,
  extension: string,
  size: number,
): ProductFileRow {
  return {
    id,
    file_original_name: original,
    file_name: `uploads/all/${key}`,
    url: `${origin}/files/${encodeURIComponent(key)}`,
    file_size: size,
    extension,
    type: fileKind(extension),
  };
}

export function seedShopFiles(origin: string): ProductFileRow[] {
  const rows: [number, string, string, number][] = [
    [41, 'shop-logo', 'svg', 2_418],
    [42, 'banner-1', 'svg', 18_904],
    [43, 'banner-2', 'svg', 21_377],
    [44, 'jute-basket-front', 'jpg', 184_220],
    [45, 'jute-basket-side', 'jpg', 171_904],
    [46, 'rattan-lamp', 'png', 402_118],
    [47, 'kantha-throw', 'jpg', 256_700],
    [48, 'workshop', 'jpg', 139_512],
    [49, 'cotton-rug', 'jpg', 512_004],
    [50, 'care-instructions', 'pdf', 88_310],
    [51, 'pendant-light', 'png', 366_421],
    [52, 'serving-bowl', 'jpg', 98_112],
    [53, 'market-stall', 'jpg', 120_876],
    [54, 'cushion-covers', 'jpg', 143_005],
    [55, 'wholesale-price-list', 'pdf', 45_990],
    [56, 'laundry-hamper', 'jpg', 201_443],
    [57, 'bank-transfer-receipt', 'jpg', 77_120],
    [58, 'wall-hanging', 'webp', 95_870],
  ];
  return rows.map(([id, name, ext, size]) =>
    fileRow(origin, id, name, `${name}.${ext}`, ext, size),
  );
}

/** The product look-ups with the shop's own files beside the products' ones. */
export function withShopFiles(lookups: ProductLookups, origin: string): ProductLookups {
  return { ...lookups, files: [...seedShopFiles(origin), ...lookups.files] };
}
