/*
 * Checks that only a whole number is sent, trimmed of outer blanks and with a leading minus kept;
 * anything else gives null.
 */
import { describe, expect, it } from 'vitest';
import { printerWidthToSend } from './pos_config_width';

describe('the printer width that is saved', () => {
  it.each([
    ['58', '58'],
    [' 80 ', '80'],
    ['-5', '-5'],
    ['58.5', null],
    ['58mm', null],
    ['58 80', null],
    ['', null],
    ['   ', null],
    ['-', null],
  ])('%j sends %j', (typed, sent) => {
    expect(printerWidthToSend(typed)).toBe(sent);
  });
});
