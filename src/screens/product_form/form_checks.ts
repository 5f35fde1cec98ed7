// The checks a product form runs before it saves, in its fixed order: the first that fails gives
// the message shown, and nothing is sent. Each kind of product lists its own checks.

import { Gravity, type GravityValue } from '../../custom/toast_component';

export interface CheckFailure {
  message: string;
  /** Where the message box stands: 0 bottom, 1 centre. */
  gravity: GravityValue;
}

export type FormCheck<S> = (s: S) => CheckFailure | null;

/** The failure of the first check that fails, or none when every check passes. */
export function firstFailure<S>(checks: FormCheck<S>[], s: S): CheckFailure | null {
  for (const check of checks) {
    const failure = check(s);
    if (failure) return failure;
  }
  return null;
}

/** Fails with the message when the trimmed text is empty. */
export function requireText<S>(
  read: (s: S) => string,
  message: string,
  gravity: GravityValue = Gravity.center,
): FormCheck<S> {
  return (s) => (read(s).trim() === '' ? { message, gravity } : null);
}
