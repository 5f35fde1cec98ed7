// The page stack: one stack of full-screen pages. The top page slides in; the pages below stay
// mounted with their state. The back key (Android's key, the browser's back) asks the overlays
// first, then the top page, then closes the top page.

import { createContext, useContext, useEffect, useRef, type ReactElement } from 'react';
import { cancelWaitingNavigation } from '../lazy_page';
import { overlayBack } from './overlay';

/** Says whether the page handled the back key itself (true: do not close the page). */
export type BackHandler = () => boolean | Promise<boolean>;

export interface PageEntry {
  key: number;
  element: ReactElement;
  backHandlers: BackHandler[];
  resolve: (value: unknown) => void;
}

let nextKey = 1;
let stack: PageEntry[] = [];
const listeners = new Set<() => void>();

function emit(): void {
  for (const l of [...listeners]) l();
}

function entry(
  element: ReactElement,
  resolve: (value: unknown) => void = () => undefined,
): PageEntry {
  return { key: nextKey++, element, backHandlers: [], resolve };
}

export const navigator = {
  subscribe(l: () => void): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
  getStack(): PageEntry[] {
    return stack;
  },
  /** Opens a page on top; resolves with the value it is closed with, once it is closed. */
  push<T = unknown>(element: ReactElement): Promise<T | undefined> {
    return new Promise((resolve) => {
      stack = [...stack, entry(element, resolve as (v: unknown) => void)];
      emit();
    });
  },
  /** Closes the top page with a value. */
  pop(value?: unknown): void {
    const top = stack[stack.length - 1];
    if (!top) return;
    stack = stack.slice(0, -1);
    emit();
    top.resolve(value);
  },
  /** Closes the page of this key, wherever it stands. */
  remove(key: number, value?: unknown): void {
    const page = stack.find((p) => p.key === key);
    if (!page) return;
    stack = stack.filter((p) => p.key !== key);
    emit();
    page.resolve(value);
  },
  /** Replaces the whole stack with one page. */
  replaceAll(element: ReactElement): void {
    const old = stack;
    stack = [entry(element)];
    emit();
    for (const p of old) p.resolve(undefined);
  },
  /** The back key. */
  async back(): Promise<void> {
    if (overlayBack()) return;
    // A page asked for but still waiting for its code is called off, as if it had been closed.
    if (cancelWaitingNavigation()) return;
    const top = stack[stack.length - 1];
    if (!top) return;
    for (const handler of [...top.backHandlers].reverse()) {
      if (await handler()) return;
    }
    if (stack.length > 1 && stack[stack.length - 1] === top) navigator.pop();
  },
  /** Empties the stack; for a fresh run in tests. */
  reset(): void {
    stack = [];
    emit();
  },
};

/** The key of the page a control is drawn in. */
export const PageKeyContext = createContext<number>(0);

/** Closes the page this control stands in. */
export function usePageClose(): (value?: unknown) => void {
  const key = useContext(PageKeyContext);
  return (value?: unknown) => navigator.remove(key, value);
}

/** Whether this page is the top of the stack. */
export function useIsTopPage(): boolean {
  const key = useContext(PageKeyContext);
  const top = stack[stack.length - 1];
  return top !== undefined && top.key === key;
}

/** Lets a page take the back key while it is the top page; return true to keep the page open. */
export function useBackHandler(handler: BackHandler): void {
  const key = useContext(PageKeyContext);
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    const page = stack.find((p) => p.key === key);
    if (!page) return;
    const h: BackHandler = () => ref.current();
    page.backHandlers.push(h);
    return () => {
      page.backHandlers = page.backHandlers.filter((x) => x !== h);
    };
  }, [key]);
}
