// The dashboard's first pass started ahead: once a stored sign-in has been read, the splash sends
// the dashboard's three requests and its sales statistics right after the sign-in check, while it
// still shows, so that their replies come with the check's answer and the dashboard drawn beneath
// the splash is filled when it takes the splash's place. Should the server not accept the sign-in
// (or the page that follows be another one), the pass is forgotten unread. This part and the
// repository come with the splash (they hold no page code).

import type { CategoryWiseProductResponse } from '../data_model/category_wise_product_response';
import type { ChartResponse } from '../data_model/chart_response';
import type { ShopInfoResponse } from '../data_model/shop_info_response';
import type { Top12ProductResponse } from '../data_model/top12_product_response';
import { ShopRepository } from '../repositories/shop_repository';

/** A request's end, kept until somebody takes it: its reply, or how it failed. */
type Ended<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** A request of the pass started ahead: its end once known, and a promise of that end. */
export interface AheadRequest<T> {
  ended?: Ended<T>;
  end: Promise<Ended<T>>;
}

/** A request sent, whose end (its reply or its failure) is kept until somebody takes it. */
export function aheadRequest<T>(sent: Promise<T>): AheadRequest<T> {
  const request: AheadRequest<T> = {
    end: sent
      .then(
        (value): Ended<T> => ({ ok: true, value }),
        (error: unknown): Ended<T> => ({ ok: false, error }),
      )
      .then((ended) => (request.ended = ended)),
  };
  return request;
}

/** The reply of a request started ahead, or its failure, as a request started now gives them. */
export function replayed<T>(request: AheadRequest<T>): () => Promise<T> {
  return () => request.end.then((e) => (e.ok ? e.value : Promise.reject(e.error)));
}

export interface AheadPass {
  top: AheadRequest<Top12ProductResponse>;
  categories: AheadRequest<CategoryWiseProductResponse[]>;
  shop: AheadRequest<ShopInfoResponse>;
  chart: AheadRequest<Map<string, ChartResponse>>;
  /** Whether a shown dashboard has taken it over (only the first one does). */
  taken: boolean;
}

let started: AheadPass | null = null;

/** The pass started ahead, `ended` once all its requests have ended (it never fails). */
export interface DashboardAhead {
  ended: Promise<void>;
}

/**
 * Starts the dashboard's first pass and its statistics before the dashboard is shown, in the
 * order the dashboard sends them; called again, gives the pass already started (until it is
 * forgotten).
 */
export function startDashboardAhead(): DashboardAhead {
  if (!started) {
    const repo = new ShopRepository();
    started = {
      top: aheadRequest(repo.getTop12ProductRequest()),
      categories: aheadRequest(repo.getCategoryWiseProductRequest()),
      shop: aheadRequest(repo.getShopInfo()),
      chart: aheadRequest(repo.chartRequest()),
      taken: false,
    };
  }
  const p = started;
  return {
    ended: Promise.all([p.top.end, p.categories.end, p.shop.end, p.chart.end]).then(
      () => undefined,
    ),
  };
}

/**
 * Forgets the pass started ahead, its replies unread: for a sign-in the server did not accept,
 * a start that leads elsewhere than the dashboard, and tests that start the app again.
 */
export function resetDashboardAhead(): void {
  started = null;
}

/** What the pass started ahead has brought so far, as the dashboard's first drawing shows it. */
export interface AheadSnapshot {
  pass: AheadPass | null;
  top?: Top12ProductResponse;
  categories?: CategoryWiseProductResponse[];
  shop?: ShopInfoResponse;
  chart?: Map<string, ChartResponse>;
}

function value<T>(r: AheadRequest<T>): T | undefined {
  return r.ended?.ok ? r.ended.value : undefined;
}

/** The pass started ahead, while no dashboard has taken it over, with its replies so far. */
export function aheadSnapshot(): AheadSnapshot {
  const pass = started && !started.taken ? started : null;
  if (!pass) return { pass: null };
  return {
    pass,
    top: value(pass.top),
    categories: value(pass.categories),
    shop: value(pass.shop),
    chart: value(pass.chart),
  };
}
