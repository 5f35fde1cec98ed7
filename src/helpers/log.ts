// The developer log. Loud in development builds and in tests, silent in production builds, so a
// swallowed failure still leaves a trace while the app is being worked on. Never hand it a token,
// a password or a bank detail.

const enabled = import.meta.env.DEV || import.meta.env.MODE === 'test';

export const log = {
  /** Something that failed and was handled (a request, a plugin call, a parse). */
  debug(what: string, detail?: unknown): void {
    if (!enabled) return;
    if (detail === undefined) console.debug(what);
    else console.debug(what, detail);
  },
  /** Something that should not happen. */
  warn(what: string, detail?: unknown): void {
    if (!enabled) return;
    if (detail === undefined) console.warn(what);
    else console.warn(what, detail);
  },
};
