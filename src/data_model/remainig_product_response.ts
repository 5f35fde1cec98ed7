import { parseObjectReply, readAny, type JsonValue } from './readers';
import { atKey, replyModel } from './reply_model';

/** How many more products the seller may upload; the server spells its key "ramaining_product". */
export interface RemainingProduct {
  ramainingProduct: JsonValue | null;
}

export const RemainingProduct = replyModel<RemainingProduct>({
  ramainingProduct: atKey('ramaining_product', readAny),
});

export function remainingProductFromJson(body: string): RemainingProduct {
  return parseObjectReply(body, RemainingProduct.fromJson);
}
