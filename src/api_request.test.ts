// Every request helper of the app keeps to the server's origin and has a time limit: the JSON
// helper (both methods) and the multipart upload, through the operations that use them.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { issueToken, withMarketplace } from '../test/unit/marketplace';
import { Witness } from '../test/marketplace/witness';
import { ApiRequest, RequestFailure } from './api_request';
import { appConfig } from './app_config';
import { overlay } from './helpers/overlay';
import { access_token } from './helpers/shared_value_helper';
import { AuthRepository } from './repositories/auth_repository';
import { FileUploadRepository } from './repositories/file_upload_repository';
import { ShopRepository } from './repositories/shop_repository';

const market = withMarketplace();
/**
 * A second server on an origin of its own, the target of the redirects; whatever reaches it shows
 * up in `seen`.
 */
const elsewhere = new Witness();
/**
 * Copied when the module loads, before a test changes `appConfig`, so that `afterEach` can put the
 * build's own limits back.
 */
const limits = { request: appConfig.requestTimeoutMs, transfer: appConfig.transferTimeoutMs };

beforeAll(() => elsewhere.start());
afterAll(() => elsewhere.close());
beforeEach(() => {
  elsewhere.seen.length = 0;
  access_token.$ = issueToken(market);
});
afterEach(() => {
  appConfig.requestTimeoutMs = limits.request;
  appConfig.transferTimeoutMs = limits.transfer;
});

/**
 * Turns an outcome into text and so does not reject: "answered" for a reply, the failure's kind
 * for a `RequestFailure`, "other ..." for anything else. A failed assertion then shows what came
 * instead.
 */
async function failureOf(op: Promise<unknown>): Promise<string> {
  try {
    await op;
    return 'answered';
  } catch (e) {
    return e instanceof RequestFailure ? e.kind : `other ${String(e)}`;
  }
}

/**
 * Each `send` is a function, so the request starts only after the test has set up its route and
 * limits.
 */
const helpers = [
  {
    name: 'a JSON POST (the login, with the password)',
    route: 'POST /auth/login',
    send: () => new AuthRepository().getLoginResponse('seller@example.com', 'secret', 'email'),
  },
  {
    name: 'a JSON GET (the shop record)',
    route: 'GET /seller/shop/info',
    send: () => new ShopRepository().getShopInfo(),
  },
  {
    name: 'the multipart upload',
    route: 'POST /seller/file/upload',
    send: () => new FileUploadRepository().fileUpload(new Blob(['png']), 'a.png'),
  },
];

describe.each(helpers)('$name', ({ route, send }) => {
  // A followed 307 would repeat the method and the body, the login's password included, at the
  // other origin; a followed 302 would turn a POST into a GET. Both must end as "refused".
  it.each([307, 302])(
    'refuses a %s redirect to another origin, which receives nothing',
    async (status) => {
      market.redirect(route, `${elsewhere.origin}/collect`, status as 302 | 307);
      expect(await failureOf(send())).toBe('refused');
      // The one request shows that the refusal came from the redirect reply, not before anything
      // was sent.
      expect(market.requests()).toHaveLength(1);
      expect(elsewhere.seen).toEqual([]);
      // Nothing of the redirect reply reached the maintenance check.
      expect(overlay.getState().maintenance).toEqual([]);
    },
  );

  it('refuses a redirect within the origin too, and asks for nothing more', async () => {
    market.redirect(route, `${market.origin}/api/v2/elsewhere`, 308);
    expect(await failureOf(send())).toBe('refused');
    expect(market.requests()).toHaveLength(1);
  });

  it('ends with a time-out when the reply does not come within its limit', async () => {
    // Both limits are shortened because the rows differ in kind: the JSON requests use the first,
    // the upload the second. They are read when a request starts, so they must be set before
    // `send()`.
    appConfig.requestTimeoutMs = 150;
    appConfig.transferTimeoutMs = 150;
    const held = market.hold(route);
    expect(await failureOf(send())).toBe('timeout');
    held.release();
  });

  it('cannot reach a server that drops the connection', async () => {
    market.fail(route, 'drop');
    expect(await failureOf(send())).toBe('unreachable');
  });
});

describe('the time limits', () => {
  it('give an upload the longer limit of transfers', async () => {
    // The reply takes 400 ms: past the 100 ms of a plain request, well within the 5000 ms of a
    // transfer. With the wrong limit the upload would reject.
    appConfig.requestTimeoutMs = 100;
    appConfig.transferTimeoutMs = 5000;
    market.slowOnce('POST /seller/file/upload', 400);
    const reply = await new FileUploadRepository().fileUpload(new Blob(['png']), 'a.png');
    expect(reply.result).toBe(true);
  });

  it('leave a request that answers in time alone', async () => {
    appConfig.requestTimeoutMs = 5000;
    market.slowOnce('GET /languages', 200);
    const reply = await ApiRequest.get(`${market.apiBase}/languages`);
    expect(reply.status).toBe(200);
  });
});
