import { Links as PagedLinks, Meta } from './paged_list';
import { parseObjectReply, readBool, readDateTime, readInt, readText } from './readers';
import { listOf, objectOf, replyModel } from './reply_model';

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
