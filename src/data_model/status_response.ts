import { readBool, readText, parseObjectReply, type JsonObject } from './readers';

/** A reply of "result" (boolean) and "message" (text); several operations answer with one. */
export interface StatusResponse {
  result: boolean | null;
  message: string | null;
}

export const StatusResponse = {
  fromJson(j: JsonObject): StatusResponse {
    return { result: readBool(j, 'result'), message: readText(j, 'message') };
  },
  toJson(m: StatusResponse): JsonObject {
    return { result: m.result, message: m.message };
  },
};

export function statusResponseFromJson(body: string): StatusResponse {
  return parseObjectReply(body, StatusResponse.fromJson);
}
