// What the dashboard computes from its three replies: the texts of its figures and package box,
// and the blocks filled by each reply. Every figure comes from the server as it is; only its text
// form is made here.

import type { CategoryWiseProductResponse } from '../data_model/category_wise_product_response';
import type { ShopInfo } from '../data_model/shop_info_response';
import type { ProductOfTop } from '../data_model/top12_product_response';
import { doubleText } from '../helpers/json';
import { shownText } from '../helpers/reply_text';

/** What stands in a figure or package text until the shop record has been used. */
export const NOT_YET = '...';

export interface DashboardState {
  productsText: string;
  ratingText: string;
  ordersText: string;
  salesText: string;
  packageNameText: string;
  uploadLimitText: string;
  packageExpiryText: string;
  sliderImages: string[];
  topProducts: ProductOfTop[];
  isTopProductsLoaded: boolean;
  categoryWiseProducts: CategoryWiseProductResponse[];
  isCategoriesLoaded: boolean;
}

/** The dashboard before any reply, and after `cleanAll`: every block a placeholder. */
export const EMPTY_DASHBOARD: DashboardState = {
  productsText: NOT_YET,
  ratingText: NOT_YET,
  ordersText: NOT_YET,
  salesText: NOT_YET,
  packageNameText: NOT_YET,
  uploadLimitText: NOT_YET,
  packageExpiryText: NOT_YET,
  sliderImages: [],
  topProducts: [],
  isTopProductsLoaded: false,
  categoryWiseProducts: [],
  isCategoriesLoaded: false,
};

/**
 * The figures and package texts of the shop record, and its slider pictures appended. The rating
 * always shows a fractional part (4 shows "4.0"); a text the record lacks shows empty.
 */
export function withShopInfo(state: DashboardState, shop: ShopInfo): DashboardState {
  return {
    ...state,
    productsText: shownText(shop.products),
    ratingText: doubleText(shop.rating),
    ordersText: shownText(shop.orders),
    salesText: shop.sales ?? '',
    packageExpiryText: shop.package_invalid_at ?? '',
    packageNameText: shop.seller_package ?? '',
    uploadLimitText: shownText(shop.product_upload_limit),
    sliderImages: [...state.sliderImages, ...shop.sliders],
  };
}

export function withTopProducts(state: DashboardState, products: ProductOfTop[]): DashboardState {
  return { ...state, topProducts: [...state.topProducts, ...products], isTopProductsLoaded: true };
}

export function withCategories(
  state: DashboardState,
  categories: CategoryWiseProductResponse[],
): DashboardState {
  return {
    ...state,
    categoryWiseProducts: [...state.categoryWiseProducts, ...categories],
    isCategoriesLoaded: true,
  };
}

/** The upload limit line of the package box: the limit, a blank and the unit, always. */
export function uploadLimitLine(label: string, limit: string, unit: string): string {
  return `${label}${limit} ${unit}`;
}

/** The category strip's header: the title and the count in brackets (0 while loading). */
export function categoriesHeader(title: string, count: number): string {
  return `${title} (${count})`;
}
