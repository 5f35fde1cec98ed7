import { hasZone } from '../helpers/date_text';
import { Links as PagedLinks, Meta } from './paged_list';
import { parseObjectReply, readBool, readDateTime, readInt, readText } from './readers';
import { listOf, objectOf, replyModel, type Reader } from './reply_model';

/**
 * Whether the date-time text under `key` names its zone, so that the date-time read from it is a
 * time in universal time (the pages then show its universal-time fields, unconverted). The app's
 * own field: never written back.
 */
export function zoneOf(key: string): Reader<boolean> {
  const reader: Reader<boolean> = (j) => {
    const v = j[key];
    return typeof v === 'string' && hasZone(v);
  };
  reader.appOnly = true;
  return reader;
}

/** The links of the auction list's page: the keys of every paged list. */
export type AuctionProductListResponseLinks = PagedLinks;

export const AuctionProductListResponseLinks = PagedLinks;

/** The links of one auction product. */
export interface Links {
  details: string | null;
}

export const Links = replyModel<Links>({ details: readText });

/** One auction product of the seller's list. */
export interface AuctionProductModel {
  id: number | null;
  name: string | null;
  thumbnail_image: string | null;
  main_price: string | null;
  start_date: Date | null;
  end_date: Date | null;
  /** Whether `start_date` and `end_date` were written with their zone. */
  start_date_utc: boolean;
  end_date_utc: boolean;
  total_bids: number | null;
  /** The list offers editing only while this is true. */
  can_edit: boolean | null;
  links: Links | null;
}

export const AuctionProductModel = replyModel<AuctionProductModel>({
  id: readInt,
  name: readText,
  thumbnail_image: readText,
  main_price: readText,
  start_date: readDateTime,
  end_date: readDateTime,
  start_date_utc: zoneOf('start_date'),
  end_date_utc: zoneOf('end_date'),
  total_bids: readInt,
  can_edit: readBool,
  links: objectOf(Links),
});

/** A page of the seller's auction products. */
export interface AuctionProductListResponse {
  data: AuctionProductModel[];
  links: AuctionProductListResponseLinks | null;
  meta: Meta | null;
}

export const AuctionProductListResponse = replyModel<AuctionProductListResponse>({
  data: listOf(AuctionProductModel),
  links: objectOf(AuctionProductListResponseLinks),
  meta: objectOf(Meta),
});

export function auctionProductListResponseFromJson(body: string): AuctionProductListResponse {
  return parseObjectReply(body, AuctionProductListResponse.fromJson);
}
