// Requests that a page sends together (the dashboard's pass, the account page's header and
// package): each is guarded as usual, but a failure below the reply is said once for all of them,
// and only while they still belong to what the page shows.

import { Gravity } from '../custom/toast_component';
import { guardRequest, showRequestFailed } from './request_guard';

/**
 * A guard for one set of requests: resolves with the reply, or with undefined when the request
 * failed below the reply; the first such failure while `current()` holds shows the message of
 * its kind, the others nothing.
 */
export function guardTogether(
  current: () => boolean = () => true,
): <T>(op: () => Promise<T>) => Promise<T | undefined> {
  let said = false;
  return async (op) => {
    let failed = false;
    let error: unknown;
    const reply = await guardRequest(op, {
      silent: true,
      onFailure: (e) => {
        failed = true;
        error = e;
      },
    });
    // Said in the words of the kind of failure: unreachable, too late, or unreadable.
    if (failed && !said && current()) {
      said = true;
      showRequestFailed(Gravity.center, error);
    }
    return reply;
  };
}
