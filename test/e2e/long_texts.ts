// Texts of 10,000 characters without a blank in every name and text that the stand-in sends (or
// that the seller has stored), and the check that a page holds them inside its boxes: the document
// is no wider than the window, nothing sticks out of it, and the controls beside a long text keep
// their place and size.
import type { Page, Request } from '@playwright/test';
import type { MarketState } from '../marketplace/state';
import { expect } from './fixtures';

export const LONG_LENGTH = 10_000;

/** A word of 10,000 characters with no blank, starting with `label` so a test can find it. */
export function long(label: string, letter = 'W', length = LONG_LENGTH): string {
  return label + letter.repeat(Math.max(0, length - label.length));
}

/**
 * An amount the stand-in writes as some 400 characters without a place to break the line
 * ("$1,000,000,…,992.00"): the order's totals, its items' prices, a package's price.
 */
export const HUGE_AMOUNT = 1e300;

/**
 * Fills every text of the stand-in's state that a page shows with a long word: 10,000 characters,
 * or as many as `length` says.
 */
export function fillWithLongTexts(state: MarketState, length = LONG_LENGTH): void {
  const word = (label: string) => long(label, 'W', length);
  const arabic = (label: string) => long(label, 'م', length);
  for (const a of state.accounts) a.name = word(`Seller${a.id}`);
  for (const l of state.languages) l.name = word(`Language${l.id}`);
  for (const c of state.countries) c.name = word(`Country${c.id}`);
  for (const s of state.states) s.name = word(`State${s.id}`);
  for (const c of state.cities) c.name = word(`City${c.id}`);

  const shop = state.shop;
  for (const key of [
    'name',
    'title',
    'description',
    'address',
    'seller_package',
    'verify_text',
    'bank_name',
    'bank_acc_name',
    'bank_acc_no',
    'email',
    'sales',
    'admin_to_pay',
  ])
    shop[key] = word(`Shop${key}`);

  const lookups = state.productLookups;
  for (const c of lookups.categories) c.name = word(`Category${c.id}`);
  for (const b of lookups.brands) b.name = word(`Brand${b.id}`);
  for (const t of lookups.taxes) t.name = word(`Tax${t.id}`);
  for (const a of lookups.attributes) {
    a.name = word(`Attribute${a.id}`);
    for (const v of a.values) v.value = word(`Value${v.id}`);
  }
  for (const c of lookups.colors) c.name = word(`Colour${c.id}`);
  for (const f of lookups.files) f.file_original_name = word(`File${f.id}`);

  for (const p of state.products) {
    for (const [lang, texts] of Object.entries(p.texts)) {
      const inLanguage = lang === 'sa' ? arabic : word;
      texts.name = inLanguage(`Product${p.id}`);
      texts.unit = inLanguage(`Unit${p.id}`);
    }
    p.tags = [word(`Tag${p.id}`), word(`Other${p.id}`)];
    for (const s of p.stocks) s.sku = word(`Sku${s.id}`);
    p.meta_title = word(`Meta${p.id}`);
  }

  for (const c of state.customers) {
    c.name = word(`Customer${c.id}`);
    c.email = word(`Mail${c.id}`);
    c.address = word(`Address${c.id}`);
    c.country = word(`Country${c.id}`);
    c.state = word(`State${c.id}`);
    c.city = word(`City${c.id}`);
    c.postal_code = word(`Postal${c.id}`);
  }
  for (const o of state.orders) {
    o.code = word(`Order${o.id}`);
    o.shipping_type = word(`Shipping${o.id}`);
    o.tax = HUGE_AMOUNT;
    o.shipping_cost = HUGE_AMOUNT;
    o.coupon_discount = HUGE_AMOUNT;
    for (const [i, line] of o.lines.entries()) {
      line.unit_price = HUGE_AMOUNT;
      line.name = word(`Line${o.id}x${i}`);
      if (line.variation !== null) line.variation = word(`Variant${o.id}x${i}`);
    }
  }
  for (const r of state.refunds) {
    r.product_name = word(`Refunded${r.id}`);
    r.reason = word(`Reason${r.id}`);
    if (r.reject_reason !== null) r.reject_reason = word(`Rejected${r.id}`);
  }
  for (const c of state.coupons) c.code = word(`Coupon${c.id}`);
  for (const p of state.packages) {
    p.name = word(`Package${p.id}`);
    p.price = HUGE_AMOUNT;
  }
  for (const t of state.paymentTypes) {
    t.name = word(`Way${t.payment_type_key}`);
    t.title = word(`Title${t.payment_type_key}`);
    if (t.details !== '') t.details = `<p>${word(`Details${t.payment_type_key}`)}</p>`;
  }
  for (const c of state.conversations) {
    c.title = word(`Conversation${c.id}`);
    for (const m of c.messages) m.message = word(`Message${m.id}`);
  }
  for (const q of state.productQueries) {
    q.question = word(`Question${q.id}`);
    if (q.reply !== null) q.reply = word(`Reply${q.id}`);
  }
  for (const p of state.sellerPayments) p.payment_method = word(`Method${p.id}`);
  for (const w of state.withdraws) w.message = word(`Payout${w.id}`);
  for (const f of state.verifyForm) {
    f.label = word(`Field${f.type}`);
    if (f.options !== null)
      f.options = JSON.stringify(
        (JSON.parse(f.options) as string[]).map((_, i) => word(`Option${f.type}${i}`)),
      );
  }
  for (const c of state.pos.customers) {
    c.name = word(`Buyer${c.id}`);
    c.email = word(`BuyerMail${c.id}`);
  }
  for (const a of state.pos.addresses) {
    a.address = word(`Place${a.id}`);
    a.postal_code = word(`Code${a.id}`);
  }
  for (const b of state.auctionBids) {
    b.customer_name = word(`Bidder${b.id}`);
    b.customer_email = word(`BidderMail${b.id}`);
  }
  for (const o of state.auctionOrders) o.order_code = word(`Auction${o.id}`);
}

const inFlight = new WeakMap<Page, Set<Request>>();

/** Follows the app's requests to the server from now on (see `settled`). */
export function watchRequests(page: Page): void {
  if (inFlight.has(page)) return;
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (r) => {
    if (r.url().includes('/api/v2/')) open.add(r);
  });
  const done = (r: Request) => void open.delete(r);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

/**
 * Every request the app has sent so far has had its answer, and the page has drawn what came
 * back: a page that fills its parts from several requests shows them all.
 */
export async function settled(page: Page): Promise<void> {
  const open = inFlight.get(page);
  if (!open) throw new Error('watchRequests(page) first');
  await expect.poll(() => open.size).toBe(0);
  await page.evaluate(
    () => new Promise<void>((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0))),
  );
}

/** Something that sticks out: where it is, and why it counts. */
export interface Overflow {
  rule: string;
  what: string;
  left: number;
  right: number;
  width: number;
}

/**
 * What, on the page on top and the overlays above it, does not hold its text:
 * - an element wider than the window (unless it stands in a box that ends its text in an ellipsis);
 * - an element that reaches past the window's edges, unless it is clipped away by a box of its
 *   page (the slides of a slider) or stands in a strip of tiles that scrolls sideways;
 * - a box that scrolls sideways with something in it wider than itself (a strip of tiles may);
 * - a text that leaves the box it stands in, unless that box ends it in an ellipsis.
 */
export function overflows(page: Page): Promise<{ documentWidth: number; faults: Overflow[] }> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const faults: Overflow[] = [];
    const styles = new Map<Element, CSSStyleDeclaration>();
    const style = (el: Element) => {
      let s = styles.get(el);
      if (!s) styles.set(el, (s = getComputedStyle(el)));
      return s;
    };
    const up = (el: Element): Element | null =>
      el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    const isFrame = (el: Element) => el.matches('.k-page, #root, body, html, ion-app');
    const name = (el: Element) => {
      const parts: string[] = [];
      for (let e: Element | null = el; e && parts.length < 4; e = up(e)) {
        const cls = Array.from(e.classList)
          .filter((c) => !/^(sc-ion|md$|ion-)/.test(c))
          .slice(0, 2);
        parts.unshift(e.tagName.toLowerCase() + (cls.length ? '.' + cls.join('.') : ''));
      }
      return parts.join(' > ');
    };
    const ellipsis = (el: Element) => {
      const s = style(el);
      return s.textOverflow === 'ellipsis' && s.overflowX !== 'visible';
    };
    const inEllipsis = (el: Element) => {
      for (let e = up(el); e && !isFrame(e); e = up(e)) if (ellipsis(e)) return true;
      return false;
    };
    /** A box of the page that clips this element away, or a strip that scrolls it into view. */
    const clippedOrStrip = (el: Element, r: DOMRect) => {
      for (let e = up(el); e && !isFrame(e); e = up(e)) {
        const s = style(e);
        if (s.overflowX === 'visible' || e.tagName === 'ION-CONTENT') continue;
        if (s.overflowX === 'auto' || s.overflowX === 'scroll') return true;
        const box = e.getBoundingClientRect();
        if (r.left >= box.right - 0.5 || r.right <= box.left + 0.5) return true;
      }
      return false;
    };
    const fault = (rule: string, el: Element, r: DOMRect) =>
      faults.push({ rule, what: name(el), left: r.left, right: r.right, width: r.width });

    const seen = new Set<Element>();
    const walk = (el: Element) => {
      if (seen.has(el)) return;
      seen.add(el);
      const s = style(el);
      if (s.display === 'none' || s.visibility === 'hidden') return;
      const r = el.getBoundingClientRect();
      // Words only read out (a control's name kept in a one-pixel clipped box) are never seen.
      if (s.overflowX === 'hidden' && r.width <= 1 && r.height <= 1) return;
      if (r.width > 0 && !inEllipsis(el)) {
        if (r.width > width + 0.5) fault('wider than the window', el, r);
        else if ((r.right > width + 0.5 || r.left < -0.5) && !clippedOrStrip(el, r))
          fault('past the window', el, r);
      }
      if (
        (s.overflowX === 'auto' || s.overflowX === 'scroll') &&
        el.scrollWidth > el.clientWidth + 1
      )
        for (const child of Array.from(el.children))
          if (child.getBoundingClientRect().width > el.clientWidth + 1)
            fault('scrolls sideways', el, r);
      for (const node of Array.from(el.childNodes))
        if (node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '') {
          const range = document.createRange();
          range.selectNodeContents(node);
          const t = range.getBoundingClientRect();
          let box: Element = el;
          while (style(box).display.startsWith('inline') && up(box)) box = up(box)!;
          const b = box.getBoundingClientRect();
          if (
            t.width > 0 &&
            !ellipsis(box) &&
            !inEllipsis(el) &&
            (t.left < b.left - 1 || t.right > b.right + 1)
          )
            fault('text leaves its box', box, t);
        }
      Array.from(el.children).forEach(walk);
      if (el.shadowRoot) Array.from(el.shadowRoot.children).forEach(walk);
    };
    // The page on top and everything laid over the pages (dialogs, menus, lists, message boxes).
    document.querySelectorAll('.k-page-top, body > :not(#root)').forEach(walk);
    document
      .querySelectorAll('ion-toast, ion-modal, ion-loading, ion-alert, ion-popover')
      .forEach(walk);
    return { documentWidth: document.documentElement.scrollWidth, faults };
  });
}

/** The page on top holds its long texts: nothing is wider than the window or sticks out of it. */
export async function expectNoSidewaysOverflow(page: Page): Promise<void> {
  await settled(page);
  const width = await page.evaluate(() => window.innerWidth);
  const seen = await overflows(page);
  expect(seen.documentWidth, 'the document is no wider than the window').toBeLessThanOrEqual(width);
  expect(seen.faults, 'nothing reaches past the window').toEqual([]);
}
