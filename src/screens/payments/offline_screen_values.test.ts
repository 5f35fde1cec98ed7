/*
 * Pins the exact results of the offline payment page's helpers, with no page or server involved.
 * Each table row gives an input and the answer expected for it, so a new case is one more row. The
 * check cases share one complete form and alter only what they are about. The instruction cases go
 * through the real DOMPurify, so they also hold the forbidden tag list in place.
 */
import { describe, expect, it } from 'vitest';
import {
  amountFieldText,
  fileNameOf,
  offlineCheck,
  proofAttached,
  safeInstructions,
  type OfflineFields,
} from './offline_screen_values';

describe('the amount field', () => {
  it.each<[number, string]>([
    [100, '100.0'],
    [99.5, '99.5'],
    [49.99, '49.99'],
    [0.1, '0.1'],
  ])('%j starts as %j', (amount, text) => {
    expect(amountFieldText(amount)).toBe(text);
  });
});

describe('the checks before sending', () => {
  // Passes every check, so a failure in a row below comes only from what that row changes.
  const ok: OfflineFields = {
    amount: '100.0',
    name: 'Rahim Uddin',
    trxId: 'BNI-4654321354',
    photoPath: 'https://example.test/files/proof.png',
    photoUploadId: 57,
  };
  // The row with everything empty expects 'fields', not 'photo': the typed fields are checked
  // before the proof.
  it.each<[string, Partial<OfflineFields>, 'fields' | 'photo' | null]>([
    ['all filled', {}, null],
    ['an amount in words', { amount: 'One hundred only' }, null],
    ['blanks count as filled', { name: ' ' }, null],
    ['no amount', { amount: '' }, 'fields'],
    ['no name, although it is not sent', { name: '' }, 'fields'],
    ['no transaction id', { trxId: '' }, 'fields'],
    ['nothing at all', { amount: '', name: '', trxId: '', photoPath: '' }, 'fields'],
    ['no proof', { photoPath: '', photoUploadId: 0 }, 'photo'],
    ['a proof path without an id', { photoUploadId: 0 }, 'photo'],
    ['an id without a path', { photoPath: '' }, 'photo'],
  ])('%s', (_name, change, failure) => {
    expect(offlineCheck({ ...ok, ...change })).toBe(failure);
  });

  it('counts a proof only with both parts', () => {
    expect(proofAttached('p', 1)).toBe(true);
    expect(proofAttached('', 1)).toBe(false);
    expect(proofAttached('p', 0)).toBe(false);
  });
});

describe('the proof file name', () => {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name;
  // 'a/b/' has its last slash at 3, and the slice from 4 is empty.
  it.each([
    ['/storage/emulated/0/DCIM/receipt.jpg', 'receipt.jpg'],
    ['receipt.png', 'receipt.png'],
    ['a/b/', ''],
  ])('%s gives %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});

describe('the method instructions', () => {
  // Whole strings are compared. A forbidden form or button loses its tags but leaves its text,
  // hence 'Go', while a script goes together with its content.
  it.each<[string, string, string]>([
    [
      'keeps text, bold and inline styles',
      '<p style="color: red">Pay to <b>0012</b></p>',
      '<p style="color: red">Pay to <b>0012</b></p>',
    ],
    ['drops scripts', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['drops event handlers', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['drops script addresses', '<a href="javascript:alert(1)">bank</a>', '<a>bank</a>'],
    [
      'keeps an ordinary link',
      '<a href="https://bank.test/">bank</a>',
      '<a href="https://bank.test/">bank</a>',
    ],
    [
      'drops forms and their controls, keeping their text',
      '<form action="https://x.test"><input name="a"><button>Go</button></form>',
      'Go',
    ],
    ['drops frames', '<iframe src="https://x.test"></iframe><p>ok</p>', '<p>ok</p>'],
  ])('%s', (_name, html, safe) => {
    expect(safeInstructions(html)).toBe(safe);
  });
});
