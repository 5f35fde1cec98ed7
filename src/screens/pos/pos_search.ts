// The product choice: the category and brand filters and their lists, the search text and the
// grid of products found, which only the search asked last fills.

import type { CommonDropDownItem } from '../../const/dropdown_models';
import { Gravity, ToastComponent } from '../../custom/toast_component';
import { posCategoryList, type CategoryModel } from '../../data_model/product/category_view_model';
import { ReplyOrder } from '../../reply_order';
import { guardRequest } from '../../helpers/request_guard';
import { getLocal } from '../../l10n/app_localizations';
import type { PosRepository } from '../../repositories/pos_repository';
import type { ProductRepository } from '../../repositories/product_repository';
import { brandEntries } from './pos_sale_values';
import type { PosStore } from './pos_store';
import type { PosSearchState } from './pos_sale_state';

/**
 * The selections stay null until their lists have arrived. A search asked before that sends an
 * empty brand and category.
 */
export function initialSearchState(): PosSearchState {
  return {
    categories: [],
    selectedCategory: null,
    brands: [],
    selectedBrand: null,
    search: '',
    products: [],
    productsLoaded: false,
    selectedProductIndex: null,
  };
}

export class PosSearch {
  /**
   * Numbers the product searches only. The category and brand reads do not take part, so they
   * cannot make a running search out of date.
   */
  private readonly searches = new ReplyOrder();

  constructor(
    private readonly store: PosStore,
    private readonly pos: PosRepository,
    private readonly catalogue: ProductRepository,
  ) {}

  async getCategories(): Promise<void> {
    const reply = await guardRequest(() => this.catalogue.getCategoryRes());
    if (this.store.closed || !reply) return;
    const categories = posCategoryList(reply);
    // The first category becomes the selection without starting a search, so the grid stays as it
    // is. A failed read, or a page closed meanwhile, leaves the old list and selection in place.
    this.store.set({ categories, selectedCategory: categories[0] });
  }

  async getBrands(): Promise<void> {
    const reply = await guardRequest(() => this.catalogue.getBrandRes());
    if (this.store.closed || !reply) return;
    const brands = brandEntries(reply);
    // The first entry is the "Select" one with the empty key, so the initial brand filters nothing
    // by name.
    this.store.set({ brands, selectedBrand: brands[0] });
  }

  /** A text that is not blank searches at once; done when that search has ended. */
  async setSearch(text: string): Promise<void> {
    // The text is stored even when it is blank, because a later category or brand choice searches
    // with it. A blank text leaves the grid alone and does not cancel a search under way.
    this.store.set({ search: text });
    if (text.trim() !== '') await this.filterProduct();
  }

  chooseCategory(entry: CategoryModel): Promise<void> {
    this.store.set({ selectedCategory: entry });
    return this.filterProduct();
  }

  chooseBrand(entry: CommonDropDownItem): Promise<void> {
    this.store.set({ selectedBrand: entry });
    return this.filterProduct();
  }

  /** A new search replaces the grid; only the search asked last fills it. */
  filterProduct(): Promise<void> {
    this.store.set({ products: [] });
    return this.getPosProduct();
  }

  private async getPosProduct(): Promise<void> {
    // The number is taken before anything is awaited. If "lamp" leaves as 1 and "basket" as 2, the
    // reply to 1 is dropped whenever it arrives, since the last number sent is 2.
    const n = this.searches.next();
    const { selectedBrand, selectedCategory, search } = this.store.getState();
    const reply = await guardRequest(() =>
      this.pos.getPosProducts(selectedBrand?.key ?? '', selectedCategory?.id ?? '', search),
    );
    // When the latest search fails, the grid stays empty, as filterProduct left it; an earlier
    // search's reply does not fill it instead.
    if (this.store.closed || !this.searches.isLatest(n) || !reply) return;
    const found = reply.products?.data ?? [];
    if (found.length === 0)
      ToastComponent.showDialog(getLocal().no_more_products, { gravity: Gravity.center });
    this.store.set({ products: found, productsLoaded: true });
  }
}
