import { replyFlags } from './data_list';
import { pagedFields, type PagedList } from './paged_list';
import { parseObjectReply, readInt, readText } from './readers';
import { replyModel } from './reply_model';

/** One bid on an auction product. The server spells the amount's key "bidded_amout". */
export interface AuctionBidCustomerList {
  id: number | null;
  customer_name: string | null;
  customer_email: string | null;
  customer_phone: string | null;
  bidded_amout: string | null;
  date: string | null;
}

export const AuctionBidCustomerList = replyModel<AuctionBidCustomerList>({
  id: readInt,
  customer_name: readText,
  customer_email: readText,
  customer_phone: readText,
  bidded_amout: readText,
  date: readText,
});

/** A page of the bids on one auction product. */
export interface AuctionProductBids extends PagedList<AuctionBidCustomerList> {
  /** The bids page adds the rows only when this is true. */
  success: boolean | null;
  status: number | null;
}

export const AuctionProductBids = replyModel<AuctionProductBids>({
  ...pagedFields(AuctionBidCustomerList),
  ...replyFlags,
});

export function auctionProductBidsFromJson(body: string): AuctionProductBids {
  return parseObjectReply(body, AuctionProductBids.fromJson);
}
