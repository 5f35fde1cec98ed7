/*
 * Checks the conversation page's pure helpers with small tables, then drives ThreadReads by hand.
 * The harness stands in for server and screen: a read leaves a pending promise, the test settles
 * it when it chooses, and the callbacks record what was shown or failed. Since replies can be
 * settled in either order, races between a timer read and a read asked for now play out the same
 * on each run.
 */
import { describe, expect, it } from 'vitest';
import type { Message } from '../data_model/messages_response';
import {
  ThreadReads,
  bubbleTime,
  fieldAfterFailedSend,
  showsDateChip,
  typedMessage,
} from './conversation_thread';

const message = (year: string, month: string, day = '1'): Message => ({
  id: null,
  user_id: null,
  send_type: 'customer',
  message: 'Hi',
  year,
  month,
  day_of_month: day,
  date: `${month} ${year}`,
  time: '09:12 AM',
});

describe("the thread's date chips", () => {
  // In reply order: the first stands at the bottom, the last at the top.
  const thread = [
    message('2026', 'April', '15'),
    message('2026', 'February', '2'),
    message('2026', 'February', '1'),
    message('2025', 'February', '28'),
  ];

  // The message above is the next index. At 0, April meets February; at 1, both are February 2026,
  // so the differing days do not count; at 2, February 2026 meets February 2025, which comparing
  // months alone would miss; at 3 nothing stands above.
  it.each([
    [0, true],
    [1, false],
    [2, true],
    [3, true],
  ])('the message at %i has a chip: %s', (index, chip) => {
    expect(showsDateChip(thread, index)).toBe(chip);
  });

  it('gives a lone message its chip', () => {
    expect(showsDateChip([message('2026', 'May')], 0)).toBe(true);
  });

  it("writes the day and the time at a bubble's foot", () => {
    expect(bubbleTime(message('2026', 'May', '7'))).toBe('7 09:12 AM');
    // With both parts null the template leaves a single blank, which the trim removes.
    expect(bubbleTime({ ...message('2026', 'May'), day_of_month: null, time: null })).toBe('');
  });
});

describe('the message field', () => {
  it.each([
    ['  Thanks!  ', '  Thanks!  ', 'Thanks!'],
    ['   ', '', ''],
    ['\n', '', ''],
    ['Hello', 'Hello', 'Hello'],
  ])('"%s" leaves the field "%s" and the message "%s"', (typed, field, sent) => {
    expect(typedMessage(typed)).toEqual({ field, message: sent });
  });

  it.each([
    ['Hello', '', 'Hello'],
    ['Hello', '  ', 'Hello'],
    ['Hello', 'and more', 'Hello and more'],
  ])('a failed send of "%s" over "%s" leaves "%s"', (sent, field, after) => {
    expect(fieldAfterFailedSend(sent, field)).toBe(after);
  });
});

/** Reads whose replies the test hands out, in any order. */
function harness() {
  // A read adds its entry at once, because a promise runs its executor synchronously. Entries are
  // never removed, so the index is the order of asking and the length counts the reads that left.
  const pending: { resolve: (items: string[]) => void; reject: (e: Error) => void }[] = [];
  const shown: string[][] = [];
  const failures: boolean[] = [];
  const errors: unknown[] = [];
  const reads = new ThreadReads<string>(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
    (items) => shown.push(items),
    (loud, error) => {
      failures.push(loud);
      errors.push(error);
    },
  );
  // The timer fires after the queued promise callbacks, so by then the reply's handler has run and
  // so has the finally that lowers the count of reads on their way.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  return { reads, pending, shown, failures, errors, settle };
}

describe('the reads of a thread', () => {
  it('asks for nothing on a tick while a read is on its way, and again once it is back', async () => {
    const { reads, pending, shown, settle } = harness();
    reads.readNow();
    reads.tick();
    reads.tick();
    expect(pending).toHaveLength(1);
    pending[0].resolve(['a']);
    await settle();
    expect(shown).toEqual([['a']]);
    reads.tick();
    expect(pending).toHaveLength(2);
  });

  it('drops a reply that arrives after a newer one, and shows each reply whole', async () => {
    const { reads, pending, shown, settle } = harness();
    // The tick must come first: after readNow it would find a read on its way and ask for nothing,
    // leaving one pending entry instead of two.
    reads.tick();
    reads.readNow();
    expect(pending).toHaveLength(2);
    pending[1].resolve(['a', 'b', 'sent']);
    await settle();
    pending[0].resolve(['a', 'b']);
    await settle();
    expect(shown).toEqual([['a', 'b', 'sent']]);
  });

  it('shows an older reply that comes first, then the newer one', async () => {
    const { reads, pending, shown, settle } = harness();
    reads.tick();
    reads.readNow();
    pending[0].resolve(['a']);
    await settle();
    pending[1].resolve(['a', 'sent']);
    await settle();
    expect(shown).toEqual([['a'], ['a', 'sent']]);
  });

  it('says a failure loudly only for a read asked for now, and a tick follows', async () => {
    const { reads, pending, failures, settle } = harness();
    reads.readNow();
    pending[0].reject(new Error('offline'));
    await settle();
    reads.tick();
    pending[1].reject(new Error('offline'));
    await settle();
    expect(failures).toEqual([true, false]);
    // This tick leaves because the count falls after a rejection too; otherwise one failure would
    // end the timer's reads for good.
    reads.tick();
    expect(pending).toHaveLength(3);
  });

  it('hands each failure on with its error, so that the message can say which way it failed', async () => {
    const { reads, pending, errors, settle } = harness();
    const unreadable = new SyntaxError('Unexpected token <');
    reads.readNow();
    pending[0].reject(unreadable);
    await settle();
    expect(errors).toEqual([unreadable]);
  });

  it('once stopped, asks for nothing and shows nothing that arrives', async () => {
    const { reads, pending, shown, failures, settle } = harness();
    reads.readNow();
    reads.stop();
    reads.tick();
    reads.readNow();
    expect(pending).toHaveLength(1);
    pending[0].resolve(['late']);
    await settle();
    expect(shown).toEqual([]);
    expect(failures).toEqual([]);
  });
});
