// The first load of a form: read when the page opens and on every "Load again" (or pull), waited
// on through `guardRequest`. Only the newest load fills the form, nothing after the page has gone,
// and the form knows whether it may be sent: `refusedBeforeLoad` says why it may not.

import { useCallback, useEffect, useRef, useState } from 'react';
import { Gravity, ToastComponent, type ToastOptions } from '../custom/toast_component';
import {
  notLoadedText,
  phaseAfterLoad,
  phaseOnLoad,
  type LoadPhase,
  type NotLoadedTexts,
} from './first_load';
import { ReplyOrder } from '../reply_order';
import { guardRequest } from './request_guard';
import { useFirstShow } from './use_first_show';

/**
 * How the last load that left the form unfilled ended: below the reply (with its error, whose
 * message the request guard has shown), or with a reply that lacked what the form needs.
 */
export type LoadFailure = { kind: 'request'; error: unknown } | { kind: 'content' };

export interface FirstLoad {
  phase: LoadPhase;
  /** Why the last load left the form unfilled; null once a load has filled it. */
  failure: LoadFailure | null;
  /** Reads the record again (a load that fails after one that filled the form keeps the form). */
  loadAgain: () => void;
}

export interface FirstLoadOptions {
  /** Shows the waiting dialog while the record is read. */
  loading?: boolean;
}

/**
 * Runs `fetch` when the page opens and on `loadAgain`; `fill` puts a reply into the form and
 * returns whether the reply held what the form needs (a reply without it leaves the form unfilled,
 * and `fill` says so itself).
 */
export function useFirstLoad<T>(
  fetch: () => Promise<T>,
  fill: (reply: T) => boolean,
  options: FirstLoadOptions = {},
): FirstLoad {
  const latest = useRef({ fetch, fill, options });
  useEffect(() => {
    latest.current = { fetch, fill, options };
  });
  const [state, setState] = useState<{ phase: LoadPhase; failure: LoadFailure | null }>({
    phase: 'loading',
    failure: null,
  });
  const loads = useRef(new ReplyOrder());
  const isShown = useFirstShow(() => void load());

  const load = useCallback(async () => {
    const mine = loads.current.next();
    setState((s) => ({ ...s, phase: phaseOnLoad(s.phase) }));
    const below: { failure: LoadFailure | null } = { failure: null };
    const reply = await guardRequest(() => latest.current.fetch(), {
      loading: latest.current.options.loading,
      onFailure: (error) => {
        below.failure = { kind: 'request', error };
      },
    });
    if (!isShown() || !loads.current.isLatest(mine)) return;
    const filled = below.failure === null && latest.current.fill(reply as T);
    const ended: LoadFailure = below.failure ?? { kind: 'content' };
    setState((s) => {
      const phase = phaseAfterLoad(s.phase, filled);
      return { phase, failure: phase === 'loaded' ? null : ended };
    });
  }, [isShown]);

  const loadAgain = useCallback(() => void load(), [load]);
  return { ...state, loadAgain };
}

/**
 * Refuses a send before the first load has arrived: shows why (`texts`, at the centre unless `look`
 * says otherwise) and returns true; returns false once the form may be sent.
 */
export function refusedBeforeLoad(
  phase: LoadPhase,
  texts: NotLoadedTexts,
  look: ToastOptions = {},
): boolean {
  const text = notLoadedText(phase, texts);
  if (text === null) return false;
  ToastComponent.showDialog(text, { gravity: Gravity.center, duration: 3, ...look });
  return true;
}
