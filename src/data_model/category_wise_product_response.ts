import { decodeJson, isJsonObject, orderedEntries, type JsonValue } from '../helpers/json';
import { readInt, readText, type JsonObject } from './readers';
import { replyModel } from './reply_model';

/** One category of the dashboard strip. */
export interface CategoryWiseProductResponse {
  name: string | null;
  cnt_product: number | null;
  banner: string | null;
}

export const CategoryWiseProductResponse = replyModel<CategoryWiseProductResponse>({
  name: readText,
  cnt_product: readInt,
  banner: readText,
});

function entry(v: JsonValue): CategoryWiseProductResponse {
  if (!isJsonObject(v)) throw new TypeError('Expected a JSON object for a category');
  return CategoryWiseProductResponse.fromJson(v as JsonObject);
}

/** The categories from a JSON array, or from the values of a JSON object in its key order. */
export function categoryWiseProductResponseFromJson(body: string): CategoryWiseProductResponse[] {
  const decoded = decodeJson(body);
  if (Array.isArray(decoded)) return decoded.map(entry);
  if (isJsonObject(decoded)) return orderedEntries(decoded).map(([, v]) => entry(v));
  throw new Error('Invalid JSON format: Expected List or Map');
}
