import { pagedListFromJson, pagedListToJson, type PagedList } from './paged_list';
import { parseObjectReply, readBool, readInt, readText, type JsonObject } from './readers';

/** One bid on an auction product. The server spells the amount's key "bidded_amout". */
export interface AuctionBidCustomerList {
  id: number | null;
  customer_name: string | null;
  customer_email: string | null;
  customer_phone: string | null;
  bidded_amout: string | null;
  date: string | null;
}

export const AuctionBidCustomerList = {
  fromJson(j: JsonObject): AuctionBidCustomerList {
    return {
      id: readInt(j, 'id'),
      customer_name: readText(j, 'customer_name'),
      customer_email: readText(j, 'customer_email'),
      customer_phone: readText(j, 'customer_phone'),
      bidded_amout: readText(j, 'bidded_amout'),
      date: readText(j, 'date'),
    };
  },
  toJson(m: AuctionBidCustomerList): JsonObject {
    return {
      id: m.id,
      customer_name: m.customer_name,
      customer_email: m.customer_email,
      customer_phone: m.customer_phone,
      bidded_amout: m.bidded_amout,
      date: m.date,
    };
  },
};

/** A page of the bids on one auction product. */
export interface AuctionProductBids extends PagedList<AuctionBidCustomerList> {
  /** The bids page adds the rows only when this is true. */
  success: boolean | null;
  status: number | null;
}

export const AuctionProductBids = {
  fromJson(j: JsonObject): AuctionProductBids {
    return {
      ...pagedListFromJson(j, AuctionBidCustomerList.fromJson),
      success: readBool(j, 'success'),
      status: readInt(j, 'status'),
    };
  },
  toJson(m: AuctionProductBids): JsonObject {
    return {
      ...pagedListToJson(m, AuctionBidCustomerList.toJson),
      success: m.success,
      status: m.status,
    };
  },
};

export function auctionProductBidsFromJson(body: string): AuctionProductBids {
  return parseObjectReply(body, AuctionProductBids.fromJson);
}
