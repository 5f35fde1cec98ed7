// The pull-to-refresh of every page that has one. The refresher must be in its content's fixed
// slot from the moment it is put in the page: it checks that as it starts, and Ionic's React
// wrapper sets `slot` only once the element is in place, which is too late for a page drawn out of
// sight (under the splash, or below the page on top). Made here as the element itself, it has the
// attribute from the start.

import { IonRefresherContent } from '@ionic/react';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import type { RefresherEventDetail } from '@ionic/core/components';
import { createElement, useEffect, useRef } from 'react';

defineRefresher();

/**
 * A pull that runs `onRefresh`: the pull ends once what it returns has settled (at once when it
 * returns nothing).
 */
export function PullToRefresh({
  onRefresh,
  pullFactor,
}: {
  onRefresh: () => unknown;
  pullFactor?: number;
}) {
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
      void Promise.resolve(latest.current()).finally(() => complete());
    };
    el.addEventListener('ionRefresh', refresh);
    return () => el.removeEventListener('ionRefresh', refresh);
  }, []);
  return createElement(
    'ion-refresher',
    { ref, slot: 'fixed', ...(pullFactor === undefined ? {} : { 'pull-factor': pullFactor }) },
    <IonRefresherContent />,
  );
}
