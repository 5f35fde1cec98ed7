import { useEffect, useSyncExternalStore } from 'react';
import { swipeMove, swipeStart, type SwipeStart } from '../helpers/edge_swipe';
import { navigator, PageKeyContext } from '../helpers/navigator';
import { SystemUi } from '../platform/system_ui';

/**
 * Draws the page stack: every page stays mounted, the top one slides in over the others. Wires the
 * back key of Android and of the browser, and the swipe from the start edge, to `navigator.back`.
 */
export function NavigatorHost() {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getStack, navigator.getStack);

  useEffect(() => {
    const off = SystemUi.onBackButton(() => void navigator.back());
    // The browser's back: one guard entry in the history, armed again after every back.
    const arm = () => history.pushState({ korvelGuard: true }, '');
    if (!(history.state as { korvelGuard?: boolean } | null)?.korvelGuard) arm();
    const onPop = () => {
      arm();
      void navigator.back();
    };
    window.addEventListener('popstate', onPop);
    const offSwipe = SystemUi.wantsEdgeSwipe() ? listenToEdgeSwipe() : () => undefined;
    return () => {
      off();
      offSwipe();
      window.removeEventListener('popstate', onPop);
    };
  }, []);

  return (
    <>
      {stack.map((page, index) => {
        const top = index === stack.length - 1;
        return (
          <div
            key={page.key}
            className={`k-page ion-page${top ? ' k-page-top' : ''}${index > 0 ? ' k-page-slide' : ''}`}
            data-top={top ? 'true' : 'false'}
            aria-hidden={top ? undefined : true}
            inert={top ? undefined : true}
          >
            <PageKeyContext.Provider value={page.key}>{page.element}</PageKeyContext.Provider>
          </div>
        );
      })}
    </>
  );
}

/** Follows touches that start at the app's start edge; one that swipes inwards is the back key. */
function listenToEdgeSwipe(): () => void {
  let start: SwipeStart | null = null;
  let rtl = false;
  const onStart = (e: TouchEvent) => {
    start = null;
    const root = document.getElementById('root');
    if (e.touches.length !== 1 || !root) return;
    const t = e.touches[0];
    rtl = document.documentElement.dir === 'rtl';
    start = swipeStart(t.clientX, t.clientY, root.getBoundingClientRect(), rtl);
  };
  const onMove = (e: TouchEvent) => {
    if (!start || e.touches.length !== 1) return;
    const t = e.touches[0];
    const seen = swipeMove(start, t.clientX, t.clientY, rtl);
    if (seen === 'wait') return;
    start = null;
    if (seen === 'back') void navigator.back();
  };
  const onEnd = () => {
    start = null;
  };
  document.addEventListener('touchstart', onStart, { passive: true, capture: true });
  document.addEventListener('touchmove', onMove, { passive: true, capture: true });
  document.addEventListener('touchend', onEnd, { capture: true });
  document.addEventListener('touchcancel', onEnd, { capture: true });
  return () => {
    document.removeEventListener('touchstart', onStart, { capture: true });
    document.removeEventListener('touchmove', onMove, { capture: true });
    document.removeEventListener('touchend', onEnd, { capture: true });
    document.removeEventListener('touchcancel', onEnd, { capture: true });
  };
}
