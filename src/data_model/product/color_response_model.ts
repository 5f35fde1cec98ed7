import { dataListModel, type DataList } from '../data_list';
import { parseObjectReply, readInt, readText, type JsonObject } from '../readers';

/** A colour from which product variants are built; the forms choose and send it by its code. */
export interface ColorInfo {
  id: number | null;
  name: string | null;
  code: string | null;
}

export const ColorInfo = {
  fromJson(j: JsonObject): ColorInfo {
    return { id: readInt(j, 'id'), name: readText(j, 'name'), code: readText(j, 'code') };
  },
  toJson(m: ColorInfo): JsonObject {
    return { id: m.id, name: m.name, code: m.code };
  },
};

export type ColorResponse = DataList<ColorInfo>;

export const ColorResponse = dataListModel(ColorInfo);

export function colorResponseFromJson(body: string): ColorResponse {
  return parseObjectReply(body, ColorResponse.fromJson);
}
