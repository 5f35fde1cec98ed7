// The stand-in marketplace: an in-memory HTTP server of the REST interface under "/api/v2",
// seeded with a demo seller and shop. It records every request, answers the CORS preflight for the
// app's headers, can put up the maintenance signal, and can make a route fail on demand. With
// `appDir` it also serves the built app, so that the app and the interface share one origin.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { encodePng } from '../../scripts/png_file';
import {
  closeServer,
  json,
  parseMultipart,
  text,
  type Ctx,
  type RecordedRequest,
  type Reply,
  type Route,
} from './core';
import { allRoutes } from './routes';
import { GATEWAY_PAGES, gatewayPage } from './routes/gateway_pages';
import { createState, type FailureMode, type MarketState, type SeedSize } from './state';

export interface MarketplaceOptions {
  /** A built app to serve under "/" (index.html for every other path). */
  appDir?: string;
  /** Extra routes for one test run, asked before the seeded ones. */
  routes?: Route[];
  /** More seed data than the demo shop's (a thousand products for a long list). */
  seedSize?: SeedSize;
}

const API = '/api/v2';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.map': 'application/json',
};

function compile(route: Route): { route: Route; re: RegExp; names: string[] } {
  const names: string[] = [];
  const pattern = route.path
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    .replace(/:(\w+)/g, (_m, n: string) => {
      names.push(n);
      return '([^/]*)';
    });
  return { route, re: new RegExp(`^${pattern}$`), names };
}

/** A hue of its own for each file name. */
function hueOf(name: string): number {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/**
 * A plain picture for any file name under /files/, so every URL the seed data gives loads: a
 * drawing for a name ending in ".svg", else a photo-like raster picture (PNG), as a shop's
 * product photos are.
 */
function placeholderPicture(name: string): { body: Buffer; type: string } {
  const hue = hueOf(name);
  if (!name.toLowerCase().endsWith('.svg')) return { body: rasterPicture(hue), type: 'image/png' };
  const label = name
    .replace(/\.[a-z0-9]+$/i, '')
    .slice(0, 14)
    .replace(/[<>&"']/g, '');
  const body = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
      `<rect width="240" height="240" fill="hsl(${hue},55%,78%)"/>` +
      `<circle cx="120" cy="100" r="46" fill="hsl(${hue},55%,60%)"/>` +
      `<text x="120" y="200" font-family="sans-serif" font-size="18" text-anchor="middle" fill="#333">${label}</text></svg>`,
  );
  return { body, type: 'image/svg+xml' };
}

/** An RGB colour of a hue at 55% saturation and the given lightness. */
function rgb(hue: number, lightness: number): [number, number, number] {
  const a = 0.55 * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const rasterPictures = new Map<number, Buffer>();

/** A 240-pixel square PNG: a light ground of the hue with a darker disc, as the drawing has. */
function rasterPicture(hue: number): Buffer {
  const made = rasterPictures.get(hue);
  if (made) return made;
  const size = 240;
  const [ground, disc] = [rgb(hue, 0.78), rgb(hue, 0.6)];
  const pixels = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const colour = (x - 120) ** 2 + (y - 100) ** 2 <= 46 ** 2 ? disc : ground;
      pixels.set([...colour, 255], (y * size + x) * 4);
    }
  const png = encodePng(pixels, size, size, true);
  rasterPictures.set(hue, png);
  return png;
}

export class Marketplace {
  state: MarketState;
  /** Every request received, in order. */
  readonly log: RecordedRequest[] = [];
  origin = '';
  private server: Server | null = null;
  private readonly compiled: ReturnType<typeof compile>[];
  /** Files stored by uploads, served under /files/. */
  readonly files = new Map<string, { type: string; data: Buffer }>();

  constructor(private readonly options: MarketplaceOptions = {}) {
    this.state = createState('', options.seedSize);
    this.compiled = [...(options.routes ?? []), ...allRoutes].map(compile);
  }

  get apiBase(): string {
    return `${this.origin}${API}`;
  }

  async start(port = 0, host = '127.0.0.1'): Promise<string> {
    this.server = createServer((req, res) => {
      void this.handle(req, res);
    });
    await new Promise<void>((ok, fail) => {
      this.server!.once('error', fail);
      this.server!.listen(port, host, () => ok());
    });
    const addr = this.server.address() as AddressInfo;
    this.origin = `http://${host}:${addr.port}`;
    this.reset();
    return this.origin;
  }

  async close(): Promise<void> {
    const s = this.server;
    this.server = null;
    await closeServer(s);
  }

  /** Fresh seed data, an empty log, no failures. */
  reset(): void {
    this.state = createState(this.origin, this.options.seedSize);
    this.log.length = 0;
    this.files.clear();
  }

  /** Makes the next reply of this route ("POST /seller/pos/user-cart-data") wait, once. */
  slowOnce(route: string, ms: number): void {
    this.state.slowOnce.set(route, ms);
  }

  /**
   * Holds the next reply of this route ("POST /bkash/api/success") until `release` is called, so a
   * test can look at what the app shows while a request is on its way. `arrived` settles once the
   * request has reached the stand-in, `sent` once its reply has been written.
   */
  hold(route: string): { arrived: Promise<void>; release(): void; sent: Promise<void> } {
    let arrive = () => {};
    let release = () => {};
    let send = () => {};
    const arrived = new Promise<void>((ok) => (arrive = ok));
    const released = new Promise<void>((ok) => (release = ok));
    const sent = new Promise<void>((ok) => (send = ok));
    this.state.holds.set(route, { arrive, released, sent: send });
    return { arrived, release, sent };
  }

  /**
   * Makes the route of this pattern ("POST /auth/login") answer with a redirect to `location` (an
   * address anywhere, another origin included) until the next reset; the route itself does not run.
   */
  redirect(route: string, location: string, status: 301 | 302 | 303 | 307 | 308 = 307): void {
    this.state.redirects.set(route, { location, status });
  }

  /**
   * Makes the route of this pattern ("POST /auth/login") answer with this JSON body and status
   * until the next reset, as a server would that says something the stand-in itself never says
   * there; the route itself does not run.
   */
  answerWith(route: string, body: unknown, status = 200): void {
    this.state.answers.set(route, { body, status });
  }

  /** Makes the route of this pattern ("GET /seller/products") misbehave until the next reset. */
  fail(route: string, mode: FailureMode): void {
    this.state.failures.set(route, mode);
  }

  /** The recorded requests of the gateways' own pages (paths under "/gateway/"), in order. */
  gatewayPages(prefix = GATEWAY_PAGES): RecordedRequest[] {
    return this.log.filter((r) => r.apiPath === '' && r.path.startsWith(prefix));
  }

  /** The recorded requests to an API path (after "/api/v2"), optionally of one method. */
  requests(apiPath?: string | RegExp, method?: string): RecordedRequest[] {
    return this.log.filter(
      (r) =>
        r.apiPath !== '' &&
        (apiPath === undefined ||
          (typeof apiPath === 'string' ? r.apiPath === apiPath : apiPath.test(r.apiPath))) &&
        (method === undefined || r.method === method),
    );
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const bytes = Buffer.concat(chunks);
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const headers: [string, string][] = [];
    for (let i = 0; i < req.rawHeaders.length; i += 2)
      headers.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
    const path = url.pathname;
    const record: RecordedRequest = {
      method: req.method ?? 'GET',
      path,
      apiPath: path.startsWith(API) ? path.slice(API.length) : '',
      query: (req.url ?? '').includes('?')
        ? (req.url ?? '').slice((req.url ?? '').indexOf('?') + 1)
        : '',
      queryPairs: [...url.searchParams.entries()],
      headers,
      body: bytes.toString('utf8'),
      bodyBytes: bytes,
      time: Date.now(),
    };

    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Max-Age': '600',
    };

    if (record.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }

    if (path.startsWith(GATEWAY_PAGES)) {
      this.log.push(record);
      const reply = gatewayPage(path, url.searchParams, this.state, this.origin);
      res.writeHead(reply.status, {
        'Content-Type': reply.contentType,
        'Cache-Control': 'no-store',
      });
      res.end(reply.body);
      return;
    }

    if (!path.startsWith(`${API}/`)) {
      const reply = await this.serveStatic(path);
      res.writeHead(reply.status, {
        ...cors,
        'Content-Type': reply.contentType,
        'Cache-Control': 'no-store',
      });
      res.end(reply.body);
      return;
    }

    this.log.push(record);
    const reply = await this.answer(record, req);
    if (this.state.delayMs > 0) await new Promise((ok) => setTimeout(ok, this.state.delayMs));
    const sent = this.sentHolds.get(record);
    if (reply === 'drop') {
      req.socket.destroy();
      sent?.();
      return;
    }
    res.writeHead(reply.status, { ...cors, 'Content-Type': reply.contentType, ...reply.headers });
    res.end(reply.body, () => sent?.());
  }

  /** The held requests, to the call that says their reply has gone. */
  private readonly sentHolds = new WeakMap<RecordedRequest, () => void>();

  private async answer(record: RecordedRequest, raw: IncomingMessage): Promise<Reply | 'drop'> {
    const state = this.state;
    if (state.maintenance !== null) {
      return json({ result: false, status: 'maintenance', message: state.maintenance }, 503);
    }
    const found = this.compiled
      .map((c) => ({ c, m: c.route.method === record.method ? c.re.exec(record.apiPath) : null }))
      .find((x) => x.m !== null);
    if (!found || !found.m)
      return json({ result: false, message: `No route ${record.method} ${record.apiPath}` }, 404);
    const { route, names } = found.c;
    const routeKey = `${route.method} ${route.path}`;
    const redirect = state.redirects.get(routeKey);
    if (redirect) {
      return {
        status: redirect.status,
        body: '',
        contentType: 'text/plain; charset=utf-8',
        headers: { Location: redirect.location },
      };
    }
    const held = state.holds.get(routeKey);
    if (held !== undefined) {
      state.holds.delete(routeKey);
      this.sentHolds.set(record, held.sent);
      held.arrive();
      await held.released;
    }
    const failure = state.failures.get(routeKey);
    if (failure) return this.failure(failure);
    const set = state.answers.get(routeKey);
    if (set) return json(set.body, set.status);
    const reply = await this.run(route, found.m, names, record, raw);
    const slow = state.slowOnce.get(routeKey);
    if (slow !== undefined) {
      state.slowOnce.delete(routeKey);
      await new Promise((ok) => setTimeout(ok, slow));
    }
    return reply;
  }

  private async run(
    route: Route,
    match: RegExpExecArray,
    names: string[],
    record: RecordedRequest,
    raw: IncomingMessage,
  ): Promise<Reply> {
    const state = this.state;
    const params: Record<string, string> = {};
    names.forEach((n, i) => (params[n] = decodeURIComponent(match[i + 1])));
    const token = (
      record.headers.find(([n]) => n.toLowerCase() === 'authorization')?.[1] ?? ''
    ).replace(/^Bearer /, '');
    const seller = () => {
      const id = state.tokens.get(token);
      return state.accounts.find((a) => a.id === id) ?? null;
    };
    if (route.auth && !seller()) return json({ message: 'Unauthenticated.' }, 401);
    const url = new URL(`http://stand-in/?${record.query}`);
    const ctx: Ctx = {
      req: record,
      raw,
      state,
      params,
      origin: this.origin,
      q: (key) => url.searchParams.get(key) ?? '',
      body: () => {
        try {
          const v = JSON.parse(record.body) as unknown;
          return typeof v === 'object' && v !== null && !Array.isArray(v)
            ? (v as Record<string, unknown>)
            : {};
        } catch {
          return {};
        }
      },
      multipart: () => parseMultipart(record.bodyBytes, String(raw.headers['content-type'] ?? '')),
      seller,
      files: this.files,
    };
    try {
      return await route.handler(ctx);
    } catch (e) {
      return json({ result: false, message: `Stand-in error: ${(e as Error).message}` }, 500);
    }
  }

  private failure(mode: FailureMode): Reply | 'drop' {
    switch (mode) {
      case 'refuse':
        return json({ result: false, success: false, message: 'Refused by the stand-in' });
      case 'html':
        return text(
          '<!doctype html><html><body><h1>Bad Gateway</h1></body></html>',
          502,
          'text/html; charset=utf-8',
        );
      case 'status500':
        return json({ result: false, success: false, message: 'Server Error' }, 500);
      case 'drop':
        return 'drop';
    }
  }

  private async serveStatic(path: string): Promise<Reply> {
    if (path.startsWith('/files/')) {
      const name = decodeURIComponent(path.slice('/files/'.length));
      const stored = this.files.get(name);
      if (stored) return { status: 200, body: stored.data, contentType: stored.type };
      const picture = placeholderPicture(name);
      return { status: 200, body: picture.body, contentType: picture.type };
    }
    const dir = this.options.appDir;
    if (!dir) return text('Not found', 404);
    const root = resolve(dir);
    const target = normalize(join(root, decodeURIComponent(path)));
    if (!target.startsWith(root)) return text('Not found', 404);
    const file = await stat(target)
      .then((s) => (s.isFile() ? target : null))
      .catch(() => null);
    const chosen = file ?? (extname(path) === '' ? join(root, 'index.html') : null);
    if (!chosen) return text('Not found', 404);
    return {
      status: 200,
      body: await readFile(chosen),
      contentType: TYPES[extname(chosen)] ?? 'application/octet-stream',
    };
  }
}

export async function startMarketplace(
  port = 0,
  options: MarketplaceOptions = {},
): Promise<Marketplace> {
  const market = new Marketplace(options);
  await market.start(port);
  return market;
}
