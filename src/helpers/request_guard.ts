// A request that fails below the reply (no network, a body that is not the expected JSON) must not
// leave a waiting dialog up or a page stuck. `guardRequest` runs an operation, closes the dialog it
// opened whatever happens, and turns such a failure into `undefined` with a clear message.

import { ToastComponent } from '../custom/toast_component';
import { closeLoading, openLoading } from './overlay';
import { getLocal } from '../l10n/app_localizations';
import { log } from './log';

export interface GuardOptions {
  /** Show the "Please Wait..." dialog while the operation runs. */
  loading?: boolean;
  /** Where the failure message stands: 0 bottom, 1 centre (default), 2 top. */
  gravity?: number;
  /** Show nothing on failure (the caller shows its own state). */
  silent?: boolean;
}

export function showRequestFailed(gravity = 1): void {
  ToastComponent.showDialog(getLocal().request_failed, { gravity, duration: 3 });
}

export async function guardRequest<T>(
  op: () => Promise<T>,
  options: GuardOptions = {},
): Promise<T | undefined> {
  const handle = options.loading ? openLoading() : null;
  try {
    return await op();
  } catch (e) {
    log.debug('request failed', e);
    if (!options.silent) showRequestFailed(options.gravity ?? 1);
    return undefined;
  } finally {
    if (handle !== null) closeLoading(handle);
  }
}
