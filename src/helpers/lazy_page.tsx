import { lazy, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A page whose code loads when it is first opened; `preload` fetches that code ahead. */
export type LazyPage<P> = ((props: P) => ReactElement) & {
  displayName?: string;
  preload(): Promise<void>;
};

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
  let loading: Promise<M> | null = null;
  let loaded: M | null = null;
  const loadOnce = () =>
    (loading ??= load().then(
      (m) => (loaded = m),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    ));
  const Lazy = lazy(() => {
    const ready = loaded;
    if (!ready) return loadOnce().then((m) => ({ default: m[name] as AnyComponent }));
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
    await loadOnce();
  };
  return Loaded;
}

/**
 * A page whose code loads when it is first opened, so that the first screen ships only the shell:
 * `const Login = lazyPage(() => import('../screens/login'), 'Login')`. The page's props are those
 * of the module's export.
 */
export function lazyPage<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyPage<PropsOf<M[K]>> {
  return lazyComponent(load, name, () => <div className="k-page-loading" />);
}
