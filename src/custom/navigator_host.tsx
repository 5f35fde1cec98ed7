import { useEffect, useSyncExternalStore } from 'react';
import { navigator, PageKeyContext } from '../helpers/navigator';
import { SystemUi } from '../platform/system_ui';

/**
 * Draws the page stack: every page stays mounted, the top one slides in over the others. Wires the
 * back key of Android and of the browser to `navigator.back`.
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
    return () => {
      off();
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
