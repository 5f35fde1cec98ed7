import { pagedListFromJson, pagedListToJson, type PagedList } from './paged_list';
import { parseObjectReply, readBool, readInt, readText, type JsonObject } from './readers';

/** One digital product of the seller's list. */
export interface Datum {
  id: number | null;
  name: string | null;
  thumbnail_img: string | null;
  category: string | null;
  price: string | null;
  /** Published flag; the list writes the new flag here after a switch. */
  status: boolean | null;
  /** Featured flag; the list writes the new flag here after a switch. */
  featured: boolean | null;
}

export const Datum = {
  fromJson(j: JsonObject): Datum {
    return {
      id: readInt(j, 'id'),
      name: readText(j, 'name'),
      thumbnail_img: readText(j, 'thumbnail_img'),
      category: readText(j, 'category'),
      price: readText(j, 'price'),
      status: readBool(j, 'status'),
      featured: readBool(j, 'featured'),
    };
  },
  toJson(m: Datum): JsonObject {
    return {
      id: m.id,
      name: m.name,
      thumbnail_img: m.thumbnail_img,
      category: m.category,
      price: m.price,
      status: m.status,
      featured: m.featured,
    };
  },
};

/** A page of the seller's digital products. */
export type DigitalProductResponse = PagedList<Datum>;

export const DigitalProductResponse = {
  fromJson(j: JsonObject): DigitalProductResponse {
    return pagedListFromJson(j, Datum.fromJson);
  },
  toJson(m: DigitalProductResponse): JsonObject {
    return pagedListToJson(m, Datum.toJson);
  },
};

export function digitalProductResponseFromJson(body: string): DigitalProductResponse {
  return parseObjectReply(body, DigitalProductResponse.fromJson);
}
