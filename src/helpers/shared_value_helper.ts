// The settings store: the app's only state that outlives a page. Each value is read at once,
// redraws whatever shows it when it is written (an equal value included), and is saved to or
// loaded from the device's preferences only when asked, as the JSON text of the value.

import { useSyncExternalStore } from 'react';
import { preferences, type KeyValueStore } from '../platform/preferences';
import { tokenStore } from '../platform/secure_token';
import { log } from '../log';

type Listener = () => void;

/** What a load found under its key. */
export type LoadOutcome = 'absent' | 'loaded' | 'unreadable';

// Saves and loads run one after another in the order they were started, so a load issued right
// after a save of the same key reads what the save wrote.
let queue: Promise<unknown> = Promise.resolve();
function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const next = queue.then(op, op);
  queue = next.catch(() => undefined);
  return next;
}

/** Resolves once every save and load started so far has finished. */
export function settledStorage(): Promise<void> {
  return queue.then(() => undefined);
}

export class SharedValue<T> {
  private current: T;
  private version = 0;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly name: string,
    readonly storageKey: string,
    readonly defaultValue: T,
    private readonly storage: () => KeyValueStore = () => preferences,
  ) {
    this.current = defaultValue;
  }

  get $(): T {
    return this.current;
  }

  set $(value: T) {
    this.current = value;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** Writes the JSON text of the current value under the storage key. Nobody waits for it. */
  save(): Promise<void> {
    const text = JSON.stringify(this.current === undefined ? null : this.current);
    return enqueue(() => this.storage().set(this.storageKey, text)).catch((e: unknown) =>
      log.debug(`setting ${this.storageKey} not saved`, e),
    );
  }

  /**
   * Reads the stored text and, only when there is one, sets the value to it. Tells what it found:
   * nothing stored, a value, or a text that could not be read or decoded (the value then stays).
   */
  load(): Promise<LoadOutcome> {
    return enqueue(async (): Promise<LoadOutcome> => {
      const text = await this.storage().get(this.storageKey);
      if (text === null || text === undefined) return 'absent';
      this.$ = JSON.parse(text) as T;
      return 'loaded';
    }).catch((e: unknown): LoadOutcome => {
      log.debug(`setting ${this.storageKey} not loaded`, e);
      return 'unreadable';
    });
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  /** Snapshot for React: changes on every write, so equal writes redraw too. */
  getVersion = (): number => this.version;

  /**
   * Back to the default value, in memory only (a caller that must forget the stored value too
   * saves after): the sign-out clears the shop details with it, the locale falls back to English
   * when the stored language cannot be read, and each unit test starts from the defaults.
   */
  toDefault(): void {
    this.$ = this.defaultValue;
  }
}

function value<T>(name: string, defaultValue: T, storageKey = name): SharedValue<T> {
  return new SharedValue<T>(name, storageKey, defaultValue);
}

export const app_language = value<string | null>('app_language', 'en');
export const app_mobile_language = value<string | null>('app_mobile_language', 'en');
export const app_language_rtl = value<boolean | null>('app_language_rtl', false);
export const access_token = new SharedValue<string | null>(
  'access_token',
  'access_token',
  '',
  tokenStore,
);
export const is_logged_in = value<boolean>('is_logged_in', false);
export const seller_id = value<number | null>('seller_id', 0);
export const shop_name = value<string>('shop_name', '');
export const shop_logo = value<string>('shop_logo', '');
export const seller_email = value<string>('seller_email', '');
export const shop_rating = value<string>('shop_rating', '');
export const shop_verify = value<boolean>('shop_verify', false);
export const verify_form_submitted = value<boolean>('verify_form_submitted', true);
export const conversation_activation = value<boolean>('conversation_activation', false);
export const product_query_activation = value<boolean>('product_query_activation', false);
export const coupon_activation = value<boolean>('coupon_activation', false);
export const seller_product_manage_admin = value<boolean>('seller_product_manage_admin', false);
export const shipping_type = value<boolean>('shipping_type', false);
export const googleFireBaseActivation = value<boolean>(
  'googleFireBaseActivation',
  false,
  'google_firebase_activation',
);
export const pos_manager_activation = value<boolean>('pos_manager_activation', false, 'pos_system');
export const refund_addon = value<boolean>('refund_addon', false);
export const seller_package_addon = value<boolean>('seller_package_addon', false, 'package_addon');
export const offline_payment_addon = value<boolean>('offline_payment_addon', false);
export const delivery_boy_addon = value<boolean>('delivery_boy_addon', false);
export const otp_addon_installed = value<boolean>('otp_addon_installed', false);
export const wholesale_addon_installed = value<boolean>('wholesale_addon_installed', false);
export const auction_addon_installed = value<boolean>('auction_addon_installed', false);

/** All 26 values, in the order of the store's table. */
export const allSharedValues: readonly SharedValue<unknown>[] = [
  app_language,
  app_mobile_language,
  app_language_rtl,
  access_token,
  is_logged_in,
  seller_id,
  shop_name,
  shop_logo,
  seller_email,
  shop_rating,
  shop_verify,
  verify_form_submitted,
  conversation_activation,
  product_query_activation,
  coupon_activation,
  seller_product_manage_admin,
  shipping_type,
  googleFireBaseActivation,
  pos_manager_activation,
  refund_addon,
  seller_package_addon,
  offline_payment_addon,
  delivery_boy_addon,
  otp_addon_installed,
  wholesale_addon_installed,
  auction_addon_installed,
] as SharedValue<unknown>[];

/** Reads a store value in a component and redraws it on every write of that value. */
export function useShared<T>(v: SharedValue<T>): T {
  useSyncExternalStore(v.subscribe, v.getVersion, v.getVersion);
  return v.$;
}
