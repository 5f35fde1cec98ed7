// The look-ups a product form loads: each is a request and what its reply fills in the form's
// state. A page lists the ones it needs (the catalogue's categories, brands and taxes; the digital
// forms' own categories; the ordinary products' colours and attributes...), and the frame starts
// them side by side. A look-up that fails leaves its list as it was and says so at the bottom.

import { Gravity } from '../../custom/toast_component';
import type { BrandResponse } from '../../data_model/product/brand_response_model';
import type { CategoryResponse } from '../../data_model/product/category_response_model';
import { productFormCategories } from '../../data_model/product/category_view_model';
import {
  newTaxLines,
  productTaxLines,
  type ProductTax,
} from '../../data_model/product/vat_tax_model';
import { guardRequest } from '../../helpers/request_guard';
import { ProductRepository } from '../../repositories/product_repository';
import type { ProductFormFrameState } from './product_form_state';

/** What a look-up reaches of the form: its state and its redraw. */
export interface LookupTarget<S> {
  readonly s: S;
  setChange(): void;
}

/** One look-up: it runs once, fills the state when its reply arrives and redraws. */
export type Lookup<S> = (form: LookupTarget<S>) => Promise<void>;

/**
 * A look-up of a request and what its reply fills. `redraw: false` leaves the drawing to the
 * form's next redraw (the tax rows).
 */
export function lookup<S, R>(
  request: () => Promise<R>,
  fill: (s: S, reply: R) => void,
  { redraw = true }: { redraw?: boolean } = {},
): Lookup<S> {
  return async (form) => {
    const reply = await guardRequest(request, { gravity: Gravity.bottom });
    if (reply === undefined) return;
    fill(form.s, reply);
    if (redraw) form.setChange();
  };
}

/** The category tree, filled anew, every entry collapsed; the selector shows from then on. */
export function fillCategories(s: ProductFormFrameState, reply: CategoryResponse): void {
  s.categories = productFormCategories(reply);
  s.categoriesLoaded = true;
}

/**
 * The brands, filled anew; a loaded product's brand (`productBrandId`) is chosen once they are
 * there, and without one the choice stays as it was.
 */
export function fillBrands(
  s: ProductFormFrameState,
  reply: BrandResponse,
  productBrandId?: string | null,
): void {
  s.brands = reply.data.map((b) => ({ key: String(b.id ?? ''), label: b.name ?? '' }));
  if (productBrandId)
    s.chosenBrand = s.brands.find((b) => b.key === productBrandId) ?? s.chosenBrand;
}

/** The tax rows, filled anew: a loaded product's amounts and types, or "0" and "Flat". */
export function fillTaxes(
  s: ProductFormFrameState,
  reply: BrandResponse,
  productTaxes?: ProductTax[],
): void {
  s.taxRows = productTaxes ? productTaxLines(reply, productTaxes) : newTaxLines(reply);
}

export function categoryLookup<S extends ProductFormFrameState>(
  request: () => Promise<CategoryResponse>,
): Lookup<S> {
  return lookup(request, fillCategories);
}

export function brandLookup<S extends ProductFormFrameState>(
  request: () => Promise<BrandResponse>,
  productBrandId?: string | null,
): Lookup<S> {
  return lookup(request, (s, reply) => fillBrands(s, reply, productBrandId));
}

/** The tax rows show at the form's next redraw. */
export function taxLookup<S extends ProductFormFrameState>(
  request: () => Promise<BrandResponse>,
  productTaxes?: ProductTax[],
): Lookup<S> {
  return lookup(request, (s, reply) => fillTaxes(s, reply, productTaxes), { redraw: false });
}

/** What a loaded product gives the catalogue's look-ups: its brand and its tax rows. */
export interface LoadedLookupValues {
  brandId: string | null;
  taxes: ProductTax[];
}

/**
 * The catalogue's categories, brands and taxes, in this order: the look-ups of the ordinary,
 * wholesale and auction forms. An update form passes what the loaded product chose.
 */
export function catalogueLookups<S extends ProductFormFrameState>(
  product?: LoadedLookupValues,
): Lookup<S>[] {
  const repo = new ProductRepository();
  return [
    categoryLookup(() => repo.getCategoryRes()),
    brandLookup(() => repo.getBrandRes(), product?.brandId),
    taxLookup(() => repo.getTaxRes(), product?.taxes),
  ];
}
