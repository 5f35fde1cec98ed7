// The dashboard, the main page's first tab: its eight blocks (home_blocks) over what it fetches
// (home_fetch), pulled to refresh. Once it is complete, the code of the account menu and of the
// two list tabs, which the bottom bar opens from here, comes while the seller looks.

import { IonContent } from '@ionic/react';
import { PullToRefresh } from '../custom/pull_to_refresh';
import { useEffect } from 'react';
import { afterPaint } from '../helpers/lazy_page';
import { log } from '../helpers/log';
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

// The chart's code comes with the dashboard's (while the splash still shows, after a stored
// sign-in), so that the chart draws as soon as its figures are in.
void MChart.preload().catch((e: unknown) => log.debug('chart code not loaded', e));

export function Home() {
  const l = useLocal();
  const { state, salesStats, reFresh, firstPassDone } = useDashboardData();

  useEffect(() => {
    if (!firstPassDone) return;
    // The chart's code may still be on its way (or be tried again); the other pages' come after it.
    let cancel = () => {};
    void MChart.preload()
      .catch((e: unknown) => log.debug('chart code not loaded', e))
      .then(() => {
        cancel = afterPaint(() => {
          // What the bottom bar opens from here: the account menu and the two list tabs.
          for (const page of [Account, Products, Orders])
            void page.preload().catch((e: unknown) => log.debug('page code not preloaded', e));
        });
      });
    return () => cancel();
  }, [firstPassDone]);

  return (
    <IonContent className="k-home">
      <PullToRefresh onRefresh={reFresh} />
      <div className="k-home-body">
        <Header l={l} state={state} />
        <PackageBox l={l} state={state} />
        <FeatureBand l={l} />
        <VerifyBox />
        <SettingCards l={l} />
        <ChartCard l={l} salesStats={salesStats} />
        <Categories l={l} state={state} />
        <TopProducts l={l} state={state} />
      </div>
    </IonContent>
  );
}
