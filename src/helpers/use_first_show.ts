import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** The hook below, with `start` run from the given kind of effect. */
function firstShowHook(useMountEffect: typeof useEffect) {
  return function useShown(start?: () => void): () => boolean {
    const shown = useRef(false);
    const started = useRef(false);
    const latest = useRef(start);
    useMountEffect(() => {
      latest.current = start;
    });
    useMountEffect(() => {
      shown.current = true;
      if (!started.current) {
        started.current = true;
        latest.current?.();
      }
      return () => {
        shown.current = false;
      };
    }, []);
    return useCallback(() => shown.current, []);
  };
}

/**
 * The one way a component knows whether it is still shown: the returned function is true from the
 * moment it is first shown until it has gone, so that a reply arriving after the page (or dialog)
 * has closed changes nothing. `start`, when given, runs once when the component is first shown
 * (once only, also where React shows a component twice while developing).
 */
export const useFirstShow = firstShowHook(useEffect);

/**
 * `useFirstShow`, with `start` run as the component is put on screen, before that frame is
 * painted: requests it sends are on their way while the page is drawn.
 */
export const useFirstShowBeforePaint = firstShowHook(useLayoutEffect);
