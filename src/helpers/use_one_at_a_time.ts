import { useCallback, useRef, useState } from 'react';
import { log } from '../log';

/**
 * An action that runs one at a time, as a button that waits for its reply: a tap while it runs
 * does nothing. `busy` is true while it runs (to draw the button disabled).
 */
export function useOneAtATime(): [busy: boolean, run: (action: () => Promise<unknown>) => void] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((action: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void action()
      .catch((e: unknown) => log.debug('action failed', e))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);
  return [busy, run];
}
