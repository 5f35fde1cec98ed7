// A request that fails below the reply (no network, a body that is not the expected JSON) must not
// leave a waiting dialog up or a page stuck. `guardRequest` runs an operation, closes the dialog it
// opened whatever happens, and turns such a failure into `undefined` with a message that says
// which way it failed: the server could not be reached (or did not answer in time), or it answered
// with something the app cannot read.

import { Gravity, ToastComponent, type GravityValue } from '../custom/toast_component';
import { closeLoading, openLoading } from './overlay';
import { getLocal, type AppLocalizations } from '../l10n/app_localizations';
import { RequestFailure } from '../server_fetch';
import { log } from '../log';

export interface GuardOptions {
  /** Show the "Please Wait..." dialog while the operation runs. */
  loading?: boolean;
  /** Where the failure message stands: `Gravity.center` by default. */
  gravity?: GravityValue;
  /** Show nothing on failure (the caller shows its own state). */
  silent?: boolean;
  /** Told of each failure, after the dialog has closed (a page that shows its own note). */
  onFailure?: (error: unknown) => void;
}

/**
 * The message of a request that failed below the reply. A `RequestFailure` of the connection
 * says the server could not be reached (its own text when it did not answer in time); anything
 * else (a body the parser refused, a redirect the app does not follow) says the server's answer
 * could not be read. Without an error: the server could not be reached.
 */
export function requestFailedText(error?: unknown, l: AppLocalizations = getLocal()): string {
  if (error === undefined) return l.request_failed;
  if (error instanceof RequestFailure) {
    if (error.kind === 'timeout') return l.request_timed_out;
    if (error.kind === 'unreachable') return l.request_failed;
  }
  return l.server_reply_unreadable;
}

export function showRequestFailed(gravity: GravityValue = Gravity.center, error?: unknown): void {
  ToastComponent.showDialog(requestFailedText(error), { gravity, duration: 3 });
}

export async function guardRequest<T>(
  op: () => Promise<T>,
  options: GuardOptions = {},
): Promise<T | undefined> {
  const handle = options.loading ? openLoading() : null;
  let failed = false;
  let error: unknown;
  try {
    return await op();
  } catch (e) {
    log.debug('request failed', e);
    failed = true;
    error = e;
    return undefined;
  } finally {
    if (handle !== null) closeLoading(handle);
    if (failed) {
      if (!options.silent) showRequestFailed(options.gravity ?? Gravity.center, error);
      options.onFailure?.(error);
    }
  }
}
