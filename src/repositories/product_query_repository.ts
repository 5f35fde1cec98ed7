import { ApiRequest } from '../api_request';
import { commonResponseFromJson, type CommonResponse } from '../data_model/common_response';
import {
  productQueriesResponseFromJson,
  type ProductQueriesResponse,
} from '../data_model/product_queries_response';
import {
  productQueryReplyResponseFromJson,
  type ProductQueryReplyResponse,
} from '../data_model/product_query_reply_response';
import { apiUrl, bearer, pathPart } from './repository_frame';

/** Customers' questions about products, and the seller's replies. */
export class ProductQueryRepository {
  async getProductQueriesList(page: number): Promise<ProductQueriesResponse> {
    const reply = await ApiRequest.get(apiUrl(PATH_QUERIES, [[KEY_PAGE, page]]), bearer());
    return productQueriesResponseFromJson(reply.body);
  }

  async getProductQueryDetails(questionId: number): Promise<ProductQueryReplyResponse> {
    const reply = await ApiRequest.get(apiUrl(`${PATH_SHOW}${pathPart(questionId)}`), bearer());
    return productQueryReplyResponseFromJson(reply.body);
  }

  /** The reply page encodes the body. */
  async addProductQueryReplyResponse(body: string, questionId: number): Promise<CommonResponse> {
    const url = apiUrl(`${PATH_REPLY}${pathPart(questionId)}`);
    const reply = await ApiRequest.post(url, body, bearer());
    return commonResponseFromJson(reply.body);
  }
}

const PATH_QUERIES = '/seller/products/queries';
const PATH_SHOW = '/seller/products/query-show/';
const PATH_REPLY = '/seller/products/query-reply/';
const KEY_PAGE = 'page';
