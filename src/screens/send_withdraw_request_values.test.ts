/*
 * Checks the payout form's values from typed text to request body. The first group calls checkData
 * and isWholeNumber directly, in English and Arabic. The second passes checkData's output through
 * WithdrawRepository to a test marketplace and reads back the recorded request.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { WithdrawRepository } from '../repositories/withdraw_repository';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { access_token } from '../helpers/shared_value_helper';
import { checkData, isWholeNumber } from './send_withdraw_request_values';

const AMOUNT = 'Amount is invalid';
const MESSAGE = 'Message is invalid';

describe('the payout request checks', () => {
  it.each([
    ['100', 'For June', '100', 'For June', []],
    ['  250 ', '  Please pay \n', '250', 'Please pay', []],
    ['-40', 'Back to me', '-40', 'Back to me', []],
    ['0', 'Nothing', '0', 'Nothing', []],
    ['12.5', 'Half', '12.5', 'Half', [AMOUNT]],
    ['1,000', 'Thousands', '1,000', 'Thousands', [AMOUNT]],
    ['+100', 'Plus', '+100', 'Plus', [AMOUNT]],
    ['ten', 'Letters', 'ten', 'Letters', [AMOUNT]],
    ['-', 'A sign alone', '-', 'A sign alone', [AMOUNT]],
    ['1 000', 'A blank inside', '1 000', 'A blank inside', [AMOUNT]],
    ['', '', '', '', [AMOUNT, MESSAGE]],
    ['100', '   ', '100', '', [MESSAGE]],
    ['', 'Only a message', '', 'Only a message', [AMOUNT]],
  ])('amount %j, message %j', (amount, message, amountText, messageText, errors) => {
    // The whole result is compared, so the trimmed texts must come back even when a check fails,
    // and the amount's error must precede the message's.
    expect(checkData(amount, message, AppLocalizationsEn)).toEqual({
      amountText,
      messageText,
      errorMessages: errors,
    });
  });

  it('says its messages in the page language', () => {
    expect(checkData('x', '', AppLocalizationsAr).errorMessages).toEqual([
      AppLocalizationsAr.amount_is_invalid,
      AppLocalizationsAr.message_is_invalid,
    ]);
  });

  // Called directly, without checkData's trimming. The pattern lists 0 to 9 explicitly, so other
  // scripts' digits fail, and "1e3" fails although Number would read it as 1000.
  it.each([
    ['7', true],
    ['-7', true],
    ['007', true],
    ['٣', false],
    ['1e3', false],
    ['', false],
  ])('%j is a whole number: %s', (text, whole) => {
    expect(isWholeNumber(text)).toBe(whole);
  });
});

describe('the payout request body', () => {
  const market = withMarketplace();

  it('carries the trimmed texts, the amount first', async () => {
    // The token comes from the same marketplace that records the request, and is set before the
    // repository is called.
    access_token.$ = issueToken(market);
    const input = checkData(' 100 ', ' For June ', AppLocalizationsEn);
    await new WithdrawRepository().sendWithdrawReq(input.messageText, input.amountText);
    const [sent] = market.requests('/seller/withdraw-request/store', 'POST');
    // Compared as text rather than parsed, so key order counts and the amount must stay a quoted
    // string.
    expect(sent.body).toBe('{"amount":"100","message":"For June"}');
  });
});
