// What the dashboard fetches: a pass of its three requests (top products, categories, the shop
// record, in this order) when it is first shown and again on each pull, and the sales statistics
// once for as long as it is shown (a pull keeps them). A reply of a pass that a pull has replaced,
// or one that comes after the dashboard has gone, is dropped. Requests that fail below the reply,
// the chart's among them, say so once per pass, in the words of the kind of failure that came
// first; the blocks keep their placeholders and the chart stays empty.

import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ChartResponse } from '../data_model/chart_response';
import { log } from '../helpers/log';
import { ReplyOrder } from '../helpers/reply_order';
import { guardRequest, showRequestFailed } from '../helpers/request_guard';
import { ShopInfoHelper } from '../helpers/shop_info_helper';
import { ShopRepository } from '../repositories/shop_repository';
import {
  EMPTY_DASHBOARD,
  withCategories,
  withShopInfo,
  withTopProducts,
  type DashboardState,
} from './home_values';

/**
 * Runs `start` once, as the dashboard is put on screen and before that frame is painted (so that
 * its requests are on their way while the page is drawn), and gives whether it is still shown.
 */
function useShownBeforePaint(start: () => void): () => boolean {
  const shown = useRef(false);
  const started = useRef(false);
  const latest = useRef(start);
  useLayoutEffect(() => {
    latest.current = start;
  });
  useLayoutEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      latest.current();
    }
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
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
  const [state, setState] = useState<DashboardState>(EMPTY_DASHBOARD);
  const [salesStats, setSalesStats] = useState<readonly ChartResponse[]>([]);
  const [firstPassDone, setFirstPassDone] = useState(false);
  // Each pass is numbered as it leaves: only the latest one's replies are taken.
  const [passes] = useState(() => new ReplyOrder());
  const latestPass = useRef(0);
  /** The pass whose failure has been said. */
  const saidFor = useRef(0);

  const isShown = useShownBeforePaint(() => {
    const pass = facingAll();
    const chart = getChart();
    void Promise.all([pass, chart]).then(() => {
      if (isShown()) setFirstPassDone(true);
    });
  });

  function failed(pass: number, error: unknown): void {
    if (!isShown() || !passes.isLatest(pass) || saidFor.current === pass) return;
    saidFor.current = pass;
    showRequestFailed(1, error);
  }

  /** The reply of a request of `pass`, or undefined when it failed or no longer counts. */
  async function fetched<T>(pass: number, op: () => Promise<T>): Promise<T | undefined> {
    const reply = await guardRequest(op, { silent: true, onFailure: (e) => failed(pass, e) });
    return isShown() && passes.isLatest(pass) ? reply : undefined;
  }

  /** Starts the three fetches of a new pass; settles once all three have ended. */
  function facingAll(): Promise<unknown> {
    const pass = passes.next();
    latestPass.current = pass;
    const repo = new ShopRepository();
    const top = fetched(pass, () => repo.getTop12ProductRequest()).then((reply) => {
      if (!reply) return;
      if (!reply.data) {
        log.debug('No data found in response.');
        return;
      }
      const products = reply.data;
      setState((s) => withTopProducts(s, products));
    });
    const categories = fetched(pass, () => repo.getCategoryWiseProductRequest()).then((list) => {
      if (list) setState((s) => withCategories(s, list));
    });
    const shop = fetched(pass, () => repo.getShopInfo()).then((reply) => {
      const info = reply?.shopInfo;
      if (!info) return;
      setState((s) => withShopInfo(s, info));
      new ShopInfoHelper()
        .setShopInfo()
        .catch((e: unknown) => log.debug('shop record not copied', e));
    });
    return Promise.all([top, categories, shop]);
  }

  /** The sales statistics, once: their failure counts in the pass under way when it comes. */
  async function getChart(): Promise<void> {
    const reply = await guardRequest(() => new ShopRepository().chartRequest(), {
      silent: true,
      onFailure: (e) => failed(latestPass.current, e),
    });
    if (reply && isShown()) setSalesStats((stats) => [...stats, ...reply.values()]);
  }

  const reFresh = () => {
    setState(EMPTY_DASHBOARD);
    void facingAll();
    return new Promise<void>((done) => setTimeout(done, REFRESH_SPIN_MS));
  };

  return { state, salesStats, reFresh, firstPassDone };
}
