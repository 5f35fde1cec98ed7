import { json, paged, type Ctx, type Route } from '../core';
import { fileKind, type UploadRow } from '../seed/files';

export const fileUrl = (origin: string, row: UploadRow) =>
  `${origin}/files/${encodeURIComponent(row.file_name)}`;

export function fileInfoOf(origin: string, row: UploadRow) {
  return {
    id: row.id,
    file_original_name: row.file_original_name,
    file_name: row.file_name,
    url: fileUrl(origin, row),
    file_size: row.file_size,
    extension: row.extension,
    type: row.type,
  };
}

/** The page number of a request ("page" from 1; 0 and absent ask for the first page). */
export const pageOf = (ctx: Ctx) => Math.max(1, Number(ctx.q('page')) || 1);

const SORTS: Record<string, (a: UploadRow, b: UploadRow) => number> = {
  newest: (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id,
  oldest: (a, b) => a.created_at.localeCompare(b.created_at) || a.id - b.id,
  smallest: (a, b) => a.file_size - b.file_size,
  largest: (a, b) => b.file_size - a.file_size,
};

/** The content type of a picture by its file name. */
export function imageType(fileName: string): string {
  const ext = fileName.split('.').pop()?.toLowerCase() ?? '';
  const types: Record<string, string> = { jpg: 'image/jpeg', svg: 'image/svg+xml' };
  return types[ext] ?? `image/${ext || 'png'}`;
}

/** Stores a file in the seller's file manager and serves it under /files/. */
export function storeUpload(ctx: Ctx, fileName: string, data: Buffer, type: string): UploadRow {
  const { state } = ctx;
  const dot = fileName.lastIndexOf('.');
  const original = (dot > 0 ? fileName.slice(0, dot) : fileName) || 'file';
  const extension = dot > 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  const id = Math.max(0, ...state.uploads.map((u) => u.id)) + 1;
  const safe = original.replace(/[^A-Za-z0-9._-]+/g, '-').slice(0, 60);
  const row: UploadRow = {
    id,
    file_original_name: original,
    file_name: `${id}-${safe}${extension ? `.${extension}` : ''}`,
    file_size: data.length,
    extension,
    type: fileKind(extension),
    created_at: new Date().toISOString(),
  };
  state.uploads.push(row);
  ctx.files.set(row.file_name, { type, data });
  return row;
}

/** The refusal of a picture upload without a picture. */
export const NO_IMAGE = { result: false, message: 'No image is given', path: '', upload_id: 0 };

/** Stores the picture of a JSON body ("image" in Base64, "filename"); null when there is none. */
export function storeBase64Image(ctx: Ctx, fallbackName: string): UploadRow | null {
  const b = ctx.body();
  const image = typeof b.image === 'string' ? Buffer.from(b.image, 'base64') : null;
  if (!image || image.length === 0) return null;
  const name = typeof b.filename === 'string' && b.filename !== '' ? b.filename : fallbackName;
  return storeUpload(ctx, name, image, imageType(name));
}

export const fileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/seller/file/all',
    auth: true,
    handler: (ctx) => {
      const search = ctx.q('search').toLowerCase();
      const type = ctx.q('type');
      const rows = ctx.state.uploads
        .filter((u) => type === '' || u.type === type)
        .filter((u) => search === '' || u.file_original_name.toLowerCase().includes(search))
        .sort(SORTS[ctx.q('sort')] ?? SORTS.newest)
        .map((u) => fileInfoOf(ctx.origin, u));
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
    handler: ({ params, state, files }) => {
      const row = state.uploads.find((u) => String(u.id) === params.id);
      if (!row) return json({ result: false, message: 'File not found' });
      state.uploads = state.uploads.filter((u) => u !== row);
      files.delete(row.file_name);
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
      return json({
        result: true,
        message: 'Image updated',
        path: fileUrl(ctx.origin, row),
        upload_id: row.id,
      });
    },
  },
];
