/*
 * Parses a reply that holds a single question under "data", using the same field table as the
 * question list, so a key added there is read here too.
 */
import { productQueryFields, type ProductQueriesListModel } from './product_queries_response';
import { parseObjectReply } from './readers';
import { objectOf, replyModel } from './reply_model';

/** One question with the seller's reply, as the reply page loads it. */
export type ProductQueryDetailModel = ProductQueriesListModel;

export const ProductQueryDetailModel = replyModel<ProductQueryDetailModel>(productQueryFields);

export interface ProductQueryReplyResponse {
  data: ProductQueryDetailModel | null;
}

/**
 * A reply without "data" gives null, so callers must check before using the question.
 */
export const ProductQueryReplyResponse = replyModel<ProductQueryReplyResponse>({
  data: objectOf(ProductQueryDetailModel),
});

export function productQueryReplyResponseFromJson(body: string): ProductQueryReplyResponse {
  return parseObjectReply(body, ProductQueryReplyResponse.fromJson);
}
