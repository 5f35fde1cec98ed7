/*
 * Buys the Platinum package through one payment gateway after another and checks both what the
 * seller sees and what the server recorded. The table of gateways drives two tests a row, one that
 * pays and one that cancels; the tests after it take single gateways through slow, failing,
 * repeated and misleading replies. A test goes from the packages page to the gateway's frame,
 * follows a link there, waits for the app's message, and only then reads the recorded requests. A
 * hold, failure or redirect has to be set before the step that sends its request. The recordings
 * and the shop's state belong to the shared server, which is reset before each test.
 */
import type { Page } from '@playwright/test';
import { header, type RecordedRequest } from '../marketplace/core';
import { Witness } from '../marketplace/witness';
import { expect, test, type AppDriver } from './fixtures';
import { choose, openPackages, price } from './package_steps';

/** The Platinum package: id 4, a price of 120, bought by the demo seller 3. */
const START =
  'payment_type=seller_package_payment&combined_order_id=0&amount=120.0&user_id=3&package_id=4';
/**
 * The opening fields of a confirm body, without braces so that a row can add its own fields.
 * Bodies are compared as text, so the order of the keys and the quoted numbers count.
 */
const REPORT_HEAD = '"user_id":"3","payment_type":"seller_package_payment","combined_order_id":"0"';
/**
 * Stringified twice because the app reports the details as a JSON string inside the JSON body, not
 * as an object. For nagad the value is "{\"reference\":\"nagad-ref-1\",\"status\":\"success\"}",
 * with its outer quotes and backslashes.
 */
const details = (gateway: string) =>
  JSON.stringify(JSON.stringify({ reference: `${gateway}-ref-1`, status: 'success' }));

/**
 * One row of the table. Each row sets either `begin` or `built`, not both: the checkout address
 * comes from a reply or is put together by the app, and the pay test picks its checks by which one
 * is there.
 */
interface Gateway {
  /**
   * The choice picked in the dialog; it also names the row's two tests.
   */
  label: string;
  /**
   * The exact app bar title, awaited before anything in the frame is touched.
   */
  title: string;
  /** The checkout page's name under /gateway/. */
  gateway: string;
  /**
   * `bearer` says whether the begin request must carry the seller's token; the test fails on a
   * token too many as well as on a missing one.
   */
  begin?: { path: string; bearer: boolean };
  /** The path of the address the app builds, after "/api/v2". */
  built?: string;
  /** The result page the "Pay" link leads to, after "/api/v2". */
  result: string;
  /**
   * The report the app itself posts after the result page. A row without it has nothing to
   * compare, and the server's message follows from the result page alone.
   */
  confirm?: { path: string; body: string };
  message: string;
  /**
   * Set where the page remains after a successful payment, so the test has to leave it by the back
   * arrow.
   */
  staysOpen?: boolean;
  /** What the "Cancel" link ends with. */
  cancelled: string;
}

/**
 * The messages are matched whole and with their case, so "Payment Cancelled" for Stripe and
 * "Payment cancelled" for Paypal are not interchangeable.
 */
const GATEWAYS: Gateway[] = [
  {
    label: 'Bkash',
    title: 'Pay with Bkash',
    gateway: 'bkash',
    begin: { path: '/bkash/begin', bearer: true },
    result: '/bkash/api/success',
    confirm: {
      path: '/bkash/api/success',
      body: `{${REPORT_HEAD},"package_id":"4","amount":"120.0","payment_id":"TRX-BK-1","token":"bkash-token-1"}`,
    },
    message: 'Payment is successful',
    cancelled: 'Payment cancelled',
  },
  {
    label: 'Nagad',
    title: 'Pay with Nagad',
    gateway: 'nagad',
    begin: { path: '/nagad/begin', bearer: true },
    result: '/nagad/verify/payment/1',
    confirm: {
      path: '/nagad/process',
      body: `{${REPORT_HEAD},"amount":"120.0","payment_details":${details('nagad')}}`,
    },
    message: 'Payment is successful',
    cancelled: 'Payment was aborted',
  },
  {
    label: 'Sslcommerz',
    title: 'Pay with Sslcommerz',
    gateway: 'sslcommerz',
    begin: { path: '/sslcommerz/begin', bearer: true },
    result: '/sslcommerz/success',
    message: 'Payment is successful',
    cancelled: 'Payment cancelled or failed',
  },
  {
    label: 'Paypal',
    title: 'Pay with Paypal',
    gateway: 'paypal',
    begin: { path: '/paypal/payment/url', bearer: false },
    result: '/paypal/payment/done',
    message: 'Payment is successful',
    cancelled: 'Payment cancelled',
  },
  {
    label: 'Flutterwave',
    title: 'Pay with Flutterwave',
    gateway: 'flutterwave',
    begin: { path: '/flutterwave/payment/url', bearer: false },
    result: '/flutterwave/payment/callback',
    message: 'Payment is successful',
    cancelled: 'Payment cancelled',
  },
  {
    label: 'Stripe',
    title: 'Pay with Stripe',
    gateway: 'stripe',
    built: '/stripe',
    result: '/stripe/success',
    message: 'Payment is successful',
    cancelled: 'Payment Cancelled',
  },
  {
    label: 'Paytm',
    title: 'Pay with Paytm',
    gateway: 'paytm',
    built: '/paytm/payment/pay',
    result: '/paytm/payment/callback',
    message: 'Payment is successful',
    cancelled: 'Payment failed',
  },
  {
    label: 'Paystack',
    title: 'Pay with Paystack',
    gateway: 'paystack',
    built: '/paystack/init',
    result: '/paystack/callback',
    confirm: {
      path: '/paystack/success',
      body: `{${REPORT_HEAD},"amount":"120.0","payment_details":${details('paystack')}}`,
    },
    message: 'Payment is successful',
    cancelled: 'Payment cancelled',
  },
  {
    label: 'Razorpay',
    title: 'Pay with Razorpay',
    gateway: 'razorpay',
    built: '/razorpay/pay-with-razorpay',
    result: '/razorpay/callback',
    confirm: {
      path: '/razorpay/success',
      body: `{${REPORT_HEAD},"amount":"120.0","payment_details":${details('razorpay')}}`,
    },
    message: 'Payment is successful',
    cancelled: 'Payment cancelled',
  },
  {
    label: 'Iyzico',
    title: 'Pay with Iyzico',
    gateway: 'iyzico',
    built: '/iyzico/init',
    result: '/iyzico/callback',
    // The Iyzico confirm goes to the Paystack address.
    confirm: {
      path: '/paystack/success',
      body: `{${REPORT_HEAD},"amount":"120.0","payment_details":${details('iyzico')}}`,
    },
    message: 'Payment is successful',
    staysOpen: true,
    cancelled: 'Payment cancelled',
  },
];

/**
 * Resolved anew at each use: once a gateway page has closed, the same call finds the packages page
 * beneath it.
 */
const top = (page: Page) => page.locator('.k-page-top');
const frameOf = (page: Page) => page.frameLocator('.k-page-top iframe.k-gateway-view');

/** Opens a gateway's page for the Platinum package from the online type dialog. */
async function openGateway(app: AppDriver, label: string, title?: string): Promise<void> {
  await openPackages(app, false);
  await price(app.page, 'Platinum').click();
  await choose(app.page, label);
  await app.page.locator('.k-payment-choice').getByRole('button', { name: 'Continue' }).click();
  // The title is left out where the page may close by itself before it could be read, as in the
  // Paytm test without a phone number.
  if (title) await expect(top(app.page).locator('.k-app-bar-title')).toHaveText(title);
}

/**
 * Leaves a gateway page by its back arrow. (In a browser the browser's back first walks back
 * through the gateway's pages in the frame, which share the window's history.)
 */
const leave = (page: Page) => page.locator('.k-page-top .k-back').click();

/** Follows a look-alike link of the gateway page, then goes back to the gateway page. */
async function visitLookAlike(page: Page, link: string): Promise<void> {
  const frame = frameOf(page);
  await frame.locator(link).click();
  // The look-alike must have loaded before going back, or the step back would start from the
  // gateway page itself.
  await expect(frame.locator('body')).toContainText('Look-alike page');
  // Back in the frame's own history, once the call has returned.
  await frame.locator('body').evaluate(() => {
    // Going back inside the call would tear down the document the call runs in, and the evaluation
    // could fail instead of returning.
    setTimeout(() => history.back(), 0);
  });
  await expect(frame.locator('#pay')).toBeVisible();
}

/** The common headers, and nothing of the seller's token. */
function expectCommonHeaders(req: RecordedRequest): void {
  expect(header(req, 'content-type')).toBe('application/json');
  expect(header(req, 'accept')).toBe('application/json');
  expect(header(req, 'app-language')).toBe('en');
  expect(header(req, 'system-key')).toBe('3f9d2c7a-5b1e-4a8f-9c6d-0e2b4a6c8d1f');
  expect(header(req, 'authorization')).toBeUndefined();
}

/**
 * The method matters for Bkash, whose result page and confirm share one path: the GET is the page,
 * the POST is the report.
 */
const confirms = (app: AppDriver, c: Gateway) =>
  c.confirm ? app.market.requests(c.confirm.path, 'POST') : [];

for (const c of GATEWAYS) {
  test(`${c.label}: from the first address to the server's message`, async ({
    app,
    page,
    market,
  }) => {
    await openGateway(app, c.label, c.title);
    await frameOf(page).locator('#pay').click();
    // The message ends the whole chain of result page and confirm, so the requests read further
    // down have been recorded by then.
    await expect(app.toast()).toHaveText(c.message);
    if (c.staysOpen) {
      await expect(top(page).locator('.k-app-bar-title')).toHaveText(c.title);
      await leave(page);
    }
    await expect(top(page).locator('.k-packages')).toBeVisible();

    // The first address: from the begin reply, or built by the app.
    if (c.begin) {
      const [begin] = market.requests(c.begin.path);
      expect(begin.query).toBe(START);
      // Compares presence with the flag: true for Bkash, which needs the header, and false for
      // Paypal, which must not have it.
      expect(header(begin, 'authorization') !== undefined).toBe(c.begin.bearer);
    }
    // With a built address the first page is the interface route itself; otherwise it is the
    // gateway's checkout page, whose address came in the begin reply.
    const [first] = c.built
      ? market.requests(c.built)
      : market.gatewayPages(`/gateway/${c.gateway}/checkout`);
    if (c.built) expect(first.query).toBe(START);
    expectCommonHeaders(first);

    // The pages that follow are the web view's own navigation: no header of the app's.
    const [result] = market.requests(c.result, 'GET');
    expect(header(result, 'system-key')).toBeUndefined();

    const sent = confirms(app, c);
    // Comparing the whole list also catches a second confirm, which would make it longer than the
    // single body expected.
    expect(sent.map((r) => r.body)).toEqual(c.confirm ? [c.confirm.body] : []);
    if (c.confirm) expect(header(sent[0], 'authorization')).toBe('Bearer 3|e2e-token');
    // The message alone would not prove the purchase; the shop on the server must have moved from
    // Silver to Platinum.
    expect(market.state.shop.seller_package).toBe('Platinum');
  });

  test(`${c.label}: the gateway's "Cancel" ends the page`, async ({ app, page, market }) => {
    await openGateway(app, c.label, c.title);
    await frameOf(page).locator('#cancel').click();
    await expect(app.toast()).toHaveText(c.cancelled);
    await expect(top(page).locator('.k-packages')).toBeVisible();
    expect(confirms(app, c)).toHaveLength(0);
    // Silver is the package the shop starts with, so a cancelled payment has changed nothing.
    expect(market.state.shop.seller_package).toBe('Silver');
  });
}

test('the bKash page waits for its address, and a spinner stands while the payment is confirmed', async ({
  app,
  page,
  market,
}) => {
  // Held before the page opens, since opening it sends this request at once.
  const begin = market.hold('GET /bkash/begin');
  await openGateway(app, 'Bkash', 'Pay with Bkash');
  await begin.arrived;
  await expect(top(page).locator('.k-gateway-note')).toHaveText('Fetching bkash url ...');
  begin.release();
  await expect(frameOf(page).locator('#pay')).toBeVisible();
  const confirm = market.hold('POST /bkash/api/success');
  await frameOf(page).locator('#pay').click();
  await confirm.arrived;
  await expect(top(page).locator('.k-gateway-spinner')).toBeVisible();
  // The frame is gone while the confirm runs, so its links cannot be followed a second time.
  await expect(top(page).locator('iframe')).toHaveCount(0);
  confirm.release();
  await expect(app.toast()).toHaveText('Payment is successful');
  await expect(top(page).locator('.k-packages')).toBeVisible();
});

test('a confirm that fails below the reply leaves no spinner standing', async ({
  app,
  page,
  market,
}) => {
  await openGateway(app, 'Bkash', 'Pay with Bkash');
  // Names the POST only: the result page is a GET on the same path and has to load for the confirm
  // to be sent at all.
  market.fail('POST /bkash/api/success', 'html');
  await frameOf(page).locator('#pay').click();
  await expect(app.toast()).toContainText('The server answered with something the app cannot read');
  await expect(top(page).locator('.k-gateway-note')).toContainText(
    'The server answered with something the app cannot read',
  );
  await expect(top(page).locator('.k-gateway-spinner')).toHaveCount(0);
  await leave(page);
  await expect(top(page).locator('.k-packages')).toBeVisible();
  // One request means the failed confirm was not repeated on its own.
  expect(market.requests('/bkash/api/success', 'POST')).toHaveLength(1);
});

test('a begin that fails below the reply leaves the waiting text; a refused one closes the page', async ({
  app,
  page,
  market,
}) => {
  market.fail('GET /nagad/begin', 'drop');
  await openGateway(app, 'Nagad', 'Pay with Nagad');
  await expect(app.toast()).toContainText('Could not reach the server');
  await expect(top(page).locator('.k-gateway-note')).toContainText('Could not reach the server');
  await leave(page);
  await expect(top(page).locator('.k-packages')).toBeVisible();

  market.fail('GET /paypal/payment/url', 'refuse');
  // The packages page is already on top here, so the choice is made step by step instead of
  // through `openGateway`, which would open the packages again.
  await price(page, 'Platinum').click();
  await choose(page, 'Paypal');
  await page.locator('.k-payment-choice').getByRole('button', { name: 'Continue' }).click();
  await expect(app.toast()).toHaveText('Refused by the stand-in');
  await expect(top(page).locator('.k-packages')).toBeVisible();
  // Neither attempt got an address, so no checkout page was asked for.
  expect(market.gatewayPages()).toHaveLength(0);
});

test('a begin reply that arrives after the seller left still shows its message', async ({
  app,
  page,
  market,
}) => {
  await openPackages(app, false);
  market.fail('GET /sslcommerz/begin', 'refuse');
  // The hold and the refusal apply to the same request: it waits first, and is refused once
  // released.
  const begin = market.hold('GET /sslcommerz/begin');
  await price(page, 'Platinum').click();
  await choose(page, 'Sslcommerz');
  await page.locator('.k-payment-choice').getByRole('button', { name: 'Continue' }).click();
  await begin.arrived;
  await expect(top(page).locator('.k-gateway-note')).toHaveText('Fetching sslcommerz url ...');
  await leave(page);
  await expect(top(page).locator('.k-packages')).toBeVisible();
  // Released only after the packages page is back, so the reply finds its gateway page already
  // gone.
  begin.release();
  await expect(app.toast()).toHaveText('Refused by the stand-in');
  // The packages page and the one under it. A late refusal that closed a page anyway would leave
  // one.
  await expect(page.locator('.k-page')).toHaveCount(2);
});

test('look-alike addresses are ignored: the success path only in the query, or on another origin', async ({
  app,
  page,
  market,
}) => {
  await openGateway(app, 'Stripe', 'Pay with Stripe');
  await visitLookAlike(page, '#lookalike-query');
  await visitLookAlike(page, '#lookalike-origin');

  // The real success address is still acted on, and only it.
  await frameOf(page).locator('#pay').click();
  await expect(app.toast()).toHaveText('Payment is successful');
  await expect(top(page).locator('.k-packages')).toBeVisible();
  const lookAlikes = market.gatewayPages('/gateway/lookalike/');
  expect(lookAlikes.map((r) => header(r, 'host'))).toEqual([
    market.origin.replace('http://127.0.0.1', 'localhost'),
  ]);
  expect(market.gatewayPages('/gateway/stripe/lookalike')).toHaveLength(1);
});

test('a page that reads every finished page reads only those of the server', async ({
  app,
  page,
  market,
}) => {
  await openGateway(app, 'Paystack', 'Pay with Paystack');
  await visitLookAlike(page, '#lookalike-origin');
  await frameOf(page).locator('#pay').click();
  await expect(app.toast()).toHaveText('Payment is successful');
  // Visiting the look-alike added no report: there is one confirm, with the reference from the
  // real result page.
  expect(market.requests('/paystack/success', 'POST').map((r) => r.body)).toEqual([
    `{${REPORT_HEAD},"amount":"120.0","payment_details":${details('paystack')}}`,
  ]);
});

test('a second result page, or a reload of it, sends no second confirm', async ({
  app,
  page,
  market,
}) => {
  await openGateway(app, 'Iyzico', 'Pay with Iyzico');
  const frame = frameOf(page);
  await frame.locator('#pay').click();
  await expect(app.toast()).toHaveText('Payment is successful');
  await expect(frame.locator('body')).toContainText('Payment is verified');

  await frame.locator('body').evaluate(() => location.reload());
  // Polled because the reload may still be on its way when the call returns; two counts the first
  // load and the reload.
  await expect.poll(() => market.requests('/iyzico/callback').length).toBe(2);
  await expect(frame.locator('body')).toContainText('Payment is verified');
  const cancel = `${market.apiBase}/iyzico/callback?payment=1&status=cancelled`;
  // The callback's first argument is the body element, unused here; the address comes second.
  await frame.locator('body').evaluate((_, url) => {
    location.href = url;
  }, cancel);

  // The refusal that follows is acted on: every page before it has been read.
  await expect(app.toast()).toHaveText('Payment cancelled');
  await expect(top(page).locator('.k-packages')).toBeVisible();
  expect(market.requests('/paystack/success', 'POST')).toHaveLength(1);
});

test('a Paytm seller without a phone number sees the page close with the server message', async ({
  app,
  page,
  market,
}) => {
  // Changed on the server before the app asks; the reset before the next test brings the number
  // back.
  market.state.accounts.find((a) => a.id === 3)!.phone = '';
  await openGateway(app, 'Paytm');
  await expect(app.toast()).toHaveText('User phone number not found');
  await expect(top(page).locator('.k-packages')).toBeVisible();
  const [check] = market.requests('/profile/check-phone-and-email', 'POST');
  expect(header(check, 'authorization')).toBe('Bearer 3|e2e-token');
});

test.describe('the first page that the app fetches for the frame', () => {
  const elsewhere = new Witness();
  test.beforeAll(() => elsewhere.start());
  test.afterAll(() => elsewhere.close());
  // The witness serves both tests of this group, so its list is emptied in place; `void` keeps the
  // hook from returning the assigned number.
  test.beforeEach(() => void (elsewhere.seen.length = 0));

  test('answered with a redirect is not followed: nothing reaches the other origin', async ({
    app,
    page,
    market,
  }) => {
    market.redirect('GET /stripe', `${elsewhere.origin}/stripe-checkout`, 302);
    await openGateway(app, 'Stripe', 'Pay with Stripe');
    await expect(app.toast()).toHaveText(
      'The server answered with something the app cannot read. Try again later.',
    );
    await expect(top(page).locator('.k-gateway-note')).toHaveText(
      'The server answered with something the app cannot read. Try again later.',
    );
    await expect(top(page).locator('iframe')).toHaveCount(0);
    const [first] = market.requests('/stripe');
    expectCommonHeaders(first);
    expect(market.requests('/stripe')).toHaveLength(1);
    // The redirect's target saw no request at all, so the headers sent to the first address did
    // not travel on.
    expect(elsewhere.seen).toEqual([]);
    expect(market.gatewayPages()).toHaveLength(0);
    await leave(page);
    await expect(top(page).locator('.k-packages')).toBeVisible();
  });

  test('that does not come in time ends in the time-limit message', async ({
    app,
    page,
    market,
  }) => {
    await openPackages(app, false);
    // The limit is shortened once the page is there: for the first load only.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.request_timeout_ms', '1500'));
    // Keeps the reply back beyond the 1500 ms limit, so the wait can only end by the limit.
    const first = market.hold('GET /paystack/init');
    await price(page, 'Platinum').click();
    await choose(page, 'Paystack');
    await page.locator('.k-payment-choice').getByRole('button', { name: 'Continue' }).click();
    await first.arrived;
    await expect(app.toast()).toHaveText(
      'The server did not answer in time. Check your connection and try again.',
    );
    await expect(top(page).locator('.k-gateway-note')).toHaveText(
      'The server did not answer in time. Check your connection and try again.',
    );
    await expect(top(page).locator('iframe')).toHaveCount(0);
    // Released after the checks on the message, so that no reply could have ended the wait before
    // the limit did.
    first.release();
    expect(market.gatewayPages()).toHaveLength(0);
  });
});
