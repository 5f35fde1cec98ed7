/*
 * Checks that a list message becomes its items' text forms joined by a bare comma, while a plain
 * string passes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { replyMessageText } from './reply_text';

describe('the server message as the message box shows it', () => {
  it('joins a list of messages with a comma and no blank', () => {
    expect(replyMessageText(['Name taken', 'Bad unit'])).toBe('Name taken,Bad unit');
    expect(replyMessageText('Product has been inserted successfully')).toBe(
      'Product has been inserted successfully',
    );
  });
});
