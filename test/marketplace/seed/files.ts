// The demo seller's uploaded files. The shop's logo (41) and banners (42, 43) are among them.

export interface UploadRow {
  id: number;
  /** The name as uploaded, without extension. */
  file_original_name: string;
  /** The name as stored; the file is served under /files/<file_name>. */
  file_name: string;
  file_size: number;
  extension: string;
  type: string;
  /** When it was uploaded (ISO), for the sort by date. */
  created_at: string;
}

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

export function seedUploads(): UploadRow[] {
  const rows: [number, string, string, number, string][] = [
    [41, 'shop-logo', 'svg', 2_418, '2024-11-02T10:15:00Z'],
    [42, 'banner-1', 'svg', 18_904, '2024-11-02T10:16:00Z'],
    [43, 'banner-2', 'svg', 21_377, '2024-11-02T10:17:00Z'],
    [44, 'jute-basket-front', 'jpg', 184_220, '2024-12-05T08:00:00Z'],
    [45, 'jute-basket-side', 'jpg', 171_904, '2024-12-05T08:01:00Z'],
    [46, 'bamboo-lamp', 'png', 402_118, '2024-12-09T12:30:00Z'],
    [47, 'kantha-throw', 'jpg', 256_700, '2024-12-14T09:45:00Z'],
    [48, 'terracotta-vase', 'jpg', 139_512, '2025-01-03T16:20:00Z'],
    [49, 'cotton-rug', 'jpg', 512_004, '2025-01-11T11:05:00Z'],
    [50, 'care-instructions', 'pdf', 88_310, '2025-01-15T14:00:00Z'],
    [51, 'rattan-pendant', 'png', 366_421, '2025-02-01T10:10:00Z'],
    [52, 'clay-bowl', 'jpg', 98_112, '2025-02-08T13:40:00Z'],
    [53, 'brass-candle-holder', 'jpg', 120_876, '2025-02-20T09:00:00Z'],
    [54, 'cushion-cover', 'jpg', 143_005, '2025-03-02T17:25:00Z'],
    [55, 'wholesale-price-list', 'pdf', 45_990, '2025-03-10T08:30:00Z'],
    [56, 'laundry-hamper', 'jpg', 201_443, '2025-03-18T15:15:00Z'],
    [57, 'bank-transfer-receipt', 'jpg', 77_120, '2025-04-01T12:00:00Z'],
    [58, 'wall-hanging', 'webp', 95_870, '2025-04-12T10:50:00Z'],
  ];
  return rows.map(([id, original, extension, size, created_at]) => ({
    id,
    file_original_name: original,
    file_name: `${original}.${extension}`,
    file_size: size,
    extension,
    type: fileKind(extension),
    created_at,
  }));
}
