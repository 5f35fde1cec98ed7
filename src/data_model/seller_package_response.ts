/*
 * Reads the seller package list: the JSON body goes through parseObjectReply to the list model,
 * which reads each row with the Package model.
 */
import { parseObjectReply, readAny, readInt, readText, type JsonValue } from './readers';
import { replyModel } from './reply_model';
import { dataListModel, type DataList } from './data_list';

/** One seller package. */
export interface Package {
  id: number | null;
  name: string | null;
  logo: string | null;
  product_upload_limit: number | null;
  /**
   * Read as text, while `price` keeps the JSON type that came; a check for a free package
   * therefore works on `price`, after converting it to a number.
   */
  amount: string | null;
  /** A number or numeric text; free when it reads as a number not above 0. */
  price: JsonValue | null;
  duration: number | null;
}

export const Package = replyModel<Package>({
  id: readInt,
  name: readText,
  logo: readText,
  product_upload_limit: readInt,
  amount: readText,
  price: readAny,
  duration: readInt,
});

export type SellerPackageResponse = DataList<Package>;

export const SellerPackageResponse = dataListModel(Package);

export function sellerPackageResponseFromJson(body: string): SellerPackageResponse {
  return parseObjectReply(body, SellerPackageResponse.fromJson);
}
