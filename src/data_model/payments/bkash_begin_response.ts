/*
 * Names the shared gateway reply with a token for starting bKash payments.
 */
import { GatewayTokenReply, gatewayTokenReplyFromJson } from './gateway_replies';

export type BkashBeginResponse = GatewayTokenReply;
export const BkashBeginResponse = GatewayTokenReply;
export const bkashBeginResponseFromJson = gatewayTokenReplyFromJson;
