import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { expectOneRequest } from '../../test/unit/request_shape';
import {
  header,
  json,
  parseMultipart,
  text,
  type Reply,
  type Route,
} from '../../test/marketplace/core';
import { fileRoutes } from '../../test/marketplace/routes/files';
import { appConfig } from '../app_config';
import { overlay } from '../helpers/overlay';
import { access_token, app_language } from '../helpers/shared_value_helper';
import { uploadedFilesListResponseFromJson } from '../data_model/uploaded_files_list_response';
import { FileUploadRepository } from './file_upload_repository';

// The upload answers as the stand-in does, unless a test gives the reply to send.
let uploadReply: Reply | null = null;
const realUpload = fileRoutes.find((r) => r.path === '/seller/file/upload')!;
const uploadOverride: Route = {
  ...realUpload,
  // Reads `uploadReply` when a request arrives, not when the route is built, so a test can set it
  // while the server is already running. With null the normal handler answers.
  handler: (ctx) => uploadReply ?? realUpload.handler(ctx),
};

const market = withMarketplace({ routes: [uploadOverride] });
const files = () => new FileUploadRepository();

beforeEach(() => {
  // Without this reset, a reply chosen by one test would also answer the uploads of the next.
  uploadReply = null;
  access_token.$ = issueToken(market);
});

describe('file manager operations on the wire', () => {
  it.each([
    ['page 2 of every kind, no search', [2, '', '', 'newest'], 'page=2&search=&type=&sort=newest'],
    [
      'a search with a blank and an ampersand',
      [1, 'jute & co', 'image', 'largest'],
      'page=1&search=jute%20%26%20co&type=image&sort=largest',
    ],
  ] as const)('lists %s', async (_name, [page, search, type, sort], query) => {
    // Empty filters are still sent, as `search=&type=`, and the parameters keep a fixed order
    // because the query is compared as text.
    await files().getFiles(page, search, type, sort);
    expectOneRequest(market, { method: 'GET', path: '/seller/file/all', query, bearer: true });
  });

  it('reads a page of files, filtered and sorted by the server', async () => {
    const images = await files().getFiles(1, '', 'image', 'smallest');
    expect(images).toMatchObject({
      result: true,
      status: 200,
      meta: { current_page: 1, last_page: 8, total: 96 },
    });
    // The original name comes without its extension, which has a field of its own; `file_name` is
    // the full storage path.
    expect(images.data[0]).toEqual({
      id: 41,
      file_original_name: 'shop-logo',
      file_name: 'uploads/all/shop-logo.svg',
      url: `${market.origin}/files/shop-logo.svg`,
      file_size: 2418,
      extension: 'svg',
      type: 'image',
    });
    // The search ignores case: `LIST` finds `wholesale-price-list`.
    const documents = await files().getFiles(1, 'LIST', 'document', 'newest');
    expect(documents.data.map((f) => f.file_original_name)).toEqual(['wholesale-price-list']);
  });

  it('uploads with exactly its five headers and one "qel_file" part', async () => {
    // Set to a known language so that the `App-Language` header can be checked against it below.
    app_language.$ = 'sa';
    // Some of these bytes, such as 0xff, are not valid UTF-8, so a body turned into text on the
    // way would fail the comparison at the end.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x00, 0xff]);
    // A quote inside the name would end the quoted `filename` parameter early, so it has to arrive
    // as `%22`.
    const picked = new File([bytes], 'kantha "blue".png', { type: 'image/png' });
    expect(await files().fileUpload(picked)).toEqual({
      result: true,
      message: 'File uploaded successfully',
    });
    // The expected body is the recorded one itself, so this step checks method, path and bearer;
    // the content is checked below, part by part.
    const req = expectOneRequest(market, {
      method: 'POST',
      path: '/seller/file/upload',
      bearer: true,
      body: market.requests()[0].body,
    });
    // Header names the app writes start upper-case; the HTTP client's own are lower-case.
    const named = req.headers.filter(([n]) => /^[A-Z]/.test(n));
    // An array comparison also fixes the order of the headers, and a sixth one written by the app
    // would fail it.
    expect(named.map(([n]) => n)).toEqual([
      'App-Language',
      'Authorization',
      'Content-Type',
      'Accept',
      'System-Key',
    ]);
    expect(header(req, 'app-language')).toBe('sa');
    expect(header(req, 'accept')).toBe('*/*');
    expect(header(req, 'system-key')).toBe(appConfig.systemKey);
    const contentType = header(req, 'content-type')!;
    // The boundary must be named in the header, since the server needs it to split the body into
    // parts.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    const parts = parseMultipart(req.bodyBytes, contentType)!;
    expect(parts.fields).toEqual([]);
    expect(parts.files).toHaveLength(1);
    expect(parts.files[0]).toMatchObject({ name: 'qel_file', filename: 'kantha %22blue%22.png' });
    expect([...parts.files[0].data]).toEqual([...bytes]);
  });

  it('lists an uploaded file, serves it, and deletes it', async () => {
    const data = new Blob(['%PDF-1.4 price list'], { type: 'application/pdf' });
    // A plain `Blob` has no name, so one is passed in. Only the last segment of the path is used:
    // `prices.pdf` is listed as `prices` with extension `pdf`.
    await files().fileUpload(data, '/storage/emulated/0/Download/prices.pdf');
    const [listed] = (await files().getFiles(1, 'prices', '', 'newest')).data;
    expect(listed).toMatchObject({
      file_original_name: 'prices',
      extension: 'pdf',
      type: 'document',
    });
    // A direct fetch without the bearer header: the listed address alone is enough to read the
    // file.
    const served = await fetch(listed.url!);
    expect(await served.text()).toBe('%PDF-1.4 price list');

    expect(await files().deleteFile(listed.id)).toEqual({
      result: true,
      message: 'File deleted successfully',
    });
    expect(market.requests().at(-1)).toMatchObject({
      method: 'GET',
      apiPath: `/seller/file/delete/${String(listed.id)}`,
    });
    expect((await files().getFiles(1, 'prices', '', 'newest')).data).toEqual([]);
    // The stored file itself must be gone too, not just its entry in the list.
    expect([...market.files.keys()]).toEqual([]);
    expect(await files().deleteFile(listed.id)).toEqual({
      result: false,
      message: 'File not found',
    });
  });

  // Only status 200 with a JSON object reaches the parser's result. A 201, a 500, a page of HTML
  // or an array keeps the preset failure, even where the body says `result` true, while a refusal
  // in a 200 keeps its own message list.
  it.each<[string, Reply, object]>([
    [
      'a 500 with "result" true',
      json({ result: true, message: 'Stored' }, 500),
      { result: false, message: 'File upload failed' },
    ],
    [
      'a 201',
      json({ result: true, message: 'Stored' }, 201),
      { result: false, message: 'File upload failed' },
    ],
    [
      'a 200 HTML page',
      text('<html><body>Gateway</body></html>', 200, 'text/html'),
      { result: false, message: 'File upload failed' },
    ],
    [
      'a 200 JSON array',
      json([{ result: true }]),
      { result: false, message: 'File upload failed' },
    ],
    [
      'a 200 refusal',
      json({ result: false, message: ['The file is too large.'] }),
      { result: false, message: ['The file is too large.'] },
    ],
    [
      'a 200 success',
      json({ result: true, message: 'Stored' }),
      { result: true, message: 'Stored' },
    ],
  ])('turns an upload answered with %s into its reply', async (_name, reply, expected) => {
    uploadReply = reply;
    expect(await files().fileUpload(new Blob(['x']), 'a.txt')).toEqual(expected);
  });

  it('fails an upload that gets no reply, and runs no maintenance check on it', async () => {
    // A dropped connection leaves no reply to interpret, so the promise rejects instead of
    // resolving with the failure message.
    market.fail('POST /seller/file/upload', 'drop');
    await expect(files().fileUpload(new Blob(['x']), 'a.txt')).rejects.toThrow();
    // With maintenance on, the server does answer, and the upload reports its ordinary failure.
    market.state.maintenance = 'Back soon';
    expect(await files().fileUpload(new Blob(['x']), 'a.txt')).toEqual({
      result: false,
      message: 'File upload failed',
    });
    // Gives a late maintenance check time to show itself; without the pause the next line could
    // pass too early.
    await new Promise((ok) => setTimeout(ok, 10));
    expect(overlay.getState().maintenance).toEqual([]);
  });

  // Missing fields become null, but the id `"7"` stays text and is not turned into a number.
  // `links` defaults differently by level: null for the page itself, an empty array inside `meta`.
  it('reads a file page without "links" and "meta", and keeps "meta" numbers as they came', () => {
    expect(uploadedFilesListResponseFromJson('{"data":[{"id":"7"}],"result":true}')).toEqual({
      data: [
        {
          id: '7',
          file_original_name: null,
          file_name: null,
          url: null,
          file_size: null,
          extension: null,
          type: null,
        },
      ],
      links: null,
      meta: null,
      result: true,
      status: null,
    });
    const page = uploadedFilesListResponseFromJson('{"meta":{"last_page":"3","per_page":12}}');
    expect(page.data).toEqual([]);
    expect(page.meta).toMatchObject({ last_page: '3', per_page: 12, links: [] });
  });
});
