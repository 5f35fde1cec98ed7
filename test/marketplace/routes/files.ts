import { json, paged, type Ctx, type Route } from '../core';
import { fileRow } from '../seed/files';
import type { ProductFileRow } from '../seed/product_lookups';

/** The page number of a request ("page" from 1; 0 and absent ask for the first page). */
export const pageOf = (ctx: Ctx) => Math.max(1, Number(ctx.q('page')) || 1);

// Ids grow with time, so the newest file has the highest id.
const SORTS: Record<string, (a: ProductFileRow, b: ProductFileRow) => number> = {
  newest: (a, b) => b.id - a.id,
  oldest: (a, b) => a.id - b.id,
  smallest: (a, b) => a.file_size - b.file_size || a.id - b.id,
  largest: (a, b) => b.file_size - a.file_size || a.id - b.id,
};

/** The name under which a stored file is served: its URL after "/files/". */
const servedName = (row: ProductFileRow) =>
  decodeURIComponent(row.url.slice(row.url.lastIndexOf('/files/') + '/files/'.length));

/** The content type of a picture by its file name. */
export function imageType(fileName: string): string {
  const ext = fileName.split('.').pop()?.toLowerCase() ?? '';
  const types: Record<string, string> = { jpg: 'image/jpeg', svg: 'image/svg+xml' };
  return types[ext] ?? `image/${ext || 'png'}`;
}

/** Stores a file in the seller's file manager and serves it under /files/. */
export function storeUpload(ctx: Ctx, fileName: string, data: Buffer, type: string) {
  const files = ctx.state.productLookups.files;
  const dot = fileName.lastIndexOf('.');
  const original = (dot > 0 ? fileName.slice(0, dot) : fileName) || 'file';
  const extension = dot > 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  const id = Math.max(0, ...files.map((f) => f.id)) + 1;
  const safe = original.replace(/[^A-Za-z0-9._-]+/g, '-').slice(0, 60);
  const key = `${id}-${safe}${extension ? `.${extension}` : ''}`;
  const row = fileRow(ctx.origin, id, original, key, extension, data.length);
  files.push(row);
  ctx.files.set(key, { type, data });
  return row;
}

/** The refusal of a picture upload without a picture. */
export const NO_IMAGE = { result: false, message: 'No image is given', path: '', upload_id: 0 };

/** Stores the picture of a JSON body ("image" in Base64, "filename"); null when there is none. */
export function storeBase64Image(ctx: Ctx, fallbackName: string) {
  const b = ctx.body();
  const image = typeof b.image === 'string' ? Buffer.from(b.image, 'base64') : null;
  if (!image || image.length === 0) return null;
  const name = typeof b.filename === 'string' && b.filename !== '' ? b.filename : fallbackName;
  return storeUpload(ctx, name, image, imageType(name));
}

/** The seller's file of an upload id (as text or number), if there is one. */
export const sellerFile = (ctx: Ctx, id: unknown) =>
  ctx.state.productLookups.files.find((f) => String(f.id) === String(id ?? '').trim());

export const fileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/seller/file/all',
    auth: true,
    handler: (ctx) => {
      const search = ctx.q('search').toLowerCase();
      const type = ctx.q('type');
      const rows = ctx.state.productLookups.files
        .filter((f) => type === '' || f.type === type)
        .filter((f) => search === '' || f.file_original_name.toLowerCase().includes(search))
        .sort(SORTS[ctx.q('sort')] ?? SORTS.newest)
        .map((f) => ({ ...f }));
      return json({
        ...paged(rows, pageOf(ctx), 12, '/seller/file/all', ctx.origin),
        result: true,
        status: 200,
      });
    },
  },
  {
    method: 'POST',
    path: '/seller/file/upload',
    auth: true,
    handler: (ctx) => {
      const part = ctx.multipart()?.files.find((f) => f.name === 'qel_file');
      if (!part) return json({ result: false, message: 'No file is selected' });
      if (part.data.length === 0) return json({ result: false, message: 'The file is empty' });
      storeUpload(ctx, part.filename, part.data, part.contentType);
      return json({ result: true, message: 'File uploaded successfully' });
    },
  },
  {
    method: 'GET',
    path: '/seller/file/delete/:id',
    auth: true,
    handler: (ctx) => {
      const row = sellerFile(ctx, ctx.params.id);
      if (!row) return json({ result: false, message: 'File not found' });
      const lookups = ctx.state.productLookups;
      lookups.files = lookups.files.filter((f) => f !== row);
      ctx.files.delete(servedName(row));
      return json({ result: true, message: 'File deleted successfully' });
    },
  },
  {
    method: 'POST',
    path: '/file/image-upload',
    auth: true,
    handler: (ctx) => {
      const row = storeBase64Image(ctx, 'image.png');
      if (!row) return json(NO_IMAGE);
      return json({ result: true, message: 'Image updated', path: row.url, upload_id: row.id });
    },
  },
];
