/*
 * Checks the decisions behind the refund list and its dialog without rendering either: icon,
 * options, height, the answer of a Submit, and the items of a page. Status values are given as raw
 * JSON values, because the code compares them by value and type, and a number written as text
 * matches no status.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble, type JsonValue } from '../helpers/json';
import {
  RefundOptions,
  refundAnswer,
  refundDialogParts,
  refundIcon,
  refundPage,
  setAlertDialogHeight,
  type RefundOption,
} from './refund_request_logic';
import type { Datum } from '../data_model/refund_order_response';

const { Approve, Reject } = RefundOptions;

describe('the refund dialog height', () => {
  // The reason's whole height, where it is measured: 64.
  it.each<[RefundOption, boolean, boolean, number]>([
    [Approve, true, true, 64 + 120],
    [Approve, true, false, 140],
    [Approve, false, false, 120],
    [Approve, false, true, 120],
    [Reject, true, true, 64 + 220],
    [Reject, true, false, 220],
    [Reject, false, false, 220],
    [Reject, false, true, 220],
  ])('%s, overflow %s, expanded %s: %d', (option, overflow, expanded, height) => {
    // Expanding counts only when the reason overflows: 64 + 120 = 184 with Approve, 64 + 220 = 284
    // with Reject. The cut height of 140 belongs to Approve alone; Reject stays at 220.
    expect(setAlertDialogHeight(option, overflow, expanded, 64)).toBe(height);
  });
});

describe('a refund request', () => {
  // A JsonDouble is an object, so it equals 1 only through its inner value. Null and the text "1"
  // fall through to the cross.
  it.each<[JsonValue | null, string]>([
    [1, 'approved'],
    [new JsonDouble(1), 'approved'],
    [0, 'pending'],
    [5, 'rejected'],
    [2, 'rejected'],
    ['1', 'rejected'],
    [null, 'rejected'],
  ])('with the refund status %j shows the %s icon', (status, icon) => {
    expect(refundIcon(status)).toBe(icon);
  });

  it.each<[string, JsonValue | null, JsonValue | null, object]>([
    [
      'pending: both options, Approve first, and Submit',
      0,
      0,
      {
        initialOption: Approve,
        approvalPart: true,
        approve: 'approve',
        reject: 'reject',
        pending: true,
        canSubmit: true,
      },
    ],
    [
      'approved: only "Approved", chosen',
      1,
      1,
      {
        initialOption: Approve,
        approve: 'approved',
        reject: null,
        pending: false,
        canSubmit: false,
      },
    ],
    [
      'rejected: only "Rejected", chosen',
      0,
      2,
      {
        initialOption: Reject,
        approve: null,
        reject: 'rejected',
        pending: false,
        canSubmit: false,
      },
    ],
    [
      'refund status 2: no approval part and no Submit, though pending',
      2,
      0,
      { approvalPart: false, pending: true, canSubmit: false },
    ],
    [
      'a seller approval written as text: nothing to choose',
      0,
      '0',
      { initialOption: Approve, approve: null, reject: null, canSubmit: false },
    ],
  ])('%s', (_name, refund_status, seller_approval, parts) => {
    // toMatchObject compares only the keys a row lists, so a part left out of a row is not checked
    // there.
    expect(refundDialogParts({ refund_status, seller_approval })).toMatchObject(parts);
  });
});

describe('the answer of a Submit', () => {
  // Only the ends are trimmed: the two blanks inside "Used  item" stay.
  it.each<[RefundOption, string, object]>([
    [Approve, '', { kind: 'approve' }],
    [Approve, 'ignored', { kind: 'approve' }],
    [Reject, '  Used  item\n', { kind: 'reject', reason: 'Used  item' }],
    [Reject, '', { kind: 'no_reason' }],
    [Reject, ' \n\t ', { kind: 'no_reason' }],
  ])('%s with the reason %j', (option, text, answer) => {
    expect(refundAnswer(option, text)).toEqual(answer);
  });
});

describe('a page of refund requests', () => {
  // The cast is enough because refundPage hands the requests on without reading their fields.
  const one = { id: 301 } as Datum;
  // Emptiness is judged on the reply's data, before the success flag drops anything: one request
  // with success false gives no items, yet empty is false.
  it.each<[string, Datum[], boolean | null, Datum[], boolean]>([
    ['taken when it succeeds', [one], true, [one], false],
    ['dropped when it does not', [one], false, [], false],
    ['dropped without a success flag', [one], null, [], false],
    ['empty', [], true, [], true],
    ['empty and refused', [], false, [], true],
  ])('is %s', (_name, data, success, items, empty) => {
    expect(refundPage({ data, success })).toEqual({ items, empty });
  });
});
