/*
 * Covers the life of a digital product over HTTP, with the bearer header on each request and a
 * parser for each reply. Ids go into the path, while page and language go into the query. The form
 * supplies the body of create and update as finished text, and the categories are fetched
 * separately.
 */
import { commonResponseFromJson, type CommonResponse } from '../data_model/common_response';
import {
  digitalProductEditResponseFromJson,
  type DigitalProductEditResponse,
} from '../data_model/digital_product_edit_response';
import {
  digitalProductResponseFromJson,
  type DigitalProductResponse,
} from '../data_model/digital_product_response';
import {
  categoryResponseFromJson,
  type CategoryResponse,
} from '../data_model/product/category_response_model';
import { pageQuery, type ProductId } from './product_repository';
import { apiUrl, getWithBearer, postWithBearer, withId } from './repository_frame';

/**
 * The seller's digital products: list, delete, details, create, update and their categories. The
 * remaining-uploads count, the switches and the taxes are those of `ProductRepository`.
 */
export class DigitalProductRepository {
  async getDigitalProducts(page: number): Promise<DigitalProductResponse> {
    // Shares `pageQuery` with the product repository, so both lists name their page parameter
    // alike.
    return getWithBearer(apiUrl(PATH_LIST, pageQuery(page)), digitalProductResponseFromJson);
  }

  async digitalProductDeleteReq(id: ProductId): Promise<CommonResponse> {
    // Deletion is a GET with the id at the end of the path.
    return getWithBearer(apiUrl(withId(PATH_DELETE, id)), commonResponseFromJson);
  }

  /** The body is the text that the form encoded; it is sent unchanged. */
  async addDigitalProductResponse(body: string): Promise<CommonResponse> {
    return postWithBearer(apiUrl(PATH_STORE), body, commonResponseFromJson);
  }

  async editDigitalProduct(id: ProductId, lang: string): Promise<DigitalProductEditResponse> {
    // The language selects which version of the texts is asked for, so use the same one when
    // saving the edited product.
    const url = apiUrl(withId(PATH_EDIT, id), [[KEY_LANG, lang]]);
    return getWithBearer(url, digitalProductEditResponseFromJson);
  }

  async updateDigitalProduct(body: string, id: ProductId, lang: string): Promise<CommonResponse> {
    // The language travels in the query and not in the body, which stays exactly as the form
    // encoded it.
    const url = apiUrl(withId(PATH_UPDATE, id), [[KEY_LANG, lang]]);
    return postWithBearer(url, body, commonResponseFromJson);
  }

  async getCategoryRes(): Promise<CategoryResponse> {
    return getWithBearer(apiUrl(PATH_CATEGORIES), categoryResponseFromJson);
  }
}

const PATH_LIST = '/seller/digital-products';
/**
 * Paths that end in a slash are completed by `withId`; the others are used whole.
 */
const PATH_DELETE = '/seller/digital-products/destroy/';
const PATH_STORE = '/seller/digital-products/store';
const PATH_EDIT = '/seller/digital-products/edit/';
const PATH_UPDATE = '/seller/digital-products/update/';
const PATH_CATEGORIES = '/seller/digital-products/categories';
const KEY_LANG = 'lang';
