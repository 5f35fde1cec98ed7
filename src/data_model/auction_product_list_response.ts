import { Links as PagedLinks, Meta } from './paged_list';
import {
  parseObjectReply,
  readBool,
  readDateTime,
  readInt,
  readList,
  readObject,
  readText,
  writeDateTime,
  type JsonObject,
} from './readers';

/** The links of the auction list's page: the keys of every paged list. */
export type AuctionProductListResponseLinks = PagedLinks;

export const AuctionProductListResponseLinks = PagedLinks;

/** The links of one auction product. */
export interface Links {
  details: string | null;
}

export const Links = {
  fromJson(j: JsonObject): Links {
    return { details: readText(j, 'details') };
  },
  toJson(m: Links): JsonObject {
    return { details: m.details };
  },
};

/** One auction product of the seller's list. */
export interface AuctionProductModel {
  id: number | null;
  name: string | null;
  thumbnail_image: string | null;
  main_price: string | null;
  start_date: Date | null;
  end_date: Date | null;
  total_bids: number | null;
  /** The list offers editing only while this is true. */
  can_edit: boolean | null;
  links: Links | null;
}

export const AuctionProductModel = {
  fromJson(j: JsonObject): AuctionProductModel {
    return {
      id: readInt(j, 'id'),
      name: readText(j, 'name'),
      thumbnail_image: readText(j, 'thumbnail_image'),
      main_price: readText(j, 'main_price'),
      start_date: readDateTime(j, 'start_date'),
      end_date: readDateTime(j, 'end_date'),
      total_bids: readInt(j, 'total_bids'),
      can_edit: readBool(j, 'can_edit'),
      links: readObject(j, 'links', Links.fromJson),
    };
  },
  toJson(m: AuctionProductModel): JsonObject {
    return {
      id: m.id,
      name: m.name,
      thumbnail_image: m.thumbnail_image,
      main_price: m.main_price,
      start_date: writeDateTime(m.start_date),
      end_date: writeDateTime(m.end_date),
      total_bids: m.total_bids,
      can_edit: m.can_edit,
      links: m.links ? Links.toJson(m.links) : null,
    };
  },
};

/** A page of the seller's auction products. */
export interface AuctionProductListResponse {
  data: AuctionProductModel[];
  links: AuctionProductListResponseLinks | null;
  meta: Meta | null;
}

export const AuctionProductListResponse = {
  fromJson(j: JsonObject): AuctionProductListResponse {
    return {
      data: readList(j, 'data', AuctionProductModel.fromJson) ?? [],
      links: readObject(j, 'links', AuctionProductListResponseLinks.fromJson),
      meta: readObject(j, 'meta', Meta.fromJson),
    };
  },
  toJson(m: AuctionProductListResponse): JsonObject {
    return {
      data: m.data.map(AuctionProductModel.toJson),
      links: m.links ? AuctionProductListResponseLinks.toJson(m.links) : null,
      meta: m.meta ? Meta.toJson(m.meta) : null,
    };
  },
};

export function auctionProductListResponseFromJson(body: string): AuctionProductListResponse {
  return parseObjectReply(body, AuctionProductListResponse.fromJson);
}
