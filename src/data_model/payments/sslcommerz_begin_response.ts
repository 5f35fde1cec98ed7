/*
 * Names the shared gateway reply without a token for starting SSLCommerz payments.
 */
import { GatewayUrlReply, gatewayUrlReplyFromJson } from './gateway_replies';

export type SslcommerzBeginResponse = GatewayUrlReply;
export const SslcommerzBeginResponse = GatewayUrlReply;
export const sslcommerzBeginResponseFromJson = gatewayUrlReplyFromJson;
