import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `start` once, when the component is first shown (once only, also where React shows a
 * component twice while developing), and gives whether the component is still shown, so that a
 * reply arriving after it has gone changes nothing.
 */
export function useFirstShow(start: () => void): () => boolean {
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
      latest.current();
    }
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
