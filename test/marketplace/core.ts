// Shared pieces of the stand-in marketplace: the request record, the route type, replies.

import type { IncomingMessage, Server } from 'node:http';
import type { MarketState, SellerAccount } from './state';

/** One request as it reached the stand-in. */
export interface RecordedRequest {
  method: string;
  /** The path as sent, without the query, e.g. "/api/v2/seller/products". */
  path: string;
  /** The path after "/api/v2", e.g. "/seller/products". */
  apiPath: string;
  /** The query text as sent, without "?" ("" when none). */
  query: string;
  /** The query pairs in their order, decoded. */
  queryPairs: [string, string][];
  /** The headers in the order they arrived, names as sent. */
  headers: [string, string][];
  /** The body as text (UTF-8). */
  body: string;
  /** The raw body bytes (multipart uploads). */
  bodyBytes: Buffer;
  time: number;
}

export function header(req: RecordedRequest, name: string): string | undefined {
  const lower = name.toLowerCase();
  return req.headers.find(([n]) => n.toLowerCase() === lower)?.[1];
}

/** A JSON body, parsed; null when the body is not JSON. */
export function jsonBody(req: RecordedRequest): Record<string, unknown> | null {
  try {
    const v = JSON.parse(req.body) as unknown;
    return typeof v === 'object' && v !== null && !Array.isArray(v)
      ? (v as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** JSON text written exactly as given (to send 1.0 where a server sends a real number). */
export class RawJson {
  constructor(readonly text: string) {}
}

export function rawJson(text: string): RawJson {
  return new RawJson(text);
}

/** JSON.stringify that writes `RawJson` values as their text. */
export function writeJson(value: unknown): string {
  const raws: string[] = [];
  const text = JSON.stringify(value, (_k, v: unknown) => {
    if (v instanceof RawJson) {
      raws.push(v.text);
      return `\u0000raw${raws.length - 1}\u0000`;
    }
    return v;
  });
  return text.replace(/"\\u0000raw(\d+)\\u0000"/g, (_m, i: string) => raws[Number(i)]);
}

export interface Reply {
  status: number;
  body: string | Buffer;
  contentType: string;
  headers?: Record<string, string>;
}

export function json(value: unknown, status = 200): Reply {
  return { status, body: writeJson(value), contentType: 'application/json' };
}

export function text(body: string, status = 200, contentType = 'text/plain; charset=utf-8'): Reply {
  return { status, body, contentType };
}

export interface Multipart {
  fields: [string, string][];
  files: { name: string; filename: string; contentType: string; data: Buffer }[];
}

export interface Ctx {
  req: RecordedRequest;
  raw: IncomingMessage;
  state: MarketState;
  /** Path parameters of the route (":id"). */
  params: Record<string, string>;
  /** Query value by key (decoded); "" when absent. */
  q(key: string): string;
  /** The JSON body; {} when none or not JSON. */
  body(): Record<string, unknown>;
  /** The multipart body, when there is one. */
  multipart(): Multipart | null;
  /** The seller signed in by the bearer token, or null. */
  seller(): SellerAccount | null;
  /** The origin the stand-in is served on ("http://127.0.0.1:8787"). */
  origin: string;
  /** Files stored by uploads, served under /files/<name>. */
  files: Map<string, StoredFile>;
}

export interface StoredFile {
  type: string;
  data: Buffer;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST';
  /** Path after "/api/v2", with ":name" parameters. */
  path: string;
  /** Whether the route needs a valid bearer token (a 401 otherwise). */
  auth?: boolean;
  handler: Handler;
}

export function parseMultipart(bytes: Buffer, contentType: string): Multipart | null {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return null;
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const out: Multipart = { fields: [], files: [] };
  let pos = bytes.indexOf(boundary);
  while (pos !== -1) {
    const start = pos + boundary.length;
    if (bytes.slice(start, start + 2).toString() === '--') break;
    const headerEnd = bytes.indexOf('\r\n\r\n', start);
    if (headerEnd === -1) break;
    const head = bytes.slice(start + 2, headerEnd).toString('utf8');
    const next = bytes.indexOf(boundary, headerEnd);
    if (next === -1) break;
    const data = bytes.slice(headerEnd + 4, next - 2);
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
    if (filename !== undefined) out.files.push({ name, filename, contentType: type, data });
    else out.fields.push([name, data.toString('utf8')]);
    pos = next;
  }
  return out;
}

/** The paged list reply of a server list: "data", "links" and "meta". */
export function paged<T>(items: T[], page: number, perPage: number, path: string, origin: string) {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const current = Math.max(1, page);
  const slice = items.slice((current - 1) * perPage, current * perPage);
  const url = `${origin}/api/v2${path}`;
  const pageUrl = (n: number) => `${url}?page=${n}`;
  return {
    data: slice,
    links: {
      first: pageUrl(1),
      last: pageUrl(lastPage),
      prev: current > 1 ? pageUrl(current - 1) : null,
      next: current < lastPage ? pageUrl(current + 1) : null,
    },
    meta: {
      current_page: current,
      from: slice.length ? (current - 1) * perPage + 1 : null,
      last_page: lastPage,
      links: [
        {
          url: current > 1 ? pageUrl(current - 1) : null,
          label: '&laquo; Previous',
          active: false,
        },
        ...Array.from({ length: lastPage }, (_, i) => ({
          url: pageUrl(i + 1),
          label: String(i + 1),
          active: i + 1 === current,
        })),
        {
          url: current < lastPage ? pageUrl(current + 1) : null,
          label: 'Next &raquo;',
          active: false,
        },
      ],
      path: url,
      per_page: perPage,
      to: slice.length ? (current - 1) * perPage + slice.length : null,
      total: items.length,
    },
  };
}

/** Stops a test server at once: open connections (a held reply included) are cut. */
export async function closeServer(server: Server | null): Promise<void> {
  if (!server) return;
  server.closeAllConnections();
  await new Promise<void>((ok) => server.close(() => ok()));
}
