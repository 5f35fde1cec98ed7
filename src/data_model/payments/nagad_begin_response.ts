/*
 * Names the shared gateway reply with a token for starting Nagad payments.
 */
import { GatewayTokenReply, gatewayTokenReplyFromJson } from './gateway_replies';

export type NagadBeginResponse = GatewayTokenReply;
export const NagadBeginResponse = GatewayTokenReply;
export const nagadBeginResponseFromJson = gatewayTokenReplyFromJson;
