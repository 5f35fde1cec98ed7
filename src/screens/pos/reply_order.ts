// Requests of one kind that can be under way at once (cart reads, searches): each is numbered as
// it leaves, so that a reply which no longer counts is dropped.

export class ReplyOrder {
  private sent = 0;
  private taken = 0;

  /** The number of a request about to leave. */
  next(): number {
    return ++this.sent;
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
}
