// What the product question pages compute: how a card shows its status, and the reply's check
// and body.

/** The status that marks an answered question. */
export const REPLIED = 'Replied';

export function isReplied(status: string | null): boolean {
  return status === REPLIED;
}

/** The reply to send, without surrounding blanks; null when nothing is left ("Product Reply Required"). */
export function replyToSend(typed: string): string | null {
  const reply = typed.trim();
  return reply === '' ? null : reply;
}

/** The body of a reply: the question's id as a number, then the trimmed text. */
export function replyBody(questionId: number, reply: string): string {
  return JSON.stringify({ conversation_id: questionId, reply });
}
