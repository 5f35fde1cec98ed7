import { pagedFields, type PagedList } from './paged_list';
import { parseObjectReply, readInt, readText } from './readers';
import { replyModel, type Fields } from './reply_model';

/** One customer question about a product. */
export interface ProductQueriesListModel {
  id: number | null;
  user_name: string | null;
  user_image: string | null;
  question: string | null;
  reply: string | null;
  product: string | null;
  /** "Replied", or another state text. */
  status: string | null;
  created_at: string | null;
}

/** The keys of a question; the question of the reply page has the same ones. */
export const productQueryFields: Fields<ProductQueriesListModel> = {
  id: readInt,
  user_name: readText,
  user_image: readText,
  question: readText,
  reply: readText,
  product: readText,
  status: readText,
  created_at: readText,
};

export const ProductQueriesListModel = replyModel<ProductQueriesListModel>(productQueryFields);

export type ProductQueriesResponse = PagedList<ProductQueriesListModel>;

export const ProductQueriesResponse = replyModel<ProductQueriesResponse>(
  pagedFields(ProductQueriesListModel),
);

export function productQueriesResponseFromJson(body: string): ProductQueriesResponse {
  return parseObjectReply(body, ProductQueriesResponse.fromJson);
}
