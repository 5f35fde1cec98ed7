import { readAny, readBool, parseObjectReply, type JsonObject, type JsonValue } from './readers';
import { textForm } from '../helpers/json';

/** The reply of most create, update and delete operations. */
export interface CommonResponse {
  result: boolean | null;
  /** A text, or a list of texts for a refused form; any JSON value as it came. */
  message: JsonValue | null;
}

export const CommonResponse = {
  fromJson(j: JsonObject): CommonResponse {
    return { result: readBool(j, 'result'), message: readAny(j, 'message') };
  },
  toJson(m: CommonResponse): JsonObject {
    return { result: m.result, message: m.message };
  },
};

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
