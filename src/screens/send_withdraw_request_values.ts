// What the payout request form computes: the two texts it sends (trimmed) and its checks, in their
// order, with their messages. A whole number may be negative: the server decides.

import type { AppLocalizations } from '../l10n/app_localizations';

export interface WithdrawInput {
  /** The amount field's text, trimmed: the amount sent. */
  amountText: string;
  /** The message field's text, trimmed: the message sent. */
  messageText: string;
  /** The failed checks' messages, amount first; empty when the request may be sent. */
  errorMessages: string[];
}

const WHOLE_NUMBER = /^-?[0-9]+$/;

/** An optional minus sign and one or more digits, nothing else. */
export function isWholeNumber(text: string): boolean {
  return WHOLE_NUMBER.test(text);
}

export function checkData(
  amountField: string,
  messageField: string,
  l: Pick<AppLocalizations, 'amount_is_invalid' | 'message_is_invalid'>,
): WithdrawInput {
  const messageText = messageField.trim();
  const amountText = amountField.trim();
  const errorMessages: string[] = [];
  if (!isWholeNumber(amountText)) errorMessages.push(l.amount_is_invalid);
  if (messageText === '') errorMessages.push(l.message_is_invalid);
  return { amountText, messageText, errorMessages };
}
