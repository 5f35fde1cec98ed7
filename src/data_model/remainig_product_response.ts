import { parseObjectReply, readAny, type JsonObject, type JsonValue } from './readers';

/** How many more products the seller may upload; the server spells its key "ramaining_product". */
export interface RemainingProduct {
  ramainingProduct: JsonValue | null;
}

export const RemainingProduct = {
  fromJson(j: JsonObject): RemainingProduct {
    return { ramainingProduct: readAny(j, 'ramaining_product') };
  },
  toJson(m: RemainingProduct): JsonObject {
    return { ramaining_product: m.ramainingProduct };
  },
};

export function remainingProductFromJson(body: string): RemainingProduct {
  return parseObjectReply(body, RemainingProduct.fromJson);
}
