/*
 * Fetches question pages and single questions with GET and sends replies with POST, all through
 * the shared request helpers and with the bearer header. The class keeps no state; the caller
 * supplies the page, the question id and an already encoded reply body.
 */
import { commonResponseFromJson, type CommonResponse } from '../data_model/common_response';
import {
  productQueriesResponseFromJson,
  type ProductQueriesResponse,
} from '../data_model/product_queries_response';
import {
  productQueryReplyResponseFromJson,
  type ProductQueryReplyResponse,
} from '../data_model/product_query_reply_response';
import { apiUrl, getWithBearer, postWithBearer, withId } from './repository_frame';

/** Customers' questions about products, and the seller's replies. */
export class ProductQueryRepository {
  async getProductQueriesList(page: number): Promise<ProductQueriesResponse> {
    return getWithBearer(apiUrl(PATH_QUERIES, [[KEY_PAGE, page]]), productQueriesResponseFromJson);
  }

  async getProductQueryDetails(questionId: number): Promise<ProductQueryReplyResponse> {
    return getWithBearer(apiUrl(withId(PATH_SHOW, questionId)), productQueryReplyResponseFromJson);
  }

  /** The reply page encodes the body. */
  async addProductQueryReplyResponse(body: string, questionId: number): Promise<CommonResponse> {
    const url = apiUrl(withId(PATH_REPLY, questionId));
    return postWithBearer(url, body, commonResponseFromJson);
  }
}

const PATH_QUERIES = '/seller/products/queries';
/**
 * The trailing slash is needed because withId puts the id straight after it: question 7 gives
 * /seller/products/query-show/7.
 */
const PATH_SHOW = '/seller/products/query-show/';
const PATH_REPLY = '/seller/products/query-reply/';
const KEY_PAGE = 'page';
