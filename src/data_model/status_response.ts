import { readBool, readText, parseObjectReply } from './readers';
import { replyModel } from './reply_model';

/** A reply of "result" (boolean) and "message" (text); several operations answer with one. */
export interface StatusResponse {
  result: boolean | null;
  message: string | null;
}

export const StatusResponse = replyModel<StatusResponse>({ result: readBool, message: readText });

export function statusResponseFromJson(body: string): StatusResponse {
  return parseObjectReply(body, StatusResponse.fromJson);
}
