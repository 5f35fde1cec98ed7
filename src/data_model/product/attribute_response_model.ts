/*
 * Reads the attributes and the values they offer as two nested lists: "data" holds the attributes,
 * and each attribute holds its values. attributeRows turns the result into the rows of the variant
 * section.
 */
import { dataListModel, type DataList } from '../data_list';
import { parseObjectReply, readAny, readDateTime, readText, type JsonValue } from '../readers';
import { listOf, replyModel } from '../reply_model';

/** One value that an attribute offers. */
export interface Value {
  /**
   * Kept as it came, so 5 and "5" differ here; attributeRows passes it through textForm before
   * using it as a key.
   */
  id: JsonValue | null;
  attribute_id: JsonValue | null;
  value: string | null;
  color_code: JsonValue | null;
  created_at: Date | null;
  updated_at: Date | null;
}

export const Value = replyModel<Value>({
  id: readAny,
  attribute_id: readAny,
  value: readText,
  color_code: readAny,
  created_at: readDateTime,
  updated_at: readDateTime,
});

/** An attribute from which product variants are built. */
export interface Attribute {
  id: JsonValue | null;
  name: string | null;
  values: Value[];
}

export const Attribute = replyModel<Attribute>({
  id: readAny,
  name: readText,
  values: listOf(Value),
});

export type AttributeResponse = DataList<Attribute>;

export const AttributeResponse = dataListModel(Attribute);

export function attributeResponseFromJson(body: string): AttributeResponse {
  return parseObjectReply(body, AttributeResponse.fromJson);
}
