import { useCallback, useEffect, useRef } from 'react';

/**
 * The one way a component knows whether it is still shown: the returned function is true from the
 * moment it is first shown until it has gone, so that a reply arriving after the page (or dialog)
 * has closed changes nothing. `start`, when given, runs once when the component is first shown
 * (once only, also where React shows a component twice while developing).
 */
export function useFirstShow(start?: () => void): () => boolean {
  const shown = useRef(false);
  const started = useRef(false);
  const latest = useRef(start);
  useEffect(() => {
    latest.current = start;
  });
  useEffect(() => {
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
}
