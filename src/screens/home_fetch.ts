// What the dashboard fetches: a pass of its three requests (top products, categories, the shop
// record, in this order) when it is first shown and again on each pull, and the sales statistics
// once for as long as it is shown (a pull keeps them). A reply of a pass that a pull has replaced,
// or one that comes after the dashboard has gone, is dropped. Requests that fail below the reply,
// the chart's among them, say so once per pass, in the words of the kind of failure that came
// first; the blocks keep their placeholders and the chart stays empty.
//
// `DashboardFetches` decides and fetches; `useDashboardData` holds what they bring.
//
// After a stored sign-in the first pass and the statistics leave under the splash, right after the
// sign-in check (`startDashboardAhead`): the dashboard drawn beneath the splash takes what has come
// by then, and the dashboard shown takes that pass over as its first one, replies still on their
// way and failures included. Nothing is fetched twice.

import { useState } from 'react';
import type { ChartResponse } from '../data_model/chart_response';
import type { ShopInfoResponse } from '../data_model/shop_info_response';
import type { Top12ProductResponse } from '../data_model/top12_product_response';
import { guardTogether } from '../helpers/guard_together';
import { log } from '../log';
import { ReplyOrder } from '../reply_order';
import { copyShopInfoAfterPaint } from '../helpers/shop_info_helper';
import { useFirstShowBeforePaint } from '../helpers/use_first_show';
import { ShopRepository } from '../repositories/shop_repository';
import { aheadRequest, aheadSnapshot, replayed, type AheadSnapshot } from './home_ahead';
import {
  EMPTY_DASHBOARD,
  withCategories,
  withShopInfo,
  withTopProducts,
  type DashboardState,
} from './home_values';

function withTop(s: DashboardState, reply: Top12ProductResponse): DashboardState {
  return reply.data ? withTopProducts(s, reply.data) : s;
}

function withShop(s: DashboardState, reply: ShopInfoResponse): DashboardState {
  return reply.shopInfo ? withShopInfo(s, reply.shopInfo) : s;
}

/** The dashboard's first state: empty, or what the pass started ahead has brought. */
function initialState(snap: AheadSnapshot): DashboardState {
  let s = EMPTY_DASHBOARD;
  if (snap.top) s = withTop(s, snap.top);
  if (snap.categories) s = withCategories(s, snap.categories);
  if (snap.shop) s = withShop(s, snap.shop);
  return s;
}

/** Where the fetches put what they bring, and whether the dashboard is still shown. */
export interface DashboardTarget {
  isShown(): boolean;
  change(update: (s: DashboardState) => DashboardState): void;
  addStats(stats: readonly ChartResponse[]): void;
}

/** The dashboard's passes and its sales statistics (see the top of this file). */
export class DashboardFetches {
  /** Each pass is numbered as it leaves: only the latest one's replies are taken. */
  private readonly passes = new ReplyOrder();
  /** The guard of the pass under way, which says its first failure once. */
  private together = guardTogether(() => false);

  constructor(private readonly to: DashboardTarget) {}

  /** The reply of a request of `pass`, or undefined when it failed or no longer counts. */
  private async fetched<T>(pass: number, op: () => Promise<T>): Promise<T | undefined> {
    const reply = await this.together(op);
    return this.to.isShown() && this.passes.isLatest(pass) ? reply : undefined;
  }

  /**
   * Starts the three fetches of a new pass; settles once all three have ended. Given the pass
   * started ahead, takes its requests in place of new ones: the replies the first drawing already
   * showed are not used again, the others are used as they come.
   */
  pass(started?: AheadSnapshot): Promise<unknown> {
    const pass = this.passes.next();
    this.together = guardTogether(() => this.to.isShown() && this.passes.isLatest(pass));
    const repo = new ShopRepository();
    const from = started?.pass;
    if (started?.shop?.shopInfo) copyShopInfoAfterPaint();
    if (started?.top && !started.top.data) log.debug('No data found in response.');
    const skip = Promise.resolve(undefined);
    const top = (
      started?.top
        ? skip
        : this.fetched(pass, from ? replayed(from.top) : () => repo.getTop12ProductRequest())
    ).then((reply) => {
      if (!reply) return;
      if (!reply.data) {
        log.debug('No data found in response.');
        return;
      }
      const products = reply.data;
      this.to.change((s) => withTopProducts(s, products));
    });
    const categories = (
      started?.categories
        ? skip
        : this.fetched(
            pass,
            from ? replayed(from.categories) : () => repo.getCategoryWiseProductRequest(),
          )
    ).then((list) => {
      if (list) this.to.change((s) => withCategories(s, list));
    });
    const shop = (
      started?.shop
        ? skip
        : this.fetched(pass, from ? replayed(from.shop) : () => repo.getShopInfo())
    ).then((reply) => {
      const info = reply?.shopInfo;
      if (!info) return;
      this.to.change((s) => withShopInfo(s, info));
      copyShopInfoAfterPaint();
    });
    return Promise.all([top, categories, shop]);
  }

  /**
   * The sales statistics, once: handed to the guard of the pass under way when they have come,
   * so that their failure counts in that pass.
   */
  async chart(started?: AheadSnapshot): Promise<void> {
    if (started?.chart) return;
    const request = started?.pass?.chart ?? aheadRequest(new ShopRepository().chartRequest());
    await request.end;
    const reply = await this.together(replayed(request));
    if (reply && this.to.isShown()) this.to.addStats([...reply.values()]);
  }
}

/** How long the pull-to-refresh spinner turns, whatever the fetches take. */
export const REFRESH_SPIN_MS = 1000;

export interface DashboardData {
  state: DashboardState;
  salesStats: readonly ChartResponse[];
  /** The pull: every block back to its placeholder, a new pass; settles after the spin. */
  reFresh(): Promise<void>;
  /** Whether the first pass and the sales statistics have all answered (or failed). */
  firstPassDone: boolean;
}

/** What the dashboard draws, as its fetches bring it. */
export function useDashboardData(): DashboardData {
  // Read, not taken, while drawing (a drawing may be made twice, or thrown away): the pass is
  // taken over once the dashboard is shown.
  const [first] = useState(aheadSnapshot);
  const [state, setState] = useState<DashboardState>(() => initialState(first));
  const [salesStats, setSalesStats] = useState<readonly ChartResponse[]>(() =>
    first.chart ? [...first.chart.values()] : [],
  );
  const [firstPassDone, setFirstPassDone] = useState(false);

  const isShown = useFirstShowBeforePaint(() => {
    // The pass started ahead counts once, for the first dashboard shown; any later one fetches.
    const taken = first.pass && !first.pass.taken ? first.pass : null;
    if (taken) taken.taken = true;
    const from = taken ? first : undefined;
    void Promise.all([fetches.pass(from), fetches.chart(from)]).then(() => {
      if (isShown()) setFirstPassDone(true);
    });
  });
  const [fetches] = useState(
    () =>
      new DashboardFetches({
        isShown,
        change: setState,
        addStats: (stats) => setSalesStats((s) => [...s, ...stats]),
      }),
  );

  const reFresh = () => {
    setState(EMPTY_DASHBOARD);
    void fetches.pass();
    return new Promise<void>((done) => setTimeout(done, REFRESH_SPIN_MS));
  };

  return { state, salesStats, reFresh, firstPassDone };
}
