// Build settings. Each comes from a Vite env variable at build time; the defaults point at the
// stand-in marketplace that `npm start` runs on this machine.

const DEFAULT_BASE_URL = 'http://127.0.0.1:8787/api/v2';
const DEFAULT_SYSTEM_KEY = '3f9d2c7a-5b1e-4a8f-9c6d-0e2b4a6c8d1f';
const DEFAULT_SUPPORT_CHAT_LINK = 'https://wa.me/10000000000';
/** How long a request to the server may take, from sending to the last byte of its reply. */
const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
/** The same for an upload or a download, whose bodies may be large. */
const DEFAULT_TRANSFER_TIMEOUT_MS = 300_000;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** The longest wait a timer can keep (about 24.8 days); a longer one would fire at once. */
const MAX_TIMER_MS = 2_147_483_647;

/** Whether a number is a time limit a timer can keep: a whole number of milliseconds, above 0. */
function isTimeLimit(n: number): boolean {
  return Number.isInteger(n) && n > 0 && n <= MAX_TIMER_MS;
}

/** A time limit in milliseconds from a setting's text; anything else gives the default. */
function milliseconds(value: string | undefined, fallback: number): number {
  const n = Number(setting(value, ''));
  return isTimeLimit(n) ? n : fallback;
}

/** Resolves a base URL that may be written relative to the page's origin ("/api/v2"). */
function resolveBaseUrl(raw: string): string {
  const text = raw.replace(/\/+$/, '');
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return text;
  const origin = typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1';
  return new URL(text, origin).toString().replace(/\/+$/, '');
}

/** One library file of the description editor's page: its address and sha384 integrity digest. */
export interface EditorLibrary {
  url: string;
  integrity: string;
}

export interface EditorLibraries {
  jqueryJs: EditorLibrary;
  popperJs: EditorLibrary;
  bootstrapCss: EditorLibrary;
  bootstrapJs: EditorLibrary;
  summernoteCss: EditorLibrary;
  summernoteJs: EditorLibrary;
}

const installedLibraries: Record<string, { path: string; integrity: string }> =
  typeof __EDITOR_LIBRARIES__ === 'object' ? __EDITOR_LIBRARIES__ : {};

/**
 * A library file's address and digest. By default the copy that the app serves under "vendor/"
 * (taken from the installed package); an address given without a digest is checked against the
 * digest of the installed file, which is the same file of the same version.
 */
function editorLibrary(
  key: keyof EditorLibraries,
  url: string | undefined,
  integrity: string | undefined,
): EditorLibrary {
  const installed = installedLibraries[key] ?? { path: '', integrity: '' };
  const base = typeof import.meta.env.BASE_URL === 'string' ? import.meta.env.BASE_URL : '/';
  const fallback = installed.path === '' ? '' : `${base.replace(/\/?$/, '/')}${installed.path}`;
  const chosen = setting(url, fallback);
  const origin = typeof location !== 'undefined' ? location.href : 'http://127.0.0.1/';
  return {
    url: chosen === '' ? '' : new URL(chosen, origin).toString(),
    integrity: setting(integrity, installed.integrity),
  };
}

export interface AppConfig {
  /** Scheme, host and "/api/v2", without a trailing slash. */
  baseUrl: string;
  /** The "System-Key" header of every request. */
  systemKey: string;
  /** Opened by the login page and the main page's Support item. */
  supportChatLink: string;
  /** Key of the map used by the pickup-point picker. */
  mapsKey: string;
  /** Firebase options as JSON text; empty means the push core is not started. */
  firebaseConfig: string;
  /** The app's version, taken from package.json when the app is built. */
  appVersion: string;
  /** The six library files of the description editor's page. */
  editorLibraries: EditorLibraries;
  /** Milliseconds a request may take before it counts as failed (see `timeLimitMs`). */
  requestTimeoutMs: number;
  /** Milliseconds an upload or a download may take. */
  transferTimeoutMs: number;
}

export const appConfig: AppConfig = {
  baseUrl: resolveBaseUrl(setting(import.meta.env.VITE_BASE_URL, DEFAULT_BASE_URL)),
  systemKey: setting(import.meta.env.VITE_SYSTEM_KEY, DEFAULT_SYSTEM_KEY),
  supportChatLink: setting(import.meta.env.VITE_SUPPORT_CHAT_LINK, DEFAULT_SUPPORT_CHAT_LINK),
  mapsKey: setting(import.meta.env.VITE_MAPS_KEY, ''),
  firebaseConfig: setting(import.meta.env.VITE_FIREBASE_CONFIG, ''),
  appVersion: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '',
  requestTimeoutMs: milliseconds(
    import.meta.env.VITE_REQUEST_TIMEOUT_MS,
    DEFAULT_REQUEST_TIMEOUT_MS,
  ),
  transferTimeoutMs: milliseconds(
    import.meta.env.VITE_TRANSFER_TIMEOUT_MS,
    DEFAULT_TRANSFER_TIMEOUT_MS,
  ),
  editorLibraries: {
    jqueryJs: editorLibrary(
      'jqueryJs',
      import.meta.env.VITE_JQUERY_JS,
      import.meta.env.VITE_JQUERY_JS_INTEGRITY,
    ),
    popperJs: editorLibrary(
      'popperJs',
      import.meta.env.VITE_POPPER_JS,
      import.meta.env.VITE_POPPER_JS_INTEGRITY,
    ),
    bootstrapCss: editorLibrary(
      'bootstrapCss',
      import.meta.env.VITE_BOOTSTRAP_CSS,
      import.meta.env.VITE_BOOTSTRAP_CSS_INTEGRITY,
    ),
    bootstrapJs: editorLibrary(
      'bootstrapJs',
      import.meta.env.VITE_BOOTSTRAP_JS,
      import.meta.env.VITE_BOOTSTRAP_JS_INTEGRITY,
    ),
    summernoteCss: editorLibrary(
      'summernoteCss',
      import.meta.env.VITE_SUMMERNOTE_CSS,
      import.meta.env.VITE_SUMMERNOTE_CSS_INTEGRITY,
    ),
    summernoteJs: editorLibrary(
      'summernoteJs',
      import.meta.env.VITE_SUMMERNOTE_JS,
      import.meta.env.VITE_SUMMERNOTE_JS_INTEGRITY,
    ),
  },
};

/** The stored settings through which a test build's time limits may be shortened. */
export const TIME_LIMIT_KEYS = {
  request: 'request_timeout_ms',
  transfer: 'transfer_timeout_ms',
} as const;

/**
 * The time limit of a request ("request") or of an upload or a download ("transfer"), read when
 * the request starts. A build made with `VITE_TEST_TIME_LIMITS=1` (the browser tests' build) also
 * takes a limit stored on the device under `TIME_LIMIT_KEYS`, so that a test can shorten it for
 * itself, before the start or while the app runs; every other build uses the build settings only.
 */
export function timeLimitMs(kind: keyof typeof TIME_LIMIT_KEYS): number {
  const configured = kind === 'request' ? appConfig.requestTimeoutMs : appConfig.transferTimeoutMs;
  if (import.meta.env.VITE_TEST_TIME_LIMITS !== '1') return configured;
  return storedLimit(TIME_LIMIT_KEYS[kind]) ?? configured;
}

/** A limit stored as JSON text in the browser's preferences (test builds run in a browser). */
function storedLimit(key: string): number | null {
  try {
    const text = globalThis.localStorage?.getItem(`CapacitorStorage.${key}`);
    if (text === null || text === undefined) return null;
    const n = Number(JSON.parse(text));
    return isTimeLimit(n) ? n : null;
  } catch {
    return null;
  }
}
