// The dashboard, the main page's first tab: its eight blocks (home_blocks) over what it fetches
// (home_fetch), pulled to refresh. Once it is complete, the code of the account menu, which the
// bottom bar opens from here, comes while the seller looks.

import { IonContent, IonRefresherContent } from '@ionic/react';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import type { RefresherEventDetail } from '@ionic/core/components';
import { createElement, useEffect, useRef } from 'react';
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
import { Account } from './page_registry';

defineRefresher();

// The chart's code comes with the dashboard's (while the splash still shows, after a stored
// sign-in), so that the chart draws as soon as its figures are in.
void MChart.preload().catch((e: unknown) => log.debug('chart code not loaded', e));

export function Home() {
  const l = useLocal();
  const { state, salesStats, reFresh, firstPassDone } = useDashboardData();

  useEffect(() => {
    if (!firstPassDone) return;
    // The chart's code may still be on its way (or be tried again); the account's comes after it.
    let cancel = () => {};
    void MChart.preload()
      .catch((e: unknown) => log.debug('chart code not loaded', e))
      .then(() => {
        cancel = afterPaint(() => {
          void Account.preload().catch((e: unknown) => log.debug('account code not preloaded', e));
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

/**
 * The pull-to-refresh. The refresher must be in the content's fixed slot from the moment it is
 * put in the page: it checks that as it starts, and the Ionic wrapper sets `slot` only after the
 * element is in place. Made here as the element itself, it has the attribute from the start.
 */
function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const ref = useRef<HTMLElement>(null);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const refresh = (e: Event) => {
      const { complete } = (e as CustomEvent<RefresherEventDetail>).detail;
      void latest.current().then(() => complete());
    };
    el.addEventListener('ionRefresh', refresh);
    return () => el.removeEventListener('ionRefresh', refresh);
  }, []);
  return createElement('ion-refresher', { ref, slot: 'fixed' }, <IonRefresherContent />);
}
