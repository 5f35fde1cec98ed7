import { parseObjectReply, readAny, readInt, readText, type JsonValue } from './readers';
import { listOf, replyModel } from './reply_model';

/** One seller package. */
export interface Package {
  id: number | null;
  name: string | null;
  logo: string | null;
  product_upload_limit: number | null;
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

export interface SellerPackageResponse {
  data: Package[];
}

export const SellerPackageResponse = replyModel<SellerPackageResponse>({ data: listOf(Package) });

export function sellerPackageResponseFromJson(body: string): SellerPackageResponse {
  return parseObjectReply(body, SellerPackageResponse.fromJson);
}
