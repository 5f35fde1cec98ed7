// The dashboard's first pass started ahead: after a stored sign-in that the server has accepted,
// the splash sends the dashboard's three requests and its sales statistics while it still shows,
// so that the dashboard drawn beneath it is filled when it takes the splash's place. This part
// comes with the splash (it holds no page code); the repository's code is fetched when the
// stored token has been read, alongside the main page's.

import type { CategoryWiseProductResponse } from '../data_model/category_wise_product_response';
import type { ChartResponse } from '../data_model/chart_response';
import type { ShopInfoResponse } from '../data_model/shop_info_response';
import type { Top12ProductResponse } from '../data_model/top12_product_response';

/** A request's end, kept until somebody takes it: its reply, or how it failed. */
type Ended<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** A request of the pass started ahead: its end once known, and a promise of that end. */
interface AheadRequest<T> {
  ended?: Ended<T>;
  end: Promise<Ended<T>>;
}

function aheadRequest<T>(sent: Promise<T>): AheadRequest<T> {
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

let ahead: Promise<AheadPass> | null = null;
let started: AheadPass | null = null;

const repositoryCode = () => import('../repositories/shop_repository');

/** Fetches the repository's code ahead (once a stored token has been read). */
export function preloadDashboardRequests(): void {
  void repositoryCode().catch(() => undefined);
}

/** The pass started ahead: `sent` once its requests have left, `ended` once all have ended. */
export interface DashboardAhead {
  sent: Promise<void>;
  ended: Promise<void>;
}

/**
 * Starts the dashboard's first pass and its statistics before the dashboard is shown, in the
 * order the dashboard sends them. Neither promise fails: a repository whose code cannot be
 * fetched sends nothing, and the dashboard then fetches for itself. Started once per run.
 */
export function startDashboardAhead(): DashboardAhead {
  ahead ??= repositoryCode().then(({ ShopRepository }) => {
    const repo = new ShopRepository();
    started = {
      top: aheadRequest(repo.getTop12ProductRequest()),
      categories: aheadRequest(repo.getCategoryWiseProductRequest()),
      shop: aheadRequest(repo.getShopInfo()),
      chart: aheadRequest(repo.chartRequest()),
      taken: false,
    };
    return started;
  });
  const none = () => undefined;
  return {
    sent: ahead.then(none, none),
    ended: ahead.then(
      (p) => Promise.all([p.top.end, p.categories.end, p.shop.end, p.chart.end]).then(none),
      none,
    ),
  };
}

/** Forgets the pass started ahead (for tests that start the app again). */
export function resetDashboardAhead(): void {
  ahead = null;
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
