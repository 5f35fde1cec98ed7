/*
 * Names the shared gateway reply without a token for PayPal's page.
 */
import { GatewayUrlReply, gatewayUrlReplyFromJson } from './gateway_replies';

export type PaypalUrlResponse = GatewayUrlReply;
export const PaypalUrlResponse = GatewayUrlReply;
export const paypalUrlResponseFromJson = gatewayUrlReplyFromJson;
