/*
 * Drives `fetchFromServer` over real HTTP against two local servers, one in the role of the app's
 * server and one as a foreign origin. A test sets `server.answer`, sends, and reduces the result
 * to a short text with `outcome`; the `seen` lists tell what arrived. `appConfig.baseUrl` is
 * shared by the whole file, so a test that moves it must put it back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Witness } from '../test/marketplace/witness';
import { appConfig } from './app_config';
import { fetchFromServer, isServerUrl, RequestFailure, serverOrigin } from './server_fetch';

const server = new Witness();
const elsewhere = new Witness();
const originalBase = appConfig.baseUrl;

beforeAll(async () => {
  await server.start();
  await elsewhere.start();
  // `get` builds its addresses from the same origin; with a base URL elsewhere its requests would
  // end as 'refused'.
  appConfig.baseUrl = `${server.origin}/api/v2`;
});
afterAll(async () => {
  appConfig.baseUrl = originalBase;
  await server.close();
  await elsewhere.close();
});
beforeEach(() => {
  server.seen.length = 0;
  elsewhere.seen.length = 0;
  // Resetting the answer keeps a handler that never replies from leaking into the next test.
  server.answer = (_req, res) => res.end('ok');
});

const text = (r: Response) => r.text();
const get = (path: string, timeLimitMs = 5000, signal?: AbortSignal) =>
  fetchFromServer(`${server.origin}${path}`, { method: 'GET' }, text, { timeLimitMs, signal });

/** The kind of the request's failure, or "answered" with the body it read. */
async function outcome(request: Promise<string>): Promise<string> {
  try {
    return `answered ${await request}`;
  } catch (e) {
    // The prefix keeps a cancel's own reason apart from the failure kinds.
    return e instanceof RequestFailure ? e.kind : `other ${String(e)}`;
  }
}

describe('the server origin', () => {
  it.each([
    ['the base URL itself', '/api/v2/auth/login', true],
    ['another path of its origin', '/files/a.png', true],
  ])('%s is on it', (_name, path, on) => {
    expect(isServerUrl(`${server.origin}${path}`)).toBe(on);
  });

  // The addresses are functions because the table is built before `beforeAll` has started the
  // servers.
  it.each([
    ['another port', () => elsewhere.origin],
    ['another scheme', () => server.origin.replace('http:', 'https:')],
    ['another host', () => server.origin.replace('127.0.0.1', 'localhost')],
    ['no address at all', () => 'not a url'],
  ])('%s is not', (_name, address) => {
    expect(isServerUrl(address())).toBe(false);
    expect(serverOrigin()).toBe(server.origin);
  });
});

describe('a request to the server', () => {
  it('reads the reply, whatever its status', async () => {
    server.answer = (_req, res) => {
      res.writeHead(500, { 'Content-Type': 'text/html' });
      res.end('<h1>Server Error</h1>');
    };
    expect(await outcome(get('/api/v2/x'))).toBe('answered <h1>Server Error</h1>');
  });

  // If followed, a 307 would repeat the POST with its body, while a 302 would turn it into a GET.
  it.each([
    ['to another origin', 307, () => `${elsewhere.origin}/steal`],
    ['to another origin, as a GET', 302, () => `${elsewhere.origin}/steal`],
    ['within the origin', 301, () => `${server.origin}/api/v2/moved`],
  ])('never follows a redirect %s', async (_name, status, location) => {
    server.answer = (_req, res) => {
      res.writeHead(status, { Location: location() });
      res.end();
    };
    const sent = fetchFromServer(
      `${server.origin}/api/v2/auth/login`,
      { method: 'POST', headers: { 'System-Key': 'k' }, body: '{"password":"secret"}' },
      text,
      { timeLimitMs: 5000 },
    );
    expect(await outcome(sent)).toBe('refused');
    // One entry also covers the redirect within the origin: following it would add a request for
    // /api/v2/moved.
    expect(server.seen).toEqual(['POST /api/v2/auth/login']);
    expect(elsewhere.seen).toEqual([]);
  });

  it.each([
    ['another origin', () => `${elsewhere.origin}/api/v2/auth/login`],
    ['an address that does not parse', () => 'http://[::1'],
  ])('sends nothing to %s', async (_name, address) => {
    expect(await outcome(fetchFromServer(address(), {}, text, { timeLimitMs: 5000 }))).toBe(
      'refused',
    );
    expect(elsewhere.seen).toEqual([]);
  });

  it('tells a server that drops the connection from one that does not answer in time', async () => {
    server.answer = (req) => req.socket.destroy();
    expect(await outcome(get('/api/v2/drop'))).toBe('unreachable');
    // This handler never ends the reply, so the 100 ms timer aborts the fetch, and `timedOut`
    // decides the kind.
    server.answer = () => undefined;
    expect(await outcome(get('/api/v2/held', 100))).toBe('timeout');
  });

  it('counts the reading of the body within the time limit', async () => {
    // The head and a piece of the body arrive, so `fetch` resolves and it is `read` that hangs.
    // The timer is still running then, as it is cleared only after the reading.
    server.answer = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"result":');
    };
    expect(await outcome(get('/api/v2/slow-body', 150))).toBe('timeout');
  });

  it('cannot reach a port where nothing listens', async () => {
    const closed = new Witness();
    await closed.start();
    const origin = closed.origin;
    await closed.close();
    // The base URL has to move too, or the origin check would refuse the address before any
    // connection is tried.
    appConfig.baseUrl = `${origin}/api/v2`;
    try {
      const sent = fetchFromServer(`${origin}/api/v2/x`, {}, text, { timeLimitMs: 5000 });
      expect(await outcome(sent)).toBe('unreachable');
    } finally {
      appConfig.baseUrl = `${server.origin}/api/v2`;
    }
  });

  it('ends with the reason of a cancel, not as a failure of the server', async () => {
    server.answer = () => undefined;
    const cancel = new AbortController();
    const sent = get('/api/v2/held', 5000, cancel.signal);
    // The abort listener is already attached, since `fetchFromServer` runs up to its `fetch`
    // before it first yields.
    cancel.abort(new Error('cancelled by the seller'));
    expect(await outcome(sent)).toBe('other Error: cancelled by the seller');
  });
});
