// The one way the app's requests reach the marketplace server, whichever helper builds them (the
// JSON requests, the multipart uploads, the file download): the headers and the body go only to
// the server's own origin, no redirect is followed, and every exchange has a time limit. A
// request that fails below the reply rejects with a `RequestFailure` that says how it failed.

import { appConfig } from './app_config';

/**
 * How a request failed below the reply:
 * - "unreachable": no connection, refused, or the connection broke before the reply was read;
 * - "timeout": the whole exchange did not end within its time limit;
 * - "refused": the app would not send it or follow it: a URL off the server's origin, or a
 *   redirect (of any target: a browser cannot tell where a redirect that is not followed leads);
 * - "unreadable": the server answered with something the app cannot read (the callers that
 *   parse a body raise it; pages treat any other error of a request the same way).
 */
export type RequestFailureKind = 'unreachable' | 'timeout' | 'refused' | 'unreadable';

export class RequestFailure extends Error {
  readonly kind: RequestFailureKind;

  constructor(kind: RequestFailureKind, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RequestFailure';
    this.kind = kind;
  }
}

/** The origin of the server's base URL ("https://market.example.com"). */
export function serverOrigin(): string {
  return new URL(appConfig.baseUrl).origin;
}

/** Whether an address is on the server's own origin. */
export function isServerUrl(url: string | URL): boolean {
  try {
    return new URL(url).origin === serverOrigin();
  } catch {
    return false;
  }
}

export interface ServerFetchOptions {
  /** Milliseconds the whole exchange may take: sending, the reply and reading its body. */
  timeLimitMs: number;
  /** Ends the exchange early (a download the seller cancels); it then rejects with its reason. */
  signal?: AbortSignal;
}

/** The statuses with which a server asks the client to go elsewhere. */
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

/**
 * Sends one request to the server and reads its reply with `read`, under the app's rules. `read`
 * only reads the body (text, bytes, a stream); whatever it resolves to is the result. Rejects with
 * a `RequestFailure`: "refused" before anything is sent for a URL off the server's origin, and for
 * a redirect, which is never followed (the browser gives no target to check, so a redirect within
 * the origin is refused too); "timeout" when `timeLimitMs` passes first; "unreachable" when the
 * request or the reading of the body fails. The reply's status is the caller's to judge.
 */
export async function fetchFromServer<T>(
  url: string | URL,
  init: Omit<RequestInit, 'signal' | 'redirect'>,
  read: (response: Response) => Promise<T>,
  options: ServerFetchOptions,
): Promise<T> {
  let target: URL;
  try {
    target = new URL(url);
  } catch (e) {
    throw new RequestFailure('refused', 'the address does not parse', { cause: e });
  }
  if (target.origin !== serverOrigin()) {
    throw new RequestFailure('refused', `not the server's origin: ${target.origin}`);
  }
  const cancel = options.signal;
  if (cancel?.aborted) throw cancel.reason;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeLimitMs);
  const onCancel = () => controller.abort();
  cancel?.addEventListener('abort', onCancel, { once: true });
  const failure = (e: unknown): unknown => {
    if (timedOut) return new RequestFailure('timeout', 'the server did not answer in time');
    if (cancel?.aborted) return cancel.reason;
    if (e instanceof RequestFailure) return e;
    return new RequestFailure('unreachable', 'the server could not be reached', { cause: e });
  };
  try {
    let response: Response;
    try {
      response = await fetch(target, { ...init, redirect: 'manual', signal: controller.signal });
    } catch (e) {
      throw failure(e);
    }
    // A browser hands a redirect that is not followed over as an opaque reply; other clients give
    // the redirect itself.
    if (response.type === 'opaqueredirect' || REDIRECTS.has(response.status)) {
      void response.body?.cancel().catch(() => undefined);
      throw new RequestFailure('refused', 'the server answered with a redirect');
    }
    try {
      return await read(response);
    } catch (e) {
      throw failure(e);
    }
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener('abort', onCancel);
  }
}
