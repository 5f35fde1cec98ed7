import {
  lazy,
  Suspense,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { log } from './log';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A page whose code loads when it is first opened; `preload` fetches that code ahead. */
export type LazyPage<P> = ((props: P) => ReactElement | null) & {
  displayName?: string;
  preload(): Promise<void>;
  /** Whether the code is there, so that the page draws at once. */
  isLoaded(): boolean;
};

/**
 * A module fetched once (or again after a failed fetch, such as one without network), with what
 * it gave once it is there.
 */
function moduleLoader<M>(load: () => Promise<M>) {
  let loading: Promise<M> | null = null;
  let loaded: M | null = null;
  const listeners = new Set<() => void>();
  return {
    load: () =>
      (loading ??= load().then(
        (m) => {
          loaded = m;
          for (const l of [...listeners]) l();
          return m;
        },
        (e: unknown) => {
          loading = null;
          throw e;
        },
      )),
    loaded: () => loaded,
    subscribe(l: () => void): () => void {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
}

/**
 * A component whose code loads when it is first drawn, or ahead with `preload`; `fallback` stands
 * in its place meanwhile. Once the code is there it draws at once: it never shows the fallback
 * again, and a preloaded one never shows it at all (so it never waits for React's hold on a
 * fallback that has just appeared). A failed fetch (no network) is tried again the next time.
 */
export function lazyComponent<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  fallback: (props: PropsOf<M[K]>) => ReactNode,
): LazyPage<PropsOf<M[K]>> {
  const code = moduleLoader(load);
  const Lazy = lazy(() => {
    const ready = code.loaded();
    if (!ready) return code.load().then((m) => ({ default: m[name] as AnyComponent }));
    // Already loaded: a thenable that answers while React asks, so the first drawing has it.
    const settled: PromiseLike<{ default: AnyComponent }> = {
      then(done) {
        done?.({ default: ready[name] });
        return settled as never;
      },
    };
    return settled as Promise<{ default: AnyComponent }>;
  });
  function Loaded(props: PropsOf<M[K]>) {
    return (
      <Suspense fallback={fallback(props)}>
        <Lazy {...(props as object)} />
      </Suspense>
    );
  }
  Loaded.displayName = `Lazy(${name})`;
  Loaded.preload = async () => {
    await code.load();
  };
  Loaded.isLoaded = () => code.loaded() !== null;
  return Loaded;
}

/**
 * A page whose code loads when it is first opened, so that the first screen ships only the shell:
 * `const Login = lazyPage(() => import('./screens/login'), 'Login')`. The page's props are those
 * of the module's export.
 */
export function lazyPage<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyPage<PropsOf<M[K]>> {
  return lazyComponent(load, name, () => <div className="k-page-loading" />);
}

/**
 * A component that draws nothing until its code is there (fetched with `preload`, when its owner
 * chooses), then draws at once: for what the first screen does not show, such as the overlays. It
 * never suspends, so nothing around it waits for its code.
 */
export function lateComponent<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyPage<PropsOf<M[K]>> {
  const code = moduleLoader(load);
  function Late(props: PropsOf<M[K]>) {
    const arrived = useSyncExternalStore(code.subscribe, code.loaded, code.loaded);
    if (!arrived) return null;
    const Component = arrived[name] as AnyComponent;
    return <Component {...(props as object)} />;
  }
  Late.displayName = `Late(${name})`;
  Late.preload = async () => {
    await code.load();
  };
  Late.isLoaded = () => code.loaded() !== null;
  return Late;
}

/** The code a page element still waits for: its lazy page's, when that is not there yet. */
function missingCode(page: ReactElement): (() => Promise<void>) | null {
  const type = page.type as Partial<LazyPage<unknown>>;
  if (typeof type.preload !== 'function' || type.isLoaded?.() === true) return null;
  return () => type.preload!();
}

let navigations: Promise<void> = Promise.resolve();
let waiting = 0;
/** The navigations still waiting for their page's code that the back key may call off. */
const cancellable: { cancel(): void }[] = [];

/**
 * Runs `go` (which shows `page`) once the page's code is there, so that a lazily loaded page never
 * shows its placeholder; at once, in the same turn, when the code is there and no navigation asked
 * before is still waiting. Navigations keep the order they were asked in, and a page whose code
 * cannot be fetched (no network) is shown all the same. Settles once `go` has run, or once the
 * navigation is called off: given `cancelled`, the back key pressed meanwhile calls it off (see
 * `cancelWaitingNavigation`) in place of closing the page below, and `cancelled` hears so.
 */
export function afterPageCode(
  page: ReactElement,
  go: () => void,
  cancelled?: () => void,
): Promise<void> {
  const fetch = missingCode(page);
  if (!fetch && waiting === 0) {
    go();
    return Promise.resolve();
  }
  waiting++;
  const code = fetch
    ? fetch().catch((e: unknown) => log.debug('page code not preloaded', e))
    : undefined;
  let off = false;
  const entry = {
    cancel() {
      off = true;
      cancelled?.();
    },
  };
  if (cancelled) cancellable.push(entry);
  const shown = navigations.then(async () => {
    await code;
    waiting--;
    const at = cancellable.indexOf(entry);
    if (at >= 0) cancellable.splice(at, 1);
    if (!off) go();
  });
  navigations = shown.catch((e: unknown) => log.debug('navigation failed', e));
  return shown;
}

/**
 * The back key while a page is still waiting for its code: that page is not opened after all (as
 * the back key would have closed it). True when there was one to call off.
 */
export function cancelWaitingNavigation(): boolean {
  const last = cancellable.pop();
  last?.cancel();
  return last !== undefined;
}

/**
 * Runs `fn` once what is drawn now is on screen (after the next frame's paint), for code fetched
 * ahead that must not hold back that frame; gives a function that cancels it.
 */
export function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
