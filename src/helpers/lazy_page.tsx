import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A page whose code loads when it is first opened; `preload` fetches that code ahead. */
export type LazyPage<P> = ((props: P) => ReactElement) & {
  displayName?: string;
  preload(): Promise<void>;
};

/**
 * A page whose code loads when it is first opened, so that the first screen ships only the shell:
 * `const Login = lazyPage(() => import('../screens/login'), 'Login')`. The page's props are those
 * of the module's export.
 */
export function lazyPage<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyPage<PropsOf<M[K]>> {
  let loading: Promise<M> | null = null;
  const loadOnce = () => (loading ??= load());
  const Lazy = lazy(async () => ({ default: (await loadOnce())[name] as AnyComponent }));
  function Page(props: PropsOf<M[K]>) {
    return (
      <Suspense fallback={<div className="k-page-loading" />}>
        <Lazy {...(props as object)} />
      </Suspense>
    );
  }
  Page.displayName = `Lazy(${name})`;
  Page.preload = async () => {
    await loadOnce();
  };
  return Page;
}
