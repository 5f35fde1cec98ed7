import {
  Activity,
  startTransition,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AuthHelper } from '../helpers/auth_helper';
import { access_token } from '../helpers/shared_value_helper';
import { MailVerificationRouteMiddleware } from '../middlewares/mail_verification_route_middleware';
import { appVersion } from '../platform/app_info';
import { localeProvider } from '../providers/locale_provider';
import { SystemUi } from '../platform/system_ui';
import { Home, Login, Main, Otp } from './page_registry';
import { resetDashboardAhead, startDashboardAhead } from './home_ahead';
import './splash.css';
import { log } from '../log';

/** The shortest time the splash stays, in milliseconds. */
export const SPLASH_MIN_MS = 1000;

/** The id of the splash that index.html draws at the first paint, before any script has run. */
export const BOOT_SPLASH_ID = 'k-boot-splash';

function firstPaintEntry(): number | null {
  const entries = globalThis.performance?.getEntriesByType?.('paint') ?? [];
  return entries.find((e) => e.name === 'first-contentful-paint')?.startTime ?? null;
}

/**
 * When the splash was first on screen (index.html draws it at the first paint, while the app's code
 * is still loading), on the clock of `performance.now()`. Where the browser does not tell, or has
 * painted nothing within the minimum (a page opened in the background), the time of asking.
 */
export function splashShownAt(minMs = SPLASH_MIN_MS): Promise<number> {
  const asked = performance.now();
  const known = firstPaintEntry();
  if (known !== null) return Promise.resolve(known);
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  )
    return Promise.resolve(asked);
  return new Promise((resolve) => {
    const observer = new PerformanceObserver(() => {
      const at = firstPaintEntry();
      if (at === null) return;
      finish(at);
    });
    const timer = setTimeout(() => finish(asked), minMs);
    function finish(at: number) {
      observer.disconnect();
      clearTimeout(timer);
      resolve(at);
    }
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** Settles once the splash has been on screen for at least `minMs`. */
async function splashMinimum(minMs: number): Promise<void> {
  const shown = await splashShownAt(minMs);
  const left = shown + minMs - performance.now();
  if (left > 0) await new Promise((done) => setTimeout(done, left));
}

/**
 * The sign-in check of the splash: the stored token is read again and checked by the server
 * (no request without one). True when the server accepted it; a check that fails without a reply
 * counts as not accepted and leaves the stored values alone. `tokenRead` hears, as the check is
 * sent, whether a token is stored: the page that will most likely follow can load meanwhile.
 */
function signInAccepted(tokenRead?: (stored: boolean) => void): Promise<boolean> {
  return (async () => {
    await access_token.load();
    const stored = (access_token.$ ?? '') !== '';
    const reply = new AuthHelper().fetch_and_set();
    // Told once the check has been handed to the browser, so that the page code it then fetches
    // queues behind the check, not the check behind the code.
    tokenRead?.(stored);
    return (await reply).result === true;
  })().catch((e: unknown) => {
    log.debug('sign-in check failed', e);
    return false;
  });
}

/**
 * The sign-in check of the splash, for at least the minimum time, counted from the splash's first
 * paint (see `signInAccepted`).
 */
export async function checkSignIn(
  minMs = SPLASH_MIN_MS,
  tokenRead?: (stored: boolean) => void,
): Promise<boolean> {
  const [accepted] = await Promise.all([signInAccepted(tokenRead), splashMinimum(minMs)]);
  return accepted;
}

/** Fetches the code of a page the splash may open, and of what it draws first. */
function preloadPage(page: ReactElement): Promise<void> {
  const type = page.type as { preload?: () => Promise<void> };
  const loads = [type.preload?.()];
  // The main page draws the dashboard as its first tab, and the dashboard its chart.
  if (page.type === Main) {
    // The chart's chunk is asked for beside the dashboard's, not once the dashboard's has come.
    loads.push(
      Home.preload(),
      import('../custom/m_chart').then(() => undefined),
    );
  }
  return Promise.all(loads).then(
    () => undefined,
    (e: unknown) => log.debug('page code not loaded ahead', e),
  );
}

/**
 * What follows the splash: the main page (through the e-mail verification check) when the server
 * accepted the stored sign-in, else the login page; settles as soon as that is known and the
 * page's code and the texts of the stored language are there.
 */
async function nextPage(minimum: Promise<void>): Promise<ReactElement> {
  const accepted = await signInAccepted((stored) => {
    // A stored sign-in most likely leads to the dashboard: its requests leave right after the
    // user check, so that their replies come with its answer.
    if (stored) startDashboardAhead();
    // In a task of its own, after the user check has left: asking for a page's code and the
    // files it needs is work of its own.
    setTimeout(() => void preloadPage(stored ? <Main /> : <Login />));
  });
  const page = accepted ? new MailVerificationRouteMiddleware(Otp).next(<Main />) : <Login />;
  // The page is drawn in the seller's language: its texts load under the splash too.
  const ready = [preloadPage(page), localeProvider.storedLoaded()];
  // The sign-in holds and the dashboard comes next: the page is drawn beneath the splash once
  // its requests have answered (or once the splash has stood long enough), so that it shows
  // filled; the dashboard drawn takes them over. Any other page leaves them unread.
  if (page.type === Main) {
    const pass = startDashboardAhead();
    ready.push(Promise.race([pass.ended, minimum]));
  } else resetDashboardAhead();
  await Promise.all(ready);
  return page;
}

/** The page that follows the splash, and when the splash has been shown long enough. */
interface SplashCheck {
  page: Promise<ReactElement>;
  minimum: Promise<void>;
}

function startCheck(minMs: number): SplashCheck {
  const minimum = splashMinimum(minMs);
  return { page: nextPage(minimum), minimum };
}

/**
 * The page that follows the splash (see `nextPage`), once the splash has been shown for at least
 * `minMs`.
 */
export async function pageAfterSplash(minMs = SPLASH_MIN_MS): Promise<ReactElement> {
  const check = startCheck(minMs);
  const [page] = await Promise.all([check.page, check.minimum]);
  return page;
}

let startedAhead: SplashCheck | null = null;

const leftListeners = new Set<() => void>();

/**
 * Hears, once, when the page that follows the splash is on screen in its place (for what is
 * loaded once the first screen is there); gives a function that stops listening.
 */
export function onSplashLeft(listener: () => void): () => void {
  leftListeners.add(listener);
  return () => leftListeners.delete(listener);
}

/**
 * Starts the splash's sign-in check (and the loading of the page that follows) before the app's
 * first drawing, whose length would otherwise hold the user check back behind the other two
 * start-up requests; the splash then waits for this check instead of starting its own.
 */
export function startSplashCheck(): void {
  startedAhead ??= startCheck(SPLASH_MIN_MS);
}

function takeSplashCheck(): SplashCheck {
  const check = startedAhead ?? startCheck(SPLASH_MIN_MS);
  startedAhead = null;
  return check;
}

/** Removes the splash of index.html once the app's own splash is drawn in its place. */
function takeOverBootSplash(logo: HTMLImageElement | null): () => void {
  let done = false;
  const remove = () => {
    if (done) return;
    done = true;
    document.getElementById(BOOT_SPLASH_ID)?.remove();
  };
  // The logo is drawn before the splash of index.html leaves, so that nothing blinks.
  const drawn = logo?.decode ? logo.decode() : Promise.resolve();
  drawn.catch(() => undefined).then(() => requestAnimationFrame(remove));
  return remove;
}

/** The longest the splash waits, once it has stood long enough, for the page drawn beneath. */
export const DRAWN_BENEATH_MS = 1000;

/**
 * Settles once `holder` holds the page drawn beneath (React puts a page drawn out of sight in
 * place once all of it is drawn), or after `limit` milliseconds, whichever comes first.
 */
export function drawnBeneath(holder: HTMLElement | null, limit = DRAWN_BENEATH_MS): Promise<void> {
  if (!holder || holder.childNodes.length > 0) return Promise.resolve();
  return new Promise((done) => {
    const watch = new MutationObserver(() => {
      if (holder.childNodes.length > 0) finish();
    });
    const timer = setTimeout(finish, limit);
    function finish() {
      watch.disconnect();
      clearTimeout(timer);
      done();
    }
    watch.observe(holder, { childList: true });
  });
}

/**
 * The first page: logo, title and version while the stored sign-in is checked. The page that
 * follows is drawn beneath, out of sight and with its effects held, as soon as it is known and its
 * code is there; once the splash has been shown long enough, that page takes its place at once,
 * in this page's place in the stack (its drawing and layout done, nothing left to wait for).
 * Should the drawing beneath still be under way then, the splash waits for it to be done rather
 * than have it begun again as the page is shown.
 */
export function Splash() {
  const [version, setVersion] = useState('Unknown');
  const logo = useRef<HTMLImageElement>(null);
  const beneath = useRef<HTMLDivElement>(null);
  const [next, setNext] = useState<ReactElement | null>(null);
  const [nextShown, setNextShown] = useState(false);
  const leave = useRef<() => void>(() => undefined);

  useEffect(() => {
    void SystemUi.hideStatusBar();
    const handOver = takeOverBootSplash(logo.current);
    let shown = true;
    void appVersion().then((v) => {
      if (shown && v) setVersion(v);
    });
    let left = false;
    leave.current = () => {
      if (left) return;
      left = true;
      shown = false;
      handOver();
      void SystemUi.showSystemBars();
    };
    return () => leave.current();
  }, []);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const check = takeSplashCheck();
    void check.page.then((page) => startTransition(() => setNext(page)));
    void Promise.all([check.page, check.minimum]).then(async ([page]) => {
      await drawnBeneath(beneath.current);
      leave.current();
      // A transition, as the drawing beneath: should that drawing not be done yet, it goes on in
      // slices rather than being made again in one long task; the page's effects run after the
      // frame that shows it.
      startTransition(() => {
        setNext(page);
        setNextShown(true);
      });
    });
  }, []);

  useEffect(() => {
    if (!nextShown) return;
    const listeners = [...leftListeners];
    leftListeners.clear();
    for (const l of listeners) l();
  }, [nextShown]);

  return (
    <>
      <div ref={beneath} className="k-splash-next">
        {next && <Activity mode={nextShown ? 'visible' : 'hidden'}>{next}</Activity>}
      </div>
      {!nextShown && (
        <CustomSplashScreen
          versionText={`version ${version}`}
          logo={<img ref={logo} src="/assets/logo/white_logo.svg" alt="" width={54} height={72} />}
          title="Korvel Merchant"
        />
      )}
    </>
  );
}

/** The splash's look: the logo, the title and the version centred on the splash colour. */
function CustomSplashScreen({
  versionText,
  logo,
  title,
}: {
  versionText: string;
  logo: ReactNode;
  title: string;
}) {
  return (
    <div className="k-splash">
      <div className="k-splash-logo">{logo}</div>
      <div className="k-splash-title">{title}</div>
      <div className="k-splash-version">{versionText}</div>
    </div>
  );
}
