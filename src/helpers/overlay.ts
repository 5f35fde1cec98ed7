// The overlay service: what is shown above the page stack without a page of its own (the message
// box, the loading dialogs, alerts and custom dialogs, the maintenance pages). Callable from
// anywhere; `OverlayHost` draws it.

import type { ReactNode } from 'react';

export type Gravity = 0 | 1 | 2;

export interface ToastEntry {
  id: number;
  message: string;
  /** 0 bottom, 1 centre, 2 top. */
  gravity: number;
  /** Seconds on screen. */
  duration: number;
  bgColor: string;
  textColor: string;
}

export interface AlertButton {
  text: string;
  role?: 'cancel' | 'destructive' | string;
  /** Colour of the button text, as CSS. */
  color?: string;
}

export interface AlertEntry {
  id: number;
  kind: 'alert';
  header?: string;
  message?: string;
  buttons: AlertButton[];
  dismissible: boolean;
  dir?: 'ltr' | 'rtl';
  resolve: (buttonIndex: number | null) => void;
}

export interface CustomDialogEntry {
  id: number;
  kind: 'custom';
  render: (close: (value?: unknown) => void) => ReactNode;
  dismissible: boolean;
  resolve: (value: unknown) => void;
}

export type DialogEntry = AlertEntry | CustomDialogEntry;

export interface OverlayState {
  toast: ToastEntry | null;
  loading: number[];
  dialogs: DialogEntry[];
  maintenance: { id: number; message: string }[];
}

let nextId = 1;
let state: OverlayState = { toast: null, loading: [], dialogs: [], maintenance: [] };
const listeners = new Set<() => void>();
let toastTimer: ReturnType<typeof setTimeout> | undefined;
/** Whether the host's code is still on its way: what is asked meanwhile waits for it. */
let hostAway = false;

function update(next: Partial<OverlayState>): void {
  state = { ...state, ...next };
  for (const l of [...listeners]) l();
}

export const overlay = {
  subscribe(l: () => void): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
  getState(): OverlayState {
    return state;
  },
  /**
   * The host's code is on its way: the overlays asked for meanwhile are kept (they are state) and
   * drawn once it is there; a message box's time starts only then, so it stays its whole time.
   */
  hostLoading(): void {
    hostAway = true;
  },
  /** The host is there: a message box that waited for it starts its time now. */
  hostArrived(): void {
    if (!hostAway) return;
    hostAway = false;
    if (state.toast) startToastTime(state.toast);
  },
};

/** Hides the message box once its time has run out, unless a newer one took its place. */
function startToastTime(toast: ToastEntry): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  toastTimer = setTimeout(() => {
    if (state.toast?.id === toast.id) update({ toast: null });
  }, toast.duration * 1000);
}

/** Shows a message box; a new one replaces the one on screen at once. */
export function showToast(entry: Omit<ToastEntry, 'id'>): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  const toast = { ...entry, id: nextId++ };
  update({ toast });
  if (!hostAway) startToastTime(toast);
}

export function hideToast(): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  update({ toast: null });
}

/** Opens a "Please Wait..." dialog and returns its handle. */
export function openLoading(): number {
  const id = nextId++;
  update({ loading: [...state.loading, id] });
  return id;
}

/** Closes the loading dialog of this handle only; a handle already closed does nothing. */
export function closeLoading(id: number): void {
  if (!state.loading.includes(id)) return;
  update({ loading: state.loading.filter((l) => l !== id) });
}

export function showMaintenancePage(message: string): void {
  update({ maintenance: [...state.maintenance, { id: nextId++, message }] });
}

/** An alert with buttons; resolves with the index of the button pressed, or null when dismissed. */
export function showAlert(
  options: Omit<AlertEntry, 'id' | 'kind' | 'resolve' | 'dismissible'> & { dismissible?: boolean },
): Promise<number | null> {
  return new Promise((resolve) => {
    const entry: AlertEntry = {
      dismissible: true,
      ...options,
      id: nextId++,
      kind: 'alert',
      resolve: (index) => {
        removeDialog(entry.id);
        resolve(index);
      },
    };
    update({ dialogs: [...state.dialogs, entry] });
  });
}

/** A dialog drawn by the caller; resolves with what `close` is given (undefined when dismissed). */
export function openDialog<T = unknown>(
  render: (close: (value?: T) => void) => ReactNode,
  options: { dismissible?: boolean } = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const entry: CustomDialogEntry = {
      id: nextId++,
      kind: 'custom',
      dismissible: options.dismissible ?? true,
      render: render as (close: (value?: unknown) => void) => ReactNode,
      resolve: (value) => {
        removeDialog(entry.id);
        resolve(value as T | undefined);
      },
    };
    update({ dialogs: [...state.dialogs, entry] });
  });
}

function removeDialog(id: number): void {
  if (!state.dialogs.some((d) => d.id === id)) return;
  update({ dialogs: state.dialogs.filter((d) => d.id !== id) });
}

/**
 * The back key, asked before the pages: true when an overlay took it. The maintenance page and a
 * loading dialog keep the back key; an open dismissible dialog closes.
 */
export function overlayBack(): boolean {
  if (state.maintenance.length > 0) return true;
  const top = state.dialogs[state.dialogs.length - 1];
  if (top) {
    if (top.dismissible) {
      if (top.kind === 'alert') top.resolve(null);
      else top.resolve(undefined);
    }
    return true;
  }
  return state.loading.length > 0;
}

/** Clears every overlay; for a fresh run in tests. */
export function resetOverlay(): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  hostAway = false;
  state = { toast: null, loading: [], dialogs: [], maintenance: [] };
  for (const l of [...listeners]) l();
}
