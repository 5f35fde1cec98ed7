import { readAny, readBool, parseObjectReply, type JsonValue } from './readers';
import { replyModel } from './reply_model';
import { textForm } from '../helpers/json';

/** The reply of most create, update and delete operations. */
export interface CommonResponse {
  result: boolean | null;
  /** A text, or a list of texts for a refused form; any JSON value as it came. */
  message: JsonValue | null;
}

export const CommonResponse = replyModel<CommonResponse>({ result: readBool, message: readAny });

export function commonResponseFromJson(body: string): CommonResponse {
  return parseObjectReply(body, CommonResponse.fromJson);
}

/** A reply message as one text: a list of messages is joined, one per line. */
export function messageText(message: unknown): string {
  if (message === null || message === undefined) return '';
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) return message.map(messageText).join('\n');
  return textForm(message);
}
