/*
 * Checks how a typed reply is trimmed or turned into null, the exact JSON text built for it, and
 * which status counts as answered.
 */
import { describe, expect, it } from 'vitest';
import { isReplied, replyBody, replyToSend } from './product_query_values';

describe('the reply to a product question', () => {
  it.each([
    ['  Yes, it is.  ', 'Yes, it is.'],
    ['\nTwo\nlines\n', 'Two\nlines'],
    ['   ', null],
    ['', null],
  ])('"%s" is sent as %j', (typed, sent) => {
    expect(replyToSend(typed)).toBe(sent);
  });

  it('sends the question id as a number, then the reply', () => {
    expect(replyBody(703, 'He said "yes"')).toBe(
      '{"conversation_id":703,"reply":"He said \\"yes\\""}',
    );
  });

  // The match is exact, case included, so "replied" and a null status both count as unanswered.
  it.each([
    ['Replied', true],
    ['Not Replied', false],
    ['replied', false],
    [null, false],
  ])('the status %j is answered: %s', (status, replied) => {
    expect(isReplied(status)).toBe(replied);
  });
});
