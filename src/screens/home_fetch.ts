// What the dashboard fetches: a pass of its three requests (top products, categories, the shop
// record, in this order) when it is first shown and again on each pull, and the sales statistics
// once for as long as it is shown (a pull keeps them). A reply of a pass that a pull has replaced,
// or one that comes after the dashboard has gone, is dropped. Requests that fail below the reply,
// the chart's among them, say so once per pass, in the words of the kind of failure that came
// first; the blocks keep their placeholders and the chart stays empty.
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
import { log } from '../helpers/log';
import { ReplyOrder } from '../helpers/reply_order';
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

export function useDashboardData(): DashboardData {
  // Read, not taken, while drawing (a drawing may be made twice, or thrown away): the pass is
  // taken over once the dashboard is shown.
  const [first] = useState(aheadSnapshot);
  const [state, setState] = useState<DashboardState>(() => initialState(first));
  const [salesStats, setSalesStats] = useState<readonly ChartResponse[]>(() =>
    first.chart ? [...first.chart.values()] : [],
  );
  const [firstPassDone, setFirstPassDone] = useState(false);
  // Each pass is numbered as it leaves: only the latest one's replies are taken.
  const [passes] = useState(() => new ReplyOrder());
  /** The guard of the pass under way, which says its first failure once. */
  const [together] = useState(() => ({ current: guardTogether(() => false) }));

  const isShown = useFirstShowBeforePaint(() => {
    // The pass started ahead counts once, for the first dashboard shown; any later one fetches.
    const taken = first.pass && !first.pass.taken ? first.pass : null;
    if (taken) taken.taken = true;
    const pass = facingAll(taken ? first : undefined);
    const chart = getChart(taken ? first : undefined);
    void Promise.all([pass, chart]).then(() => {
      if (isShown()) setFirstPassDone(true);
    });
  });

  /** The reply of a request of `pass`, or undefined when it failed or no longer counts. */
  async function fetched<T>(pass: number, op: () => Promise<T>): Promise<T | undefined> {
    const reply = await together.current(op);
    return isShown() && passes.isLatest(pass) ? reply : undefined;
  }

  /**
   * Starts the three fetches of a new pass; settles once all three have ended. Given the pass
   * started ahead, takes its requests in place of new ones: the replies the first drawing already
   * showed are not used again, the others are used as they come.
   */
  function facingAll(started?: AheadSnapshot): Promise<unknown> {
    const pass = passes.next();
    together.current = guardTogether(() => isShown() && passes.isLatest(pass));
    const repo = new ShopRepository();
    const from = started?.pass;
    if (started?.shop?.shopInfo) copyShopInfoAfterPaint();
    if (started?.top && !started.top.data) log.debug('No data found in response.');
    const skip = Promise.resolve(undefined);
    const top = (
      started?.top
        ? skip
        : fetched(pass, from ? replayed(from.top) : () => repo.getTop12ProductRequest())
    ).then((reply) => {
      if (!reply) return;
      if (!reply.data) {
        log.debug('No data found in response.');
        return;
      }
      const products = reply.data;
      setState((s) => withTopProducts(s, products));
    });
    const categories = (
      started?.categories
        ? skip
        : fetched(
            pass,
            from ? replayed(from.categories) : () => repo.getCategoryWiseProductRequest(),
          )
    ).then((list) => {
      if (list) setState((s) => withCategories(s, list));
    });
    const shop = (
      started?.shop ? skip : fetched(pass, from ? replayed(from.shop) : () => repo.getShopInfo())
    ).then((reply) => {
      const info = reply?.shopInfo;
      if (!info) return;
      setState((s) => withShopInfo(s, info));
      copyShopInfoAfterPaint();
    });
    return Promise.all([top, categories, shop]);
  }

  /**
   * The sales statistics, once: handed to the guard of the pass under way when they have come,
   * so that their failure counts in that pass.
   */
  async function getChart(started?: AheadSnapshot): Promise<void> {
    if (started?.chart) return;
    const request = started?.pass?.chart ?? aheadRequest(new ShopRepository().chartRequest());
    await request.end;
    const reply = await together.current(replayed(request));
    if (reply && isShown()) setSalesStats((stats) => [...stats, ...reply.values()]);
  }

  const reFresh = () => {
    setState(EMPTY_DASHBOARD);
    void facingAll();
    return new Promise<void>((done) => setTimeout(done, REFRESH_SPIN_MS));
  };

  return { state, salesStats, reFresh, firstPassDone };
}
