import { dataListModel, type DataList } from '../data_list';
import { parseObjectReply, readInt, readText, type JsonObject } from '../readers';

/** A brand of the brand list, or a tax of the tax list (which has no icon). */
export interface Brand {
  id: number | null;
  name: string | null;
  icon: string | null;
}

export const Brand = {
  fromJson(j: JsonObject): Brand {
    return { id: readInt(j, 'id'), name: readText(j, 'name'), icon: readText(j, 'icon') };
  },
  toJson(m: Brand): JsonObject {
    return { id: m.id, name: m.name, icon: m.icon };
  },
};

/** The brand list, and the tax list read in the same shape. */
export type BrandResponse = DataList<Brand>;

export const BrandResponse = dataListModel(Brand);

export function brandResponseFromJson(body: string): BrandResponse {
  return parseObjectReply(body, BrandResponse.fromJson);
}
