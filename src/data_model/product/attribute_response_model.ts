import { dataListModel, type DataList } from '../data_list';
import {
  parseObjectReply,
  readAny,
  readDateTime,
  readList,
  readText,
  writeDateTime,
  type JsonObject,
  type JsonValue,
} from '../readers';

/** One value that an attribute offers. */
export interface Value {
  id: JsonValue | null;
  attribute_id: JsonValue | null;
  value: string | null;
  color_code: JsonValue | null;
  created_at: Date | null;
  updated_at: Date | null;
}

export const Value = {
  fromJson(j: JsonObject): Value {
    return {
      id: readAny(j, 'id'),
      attribute_id: readAny(j, 'attribute_id'),
      value: readText(j, 'value'),
      color_code: readAny(j, 'color_code'),
      created_at: readDateTime(j, 'created_at'),
      updated_at: readDateTime(j, 'updated_at'),
    };
  },
  toJson(m: Value): JsonObject {
    return {
      id: m.id,
      attribute_id: m.attribute_id,
      value: m.value,
      color_code: m.color_code,
      created_at: writeDateTime(m.created_at),
      updated_at: writeDateTime(m.updated_at),
    };
  },
};

/** An attribute from which product variants are built. */
export interface Attribute {
  id: JsonValue | null;
  name: string | null;
  values: Value[];
}

export const Attribute = {
  fromJson(j: JsonObject): Attribute {
    return {
      id: readAny(j, 'id'),
      name: readText(j, 'name'),
      values: readList(j, 'values', Value.fromJson) ?? [],
    };
  },
  toJson(m: Attribute): JsonObject {
    return { id: m.id, name: m.name, values: m.values.map(Value.toJson) };
  },
};

export type AttributeResponse = DataList<Attribute>;

export const AttributeResponse = dataListModel(Attribute);

export function attributeResponseFromJson(body: string): AttributeResponse {
  return parseObjectReply(body, AttributeResponse.fromJson);
}
