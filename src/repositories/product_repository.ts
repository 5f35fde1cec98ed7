/*
 * Turns the seller's product operations into HTTP requests, one per call, and hands back each
 * reply as a typed model. A method builds its URL with `apiUrl`, adding an id through `withId` or
 * paging through `pageQuery` where the path needs it, then passes the URL and the reply's parser
 * to `getWithBearer` or `postWithBearer`. The class holds no state, so no method has to run before
 * another, and the credentials are fetched anew for each request. Replies are parsed whatever
 * their status, so a refusal with a readable body resolves like a success and the caller must look
 * at its content.
 */
import {
  auctionProductBidsFromJson,
  type AuctionProductBids,
} from '../data_model/auction_product_bids_response';
import {
  auctionProductEditResponseFromJson,
  type AuctionProductEditResponse,
} from '../data_model/auction_product_edit_response';
import {
  auctionProductListResponseFromJson,
  type AuctionProductListResponse,
} from '../data_model/auction_product_list_response';
import { commonResponseFromJson, type CommonResponse } from '../data_model/common_response';
import {
  attributeResponseFromJson,
  type AttributeResponse,
} from '../data_model/product/attribute_response_model';
import {
  brandResponseFromJson,
  type BrandResponse,
} from '../data_model/product/brand_response_model';
import {
  categoryResponseFromJson,
  type CategoryResponse,
} from '../data_model/product/category_response_model';
import {
  colorResponseFromJson,
  type ColorResponse,
} from '../data_model/product/color_response_model';
import {
  productEditResponseFromJson,
  type ProductEditResponse,
} from '../data_model/product/product_edit_response';
import { deleteProductFromJson, type DeleteProduct } from '../data_model/product_delete_response';
import {
  productDuplicateResponseFromJson,
  type ProductDuplicateResponse,
} from '../data_model/product_duplicate_response';
import { productsResponseFromJson, type ProductsResponse } from '../data_model/products_response';
import {
  remainingProductFromJson,
  type RemainingProduct,
} from '../data_model/remainig_product_response';
import {
  wholesaleProductDetailsResponseFromJson,
  type WholesaleProductDetailsResponse,
} from '../data_model/whole_sale_product_details_response';
import { apiUrl, getWithBearer, mixedBody, postWithBearer, withId } from './repository_frame';

/** A product id as the list or the form gives it. */
export type ProductId = number | string;

/**
 * The seller's ordinary, wholesale and auction products: lists, row actions, details, create and
 * update, bids, and the look-up lists of the product forms.
 */
export class ProductRepository {
  /**
   * Page 2 gives `/seller/products/all?page=2&name=`. The page number is sent as it is given, with
   * no check of its range.
   */
  async getProducts(page: number): Promise<ProductsResponse> {
    return getWithBearer(apiUrl(PATH_PRODUCTS, pageQuery(page)), productsResponseFromJson);
  }

  /**
   * Shares its parser with the ordinary list, so a change to `productsResponseFromJson` affects
   * the rows of both lists.
   */
  async getWholesaleProducts(page: number): Promise<ProductsResponse> {
    return getWithBearer(
      apiUrl(PATH_WHOLESALE_PRODUCTS, pageQuery(page)),
      productsResponseFromJson,
    );
  }

  /**
   * The query is the same as for the other lists, but the reply has a model of its own, so auction
   * rows can't stand in for `ProductsResponse` rows.
   */
  async getAuctionProducts(page: number): Promise<AuctionProductListResponse> {
    return getWithBearer(
      apiUrl(PATH_AUCTION_PRODUCTS, pageQuery(page)),
      auctionProductListResponseFromJson,
    );
  }

  async remainingUploadProducts(): Promise<RemainingProduct> {
    return getWithBearer(apiUrl(PATH_REMAINING_UPLOADS), remainingProductFromJson);
  }

  /** Deletes an ordinary or an auction product. */
  async productDeleteReq(id: ProductId): Promise<DeleteProduct> {
    // The deletion goes out as a GET with the id at the end of the path: id 404 gives
    // `/seller/product/delete/404`. The request itself carries out the deletion, so any
    // confirmation has to come before this call.
    return getWithBearer(apiUrl(withId(PATH_PRODUCT_DELETE, id)), deleteProductFromJson);
  }

  /**
   * Needs the id of a wholesale product. The tests send the ordinary product 101 here and get
   * `result` false with "Product not found", as a normal reply and not as an exception.
   */
  async wholesaleProductDeleteReq(id: ProductId): Promise<DeleteProduct> {
    return getWithBearer(apiUrl(withId(PATH_WHOLESALE_DELETE, id)), deleteProductFromJson);
  }

  /** Deletes one bid on an auction product, by the bid's id. */
  async auctionProductDeleteReq(bidId: ProductId): Promise<DeleteProduct> {
    return getWithBearer(apiUrl(withId(PATH_AUCTION_BID_DELETE, bidId)), deleteProductFromJson);
  }

  /**
   * Sends only the id and leaves the copying to the server. In the tests the copy then heads the
   * first page of the product list, unpublished, so a list loaded earlier has to be fetched again
   * to show it.
   */
  async productDuplicateReq(id: ProductId): Promise<ProductDuplicateResponse> {
    return getWithBearer(
      apiUrl(withId(PATH_PRODUCT_DUPLICATE, id)),
      productDuplicateResponseFromJson,
    );
  }

  /** Featured on (1) or off (0); the flag comes first. */
  async productFeaturedChangeReq(featured: number, id: ProductId): Promise<DeleteProduct> {
    // `mixedBody` keeps numbers as numbers: a call with (1, 302) sends
    // `{"id":302,"featured_status":1}`. Both arguments may be numbers, so swapping them still
    // compiles and would address product 1.
    const body = mixedBody({ [KEY_ID]: id, [KEY_FEATURED_STATUS]: featured });
    return postWithBearer(apiUrl(PATH_CHANGE_FEATURED), body, deleteProductFromJson);
  }

  /** Published (1) or not (0); the id comes first. */
  async productStatusChangeReq(id: ProductId, status: number): Promise<DeleteProduct> {
    // The arguments run the other way round from `productFeaturedChangeReq`: (124, 0) sends
    // `{"id":124,"status":0}`. With a numeric id the compiler doesn't notice a swap.
    const body = mixedBody({ [KEY_ID]: id, [KEY_STATUS]: status });
    return postWithBearer(apiUrl(PATH_CHANGE_STATUS), body, deleteProductFromJson);
  }

  /** The taxes, read in the shape of the brand list. */
  async getTaxRes(): Promise<BrandResponse> {
    return getWithBearer(apiUrl(PATH_TAXES), brandResponseFromJson);
  }

  async getBrandRes(): Promise<BrandResponse> {
    return getWithBearer(apiUrl(PATH_BRANDS), brandResponseFromJson);
  }

  async getCategoryRes(): Promise<CategoryResponse> {
    return getWithBearer(apiUrl(PATH_CATEGORIES), categoryResponseFromJson);
  }

  async getAttributeRes(): Promise<AttributeResponse> {
    return getWithBearer(apiUrl(PATH_ATTRIBUTES), attributeResponseFromJson);
  }

  async getColorsRes(): Promise<ColorResponse> {
    return getWithBearer(apiUrl(PATH_COLORS), colorResponseFromJson);
  }

  /**
   * The language travels in the query and the id in the path: (101, 'en') gives
   * `/seller/products/edit/101?lang=en`. The tests read product 101 in two languages and get a
   * different name for each, while the stock variants belong to the product itself.
   */
  async productEdit(id: ProductId, lang: string): Promise<ProductEditResponse> {
    return getWithBearer(
      apiUrl(withId(PATH_PRODUCT_EDIT, id), [[KEY_LANG, lang]]),
      productEditResponseFromJson,
    );
  }

  /**
   * Same request form as `productEdit`, but on the wholesale path and with a parser of its own,
   * because the details come back in a different model.
   */
  async wholesaleProductEdit(
    id: ProductId,
    lang: string,
  ): Promise<WholesaleProductDetailsResponse> {
    return getWithBearer(
      apiUrl(withId(PATH_WHOLESALE_EDIT, id), [[KEY_LANG, lang]]),
      wholesaleProductDetailsResponseFromJson,
    );
  }

  /** The auction details in one language, as the other kinds' details are asked for. */
  async auctionProductEdit(id: ProductId, lang: string): Promise<AuctionProductEditResponse> {
    return getWithBearer(
      apiUrl(withId(PATH_AUCTION_EDIT, id), [[KEY_LANG, lang]]),
      auctionProductEditResponseFromJson,
    );
  }

  async auctionProductBids(id: ProductId, page: number): Promise<AuctionProductBids> {
    // Builds the page pair by hand because `pageQuery` would also add the "name" key: id 7 and
    // page 1 give `/seller/auction-product-bids/edit/7?page=1`.
    return getWithBearer(
      apiUrl(withId(PATH_AUCTION_BIDS, id), [[KEY_PAGE, page]]),
      auctionProductBidsFromJson,
    );
  }

  /** The body is the text that the form encoded; it is sent unchanged. */
  async addProductResponse(body: string): Promise<CommonResponse> {
    return postWithBearer(apiUrl(PATH_PRODUCT_ADD), body, commonResponseFromJson);
  }

  /**
   * The body comes first, then the id and the language. All three parameters accept a string, so a
   * wrong order compiles. The id and the language go into the URL and are not merged into the
   * body.
   */
  async updateProductResponse(body: string, id: ProductId, lang: string): Promise<CommonResponse> {
    const url = apiUrl(withId(PATH_PRODUCT_UPDATE, id), [[KEY_LANG, lang]]);
    return postWithBearer(url, body, commonResponseFromJson);
  }

  async addWholeSaleProductResponse(body: string): Promise<CommonResponse> {
    return postWithBearer(apiUrl(PATH_WHOLESALE_CREATE), body, commonResponseFromJson);
  }

  async updateWholesaleProductResponse(
    body: string,
    id: ProductId,
    lang: string,
  ): Promise<CommonResponse> {
    // `withId` encodes the id and `apiUrl` encodes the query value, so both are passed in raw;
    // encoding them beforehand would encode them twice.
    const url = apiUrl(withId(PATH_WHOLESALE_UPDATE, id), [[KEY_LANG, lang]]);
    return postWithBearer(url, body, commonResponseFromJson);
  }

  async addAuctionProductResponse(body: string): Promise<CommonResponse> {
    return postWithBearer(apiUrl(PATH_AUCTION_CREATE), body, commonResponseFromJson);
  }

  async auctionUpdateProductResponse(
    body: string,
    id: ProductId,
    lang: string,
  ): Promise<CommonResponse> {
    const url = apiUrl(withId(PATH_AUCTION_UPDATE, id), [[KEY_LANG, lang]]);
    return postWithBearer(url, body, commonResponseFromJson);
  }
}

/** The product lists ask for a page and always carry an empty "name". */
export function pageQuery(page: number): [string, number | string][] {
  // An array of pairs fixes the order of the query, which `apiUrl` keeps. The empty name is still
  // written out, as `name=`, because `apiUrl` drops no pair.
  return [
    [KEY_PAGE, page],
    [KEY_NAME, ''],
  ];
}

/**
 * These constants stand below the class that uses them. That works because the methods read them
 * only when called, after the module has been evaluated; a static field or other code that runs
 * while the class is being defined would fail on them.
 */
const PATH_PRODUCTS = '/seller/products/all';
const PATH_WHOLESALE_PRODUCTS = '/seller/wholesale-products';
const PATH_AUCTION_PRODUCTS = '/seller/auction-products';
const PATH_REMAINING_UPLOADS = '/seller/products/remaining-uploads';
/**
 * Paths that take an id end in a slash, since `withId` appends the id without adding a separator.
 * Without the slash, id 12 would give `/seller/product/delete12`.
 */
const PATH_PRODUCT_DELETE = '/seller/product/delete/';
const PATH_WHOLESALE_DELETE = '/seller/wholesale-product/destroy/';
const PATH_AUCTION_BID_DELETE = '/seller/auction-product-bids/destroy/';
const PATH_PRODUCT_DUPLICATE = '/seller/product/duplicate/';
const PATH_CHANGE_FEATURED = '/seller/product/change-featured';
const PATH_CHANGE_STATUS = '/seller/product/change-status';
const PATH_TAXES = '/seller/products/taxes';
const PATH_BRANDS = '/seller/products/brands';
const PATH_CATEGORIES = '/seller/products/categories';
const PATH_ATTRIBUTES = '/seller/products/attributes';
const PATH_COLORS = '/seller/products/colors';
const PATH_PRODUCT_EDIT = '/seller/products/edit/';
const PATH_WHOLESALE_EDIT = '/seller/wholesale-product/edit/';
const PATH_AUCTION_EDIT = '/seller/auction-products/edit/';
const PATH_AUCTION_BIDS = '/seller/auction-product-bids/edit/';
const PATH_PRODUCT_ADD = '/seller/products/add';
const PATH_PRODUCT_UPDATE = '/seller/products/update/';
const PATH_WHOLESALE_CREATE = '/seller/wholesale-product/create';
const PATH_WHOLESALE_UPDATE = '/seller/wholesale-product/update/';
const PATH_AUCTION_CREATE = '/seller/auction-products/create';
const PATH_AUCTION_UPDATE = '/seller/auction-products/update/';
/**
 * The page, name and language keys go into queries, while the id, featured and status keys go into
 * JSON bodies.
 */
const KEY_PAGE = 'page';
const KEY_NAME = 'name';
const KEY_LANG = 'lang';
const KEY_ID = 'id';
const KEY_FEATURED_STATUS = 'featured_status';
const KEY_STATUS = 'status';
