/*
 * Checks where `timeLimitMs` takes its limit from: the build settings in an ordinary build, and in
 * a test build a usable number in `localStorage` first. The build flag is read at each call, so
 * stubbing it inside a test is enough, and `afterEach` removes the stub.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig, TIME_LIMIT_KEYS, timeLimitMs } from './app_config';

afterEach(() => vi.unstubAllEnvs());

describe('the time limits', () => {
  it('default to 30 seconds for a request and longer for a transfer', () => {
    expect(appConfig.requestTimeoutMs).toBe(30_000);
    expect(appConfig.transferTimeoutMs).toBeGreaterThan(appConfig.requestTimeoutMs);
    expect(timeLimitMs('request')).toBe(appConfig.requestTimeoutMs);
    expect(timeLimitMs('transfer')).toBe(appConfig.transferTimeoutMs);
  });

  it('ignore a stored limit in an ordinary build', () => {
    localStorage.setItem(`CapacitorStorage.${TIME_LIMIT_KEYS.request}`, '500');
    expect(timeLimitMs('request')).toBe(appConfig.requestTimeoutMs);
  });

  // The text "2500" in quotes parses to a string that `Number` converts; 3000000000 is above the
  // timer's 2147483647; "{" makes `JSON.parse` throw, which is caught and counts as nothing
  // stored.
  it.each([
    ['a stored limit', '1500', 1500],
    ['a limit stored as text', '"2500"', 2500],
    ['nothing stored', null, 30_000],
    ['zero', '0', 30_000],
    ['a fraction', '12.5', 30_000],
    ['more than a timer can keep', '3000000000', 30_000],
    ['no number', '"soon"', 30_000],
    ['no JSON', '{', 30_000],
  ])('take %s in a test build', (_name, stored, expected) => {
    vi.stubEnv('VITE_TEST_TIME_LIMITS', '1');
    if (stored !== null)
      localStorage.setItem(`CapacitorStorage.${TIME_LIMIT_KEYS.request}`, stored);
    expect(timeLimitMs('request')).toBe(expected);
    // Each kind has its own stored limit.
    expect(timeLimitMs('transfer')).toBe(appConfig.transferTimeoutMs);
  });
});
