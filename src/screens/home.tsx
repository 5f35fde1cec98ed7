// The dashboard, the main page's first tab: its eight blocks (home_blocks) over what it fetches
// (home_fetch), pulled to refresh. Once it is complete (its first pass answered and the chart's
// columns growing on screen), the code of the account menu and of the two list tabs, which the
// bottom bar opens from here, comes while the seller looks.

import { IonContent } from '@ionic/react';
import { PullToRefresh } from '../custom/pull_to_refresh';
import { useEffect, useRef, useState } from 'react';
import type { ChartResponse } from '../data_model/chart_response';
import { afterPaint } from '../lazy_page';
import { log } from '../log';
import { useLocal } from '../l10n/app_localizations';
import {
  Categories,
  ChartCard,
  FeatureBand,
  Header,
  MChart,
  PackageBox,
  SettingCards,
  TopProducts,
  VerifyBox,
} from './home_blocks';
import { useDashboardData } from './home_fetch';
import { Account, Orders, Products } from './page_registry';

/**
 * Asks for the chart's code, once the dashboard's page code is there (see page_registry), so that
 * the chart draws as soon as its figures are in: after a stored sign-in beneath the splash, after
 * signing in with the dashboard. Not as this file loads: other pages share the file.
 */
export function preloadChart(): void {
  void MChart.preload().catch((e: unknown) => log.debug('chart code not loaded', e));
}

export function Home() {
  const l = useLocal();
  const { state, salesStats, reFresh, firstPassDone } = useDashboardData();
  // The statistics the chart has on screen, growing; or, when its code could not be fetched, that
  // there will be no chart to wait for.
  const [drawnFor, setDrawnFor] = useState<readonly ChartResponse[] | null>(null);
  const [noChart, setNoChart] = useState(false);
  const preloaded = useRef(false);

  useEffect(() => {
    let live = true;
    // Asked for once more as the dashboard is shown: a chunk that could not be fetched (its
    // failure said above) is tried again, and should it fail again there is no chart to wait for.
    MChart.preload().catch(() => {
      if (live) setNoChart(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // The other pages' code is evaluated as it comes, work of its own: it waits until the chart
  // shows what the first pass brought, so that it never holds back the chart's first frames.
  const complete = firstPassDone && (noChart || drawnFor === salesStats);
  useEffect(() => {
    if (!complete || preloaded.current) return;
    return afterPaint(() => {
      preloaded.current = true;
      // What the bottom bar opens from here: the account menu and the two list tabs.
      for (const page of [Account, Products, Orders])
        void page.preload().catch((e: unknown) => log.debug('page code not preloaded', e));
    });
  }, [complete]);

  return (
    <IonContent className="k-home">
      <PullToRefresh onRefresh={reFresh} />
      <div className="k-home-body">
        <Header l={l} state={state} />
        <PackageBox l={l} state={state} />
        <FeatureBand l={l} />
        <VerifyBox />
        <SettingCards l={l} />
        <ChartCard l={l} salesStats={salesStats} onDrawn={setDrawnFor} />
        <Categories l={l} state={state} />
        <TopProducts l={l} state={state} />
      </div>
    </IonContent>
  );
}
