// The two shapes of a gateway's start reply: with the gateway page's address, and with a token
// beside it.
import { parseObjectReply, readBool, readText } from '../readers';
import { replyModel } from '../reply_model';

export interface GatewayUrlReply {
  result: boolean | null;
  url: string | null;
  message: string | null;
}

export const GatewayUrlReply = replyModel<GatewayUrlReply>({
  result: readBool,
  url: readText,
  message: readText,
});

export function gatewayUrlReplyFromJson(body: string): GatewayUrlReply {
  return parseObjectReply(body, GatewayUrlReply.fromJson);
}

export interface GatewayTokenReply {
  token: string | null;
  result: boolean | null;
  url: string | null;
  message: string | null;
}

export const GatewayTokenReply = replyModel<GatewayTokenReply>({
  token: readText,
  result: readBool,
  url: readText,
  message: readText,
});

export function gatewayTokenReplyFromJson(body: string): GatewayTokenReply {
  return parseObjectReply(body, GatewayTokenReply.fromJson);
}
