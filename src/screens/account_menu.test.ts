/*
 * Checks which rows the account menu shows for four settings of its switches, and the two texts
 * for a shop's verification. The expected lists are written out in full, so a row that is missing,
 * extra or out of place fails its case.
 */
import { describe, expect, it } from 'vitest';
import { menuRows, verifiedText } from './account_menu';

/**
 * The base with no switch on; a case spreads it and turns on what it needs, so { ...off, pos: true
 * } adds only 'pos', between 'digital' and 'commission'.
 */
const off = { pos: false, wholesale: false, auction: false, productQueries: false };

describe('the account menu rows', () => {
  it.each([
    [
      'every switch off',
      off,
      ['profile', 'language', 'dashboard', 'orders', 'products', 'digital', 'commission', 'upload'],
    ],
    [
      'every switch on',
      { pos: true, wholesale: true, auction: true, productQueries: true },
      [
        'profile',
        'language',
        'dashboard',
        'orders',
        'products',
        'digital',
        'pos',
        'wholesale',
        'auction',
        'commission',
        'upload',
        'queries',
      ],
    ],
    [
      'the point of sale only',
      { ...off, pos: true },
      [
        'profile',
        'language',
        'dashboard',
        'orders',
        'products',
        'digital',
        'pos',
        'commission',
        'upload',
      ],
    ],
    [
      'wholesale and product questions',
      { ...off, wholesale: true, productQueries: true },
      [
        'profile',
        'language',
        'dashboard',
        'orders',
        'products',
        'digital',
        'wholesale',
        'commission',
        'upload',
        'queries',
      ],
    ],
  ])('%s', (_name, switches, rows) => {
    // toEqual compares content and order; menuRows builds a new array on each call, so toBe would
    // fail.
    expect(menuRows(switches)).toEqual(rows);
  });

  it.each([
    [true, 'Verified'],
    [false, 'Unverified'],
  ])('a shop verified %s reads %s', (verified, text) => {
    expect(verifiedText(verified)).toBe(text);
  });
});
