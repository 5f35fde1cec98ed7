// The one guard against stale replies. Requests of one kind that can be under way at once (cart
// reads, searches, list pages, form loads) are numbered as they leave, so that a reply which no
// longer counts is dropped: a newer request was sent, a newer reply was taken, or what the
// requests were for has been reset or closed.

export class ReplyOrder {
  private sent = 0;
  private taken = 0;

  /** The number of a request about to leave. */
  next(): number {
    return ++this.sent;
  }

  /** The number of the request sent last (0 before any). */
  latest(): number {
    return this.sent;
  }

  /** Only the request sent last counts: the replies of the earlier ones are dropped. */
  isLatest(n: number): boolean {
    return n === this.sent;
  }

  /**
   * A reply counts unless the reply of a later request has already been taken: an older answer
   * never replaces a newer one. Taking it marks it as the newest.
   */
  take(n: number): boolean {
    if (n <= this.taken) return false;
    this.taken = n;
    return true;
  }

  /**
   * Every request under way stops counting (a reset, a pull, a closed page): their replies are
   * dropped, whichever way they are checked.
   */
  dropAll(): void {
    this.taken = ++this.sent;
  }
}
