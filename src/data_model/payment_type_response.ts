import { parseListReply, readInt, readText } from './readers';
import { replyModel } from './reply_model';

/** One payment method offered for seller packages. */
export interface PaymentTypeResponse {
  payment_type: string | null;
  /** Chooses the gateway page ("bkash", "paypal", ...). */
  payment_type_key: string | null;
  image: string | null;
  name: string | null;
  title: string | null;
  offline_payment_id: number | null;
  /** The offline method's instructions (HTML). */
  details: string | null;
}

export const PaymentTypeResponse = replyModel<PaymentTypeResponse>({
  payment_type: readText,
  payment_type_key: readText,
  image: readText,
  name: readText,
  title: readText,
  offline_payment_id: readInt,
  details: readText,
});

/** The method list: a JSON array, read in order. */
export function paymentTypeResponseFromJson(body: string): PaymentTypeResponse[] {
  return parseListReply(body, PaymentTypeResponse.fromJson);
}
