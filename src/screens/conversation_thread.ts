// What the conversation page computes: where a date chip stands, the texts of a bubble, what the
// message field keeps of a change, and the reads of the thread, which never overlap on the
// timer and of which only the newest reply is shown.

import type { Message } from '../data_model/messages_response';
import { ReplyOrder } from '../reply_order';

/** The thread is read again this often while the page is open. */
export const CONVERSATION_REFRESH_MS = 10_000;

export function isSellerMessage(m: Message): boolean {
  return m.send_type === 'seller';
}

/**
 * Whether the message at `index` (in reply order; the first stands at the bottom) has a date chip
 * above it: the topmost message has one, and so does every message whose neighbour above it is of
 * another month or year.
 */
export function showsDateChip(messages: Message[], index: number): boolean {
  const above = messages[index + 1];
  if (above === undefined) return true;
  const m = messages[index];
  return above.year !== m.year || above.month !== m.month;
}

/** The small text at a bubble's foot: the day of the month and the time. */
export function bubbleTime(m: Message): string {
  return `${m.day_of_month ?? ''} ${m.time ?? ''}`.trim();
}

/** A change of the message field: blanks alone are wiped; the message is the trimmed text. */
export function typedMessage(text: string): { field: string; message: string } {
  const message = text.trim();
  return { field: message === '' ? '' : text, message };
}

/**
 * The field after a send that did not go through: the text sent comes back, before whatever was
 * typed since.
 */
export function fieldAfterFailedSend(sent: string, field: string): string {
  return field.trim() === '' ? sent : `${sent} ${field}`;
}

/**
 * The reads of one thread. A read of the timer asks for nothing while another read is on its way;
 * a read asked for now (the first, the one after a send) always leaves. Every reply replaces the
 * thread shown, and a reply that arrives after the reply of a newer read is dropped. Once stopped,
 * nothing is asked for and nothing arriving is shown.
 */
export class ThreadReads<T> {
  private readonly order = new ReplyOrder();
  private onTheWay = 0;
  private stopped = false;

  constructor(
    private readonly fetch: () => Promise<T[]>,
    private readonly show: (items: T[]) => void,
    /** A read failed below the reply, with its error; `loud` for a read asked for now. */
    private readonly failed: (loud: boolean, error: unknown) => void,
  ) {}

  /** A tick of the timer. */
  tick(): void {
    if (this.onTheWay === 0) this.read(false);
  }

  /** A read now, beside any on its way. */
  readNow(): void {
    this.read(true);
  }

  stop(): void {
    this.stopped = true;
  }

  private read(loud: boolean): void {
    if (this.stopped) return;
    const mine = this.order.next();
    this.onTheWay++;
    this.fetch()
      .then(
        (items) => {
          if (this.stopped || !this.order.take(mine)) return;
          this.show(items);
        },
        (error: unknown) => {
          if (!this.stopped) this.failed(loud, error);
        },
      )
      .finally(() => this.onTheWay--);
  }
}
