/*
 * Names the shared gateway reply without a token for Flutterwave's payment page.
 */
import { GatewayUrlReply, gatewayUrlReplyFromJson } from './gateway_replies';

export type FlutterwaveUrlResponse = GatewayUrlReply;
export const FlutterwaveUrlResponse = GatewayUrlReply;
export const flutterwaveUrlResponseFromJson = gatewayUrlReplyFromJson;
