/*
 * Checks how a package's price is read, which way of buying follows from it, what the card shows
 * and which page a payment key opens. The groups build on each other as the purchase does: text
 * becomes a number, and the number with the add-on flag becomes a decision.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble } from '../helpers/json';
import {
  entryForKey,
  priceAmount,
  priceLine,
  purchaseDecision,
  readDecimal,
  uploadLimitLine,
  type Purchase,
} from './packages_logic';

describe('the price as a number', () => {
  // Number() would read "0x10" as 16; here only plain decimal notation counts, with an exponent or
  // surrounding spaces allowed, and a thousands comma makes the text unreadable.
  it.each<[string, number | null]>([
    ['0', 0],
    ['0.00', 0],
    ['-5', -5],
    ['100', 100],
    ['49.99', 49.99],
    [' 20 ', 20],
    ['1e2', 100],
    ['.5', 0.5],
    ['', null],
    ['free', null],
    ['0x10', null],
    ['NaN', null],
    ['Infinity', null],
    ['1,000', null],
  ])('%j reads as %j', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  it.each<[unknown, number | null]>([
    [0, 0],
    [new JsonDouble(100), 100],
    ['100', 100],
    [49.99, 49.99],
    [null, null],
    [true, null],
  ])('the price %j gives %j', (price, value) => {
    expect(priceAmount(price as never)).toBe(value);
  });
});

describe('the purchase decision', () => {
  // The offline flag matters only above zero: 0 and -1 are free whatever it says, and an
  // unreadable price gives "none".
  it.each<[unknown, boolean, Purchase]>([
    [0, true, 'free'],
    [0, false, 'free'],
    ['0', true, 'free'],
    ['0.0', false, 'free'],
    [new JsonDouble(0), true, 'free'],
    [-1, true, 'free'],
    [20, true, 'payment_option'],
    ['20', false, 'online_type'],
    [0.01, false, 'online_type'],
    ['abc', true, 'none'],
    [null, false, 'none'],
  ])('price %j with offline payment %j: %s', (price, offline, decision) => {
    expect(purchaseDecision(price as never, offline)).toBe(decision);
  });
});

describe('the card texts', () => {
  it.each<[string | null, number | null, string, string]>([
    ['$20.00', 90, 'Days', '$20.00/90Days'],
    ['Free', 30, 'أيام', 'Free/30أيام'],
    [null, null, 'Days', '/Days'],
  ])('price %j for %j days', (amount, duration, word, line) => {
    expect(priceLine(amount, duration, word)).toBe(line);
  });

  it('puts the upload limit before its label', () => {
    expect(uploadLimitLine(50, 'Product Upload Limit: ')).toBe('50 Product Upload Limit: ');
    // A missing limit still leaves the separating space in front of the label.
    expect(uploadLimitLine(null, 'Product Upload Limit: ')).toBe(' Product Upload Limit: ');
  });
});

describe('the page of a payment type key', () => {
  // The repeated "stripe" shows that the first entry wins.
  const table = [
    ['stripe', 'S'],
    ['bkash', 'B'],
    ['stripe', 'second'],
  ] as const;
  it.each<[string, string | null]>([
    ['stripe', 'S'],
    ['bkash', 'B'],
    ['Stripe', null],
    ['bkash ', null],
    ['', null],
  ])('%j opens %j', (key, page) => {
    expect(entryForKey(table, key)).toBe(page);
  });
});
