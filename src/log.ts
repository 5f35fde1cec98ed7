// The developer log. Loud in development builds, silent in production builds, so a swallowed
// failure still leaves a trace while the app is being worked on. Under test it is kept instead of
// printed: a passing run prints nothing, and a test for which a log is the behaviour reads it
// (`loggedEntries`). Never hand it a token, a password or a bank detail.

export type LogLevel = 'debug' | 'warn';

export interface LogEntry {
  level: LogLevel;
  what: string;
  detail?: unknown;
}

const mode: 'kept' | 'console' | 'off' =
  import.meta.env.MODE === 'test' ? 'kept' : import.meta.env.DEV ? 'console' : 'off';

const kept: LogEntry[] = [];

function write(level: LogLevel, what: string, detail: unknown): void {
  if (mode === 'off') return;
  if (mode === 'kept') {
    kept.push(detail === undefined ? { level, what } : { level, what, detail });
    return;
  }
  const print = level === 'warn' ? console.warn : console.debug;
  if (detail === undefined) print(what);
  else print(what, detail);
}

export const log = {
  /** Something that failed and was handled (a request, a plugin call, a parse). */
  debug(what: string, detail?: unknown): void {
    write('debug', what, detail);
  },
  /** Something that should not happen. */
  warn(what: string, detail?: unknown): void {
    write('warn', what, detail);
  },
};

/** Under test: what was logged since the log was last cleared (each test starts with none). */
export function loggedEntries(): readonly LogEntry[] {
  return kept;
}

/** Under test: the texts logged so far, for a compact assertion. */
export function loggedTexts(): string[] {
  return kept.map((e) => e.what);
}

/** Forgets what was logged; run before each test. */
export function clearLog(): void {
  kept.length = 0;
}
