import { pagedListModel, type PagedList } from './paged_list';
import { parseObjectReply, readBool, readInt, readText } from './readers';
import { replyModel } from './reply_model';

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

export const Datum = replyModel<Datum>({
  id: readInt,
  name: readText,
  thumbnail_img: readText,
  category: readText,
  price: readText,
  status: readBool,
  featured: readBool,
});

/** A page of the seller's digital products. */
export type DigitalProductResponse = PagedList<Datum>;

export const DigitalProductResponse = pagedListModel(Datum);

export function digitalProductResponseFromJson(body: string): DigitalProductResponse {
  return parseObjectReply(body, DigitalProductResponse.fromJson);
}
