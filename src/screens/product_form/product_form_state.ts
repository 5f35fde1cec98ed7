// What every product form holds, whatever its kind, and its fixed option lists.

import type { FileInfo } from '../../data_model/file_info';
import type { CategoryModel } from '../../data_model/product/category_view_model';
import {
  shippingConfigurationChoices,
  stockVisibilityChoices,
  type CustomRadioModel,
} from '../../data_model/product/custom_radio_model';
import type { VatTaxViewModel } from '../../data_model/product/vat_tax_model';
import { textForm, type JsonValue } from '../../helpers/json';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { DropItem } from './product_form_models';
import { TextController } from './text_controller';

/** What every product form holds, whatever its kind. */
export class ProductFormFrameState {
  selectedTab = 0;
  refundable = false;
  cashOnDelivery = false;
  categoriesLoaded = false;
  categories: CategoryModel[] = [];
  brands: DropItem[] = [];
  chosenBrand: DropItem | null = null;
  taxRows: VatTaxViewModel[] = [];
  videoProviders: DropItem[] = [];
  chosenVideoProvider: DropItem | null = null;
  discountTypeList: DropItem[] = [];
  selectedProductDiscountType: DropItem | null = null;
  shippingChoices: CustomRadioModel[] = [];
  selectedShippingConfiguration: CustomRadioModel | null = null;
  stockVisibilityStateList: CustomRadioModel[] = [];
  selectedstockVisibilityState: CustomRadioModel | null = null;
  mainCategoryId: string | null = null;
  /** Once the category selector has reported, its own list of ticked ids. */
  categoryIds: string[] = [];
  tags: string[] = [];
  gallery: FileInfo[] = [];
  thumbnail: FileInfo | null = null;
  metaImg: FileInfo | null = null;
  pdf: FileInfo | null = null;
  /** The description's HTML; none until the editor or a load has given one. */
  description: string | null = null;

  nameController = new TextController();
  unitController = new TextController();
  weightController = new TextController('0.0');
  minQtyController = new TextController('1');
  tagController = new TextController();
  barcodeController = new TextController();
  videoLinkController = new TextController();
  metaTitleController = new TextController();
  metaDescriptionController = new TextController();
  shippingDaysController = new TextController();
  flatShippingCostController = new TextController();
}

/** Fills the fixed option lists anew and chooses the first entry of each. */
export function setConstDropdownValues(s: ProductFormFrameState, l: AppLocalizations): void {
  s.videoProviders = [
    { key: 'youtube', label: l.youtube },
    { key: 'dailymotion', label: l.dailymotion },
    { key: 'vimeo', label: l.vimeo },
  ];
  s.discountTypeList = [
    { key: 'amount', label: 'Flat' },
    { key: 'percent', label: 'Percent' },
  ];
  s.shippingChoices = shippingConfigurationChoices();
  s.stockVisibilityStateList = stockVisibilityChoices();
  s.chosenVideoProvider = s.videoProviders[0];
  s.selectedProductDiscountType = s.discountTypeList[0];
  s.selectedShippingConfiguration = s.shippingChoices[0];
  s.selectedstockVisibilityState = s.stockVisibilityStateList[0];
}

/** A loaded product's group of files ("photos", "thumbnail_img", "meta_img", "pdf"). */
interface LoadedFiles {
  data: FileInfo[];
}

/** What an update form takes from a loaded product of any kind into the choices it shares. */
export interface LoadedCatalogue {
  category_id: JsonValue | null;
  category_ids: JsonValue[] | null;
  video_provider: string | null;
  photos: LoadedFiles | null;
  thumbnailImg: LoadedFiles | null;
  meta_img: LoadedFiles | null;
  pdf: LoadedFiles | null;
}

/**
 * Fills the categories, the video provider and the files from a loaded product. A provider that
 * is not in the list leaves the one chosen; an empty file group leaves its file as it was.
 */
export function fillLoadedCatalogue(s: ProductFormFrameState, p: LoadedCatalogue): void {
  s.mainCategoryId = p.category_id === null ? null : textForm(p.category_id);
  // In place: once the category selector has reported, this is its own list, and its ticks follow.
  s.categoryIds.splice(
    0,
    s.categoryIds.length,
    ...(p.category_ids ?? []).map((id) => textForm(id)),
  );
  s.chosenVideoProvider =
    s.videoProviders.find((v) => v.key === p.video_provider) ?? s.chosenVideoProvider;
  const photos = p.photos?.data ?? [];
  if (photos.length > 0) s.gallery = [...photos];
  s.thumbnail = p.thumbnailImg?.data[0] ?? s.thumbnail;
  s.metaImg = p.meta_img?.data[0] ?? s.metaImg;
  s.pdf = p.pdf?.data[0] ?? s.pdf;
}

/**
 * What the body of every kind of product reads of the state every form holds: the fields of the
 * General, Media, SEO and Shipping tabs, as they stand (the body builders trim them).
 */
export function catalogueValues(s: ProductFormFrameState) {
  return {
    name: s.nameController.text,
    mainCategoryId: s.mainCategoryId,
    categoryIds: s.categoryIds,
    brand: s.chosenBrand,
    unit: s.unitController.text,
    weight: s.weightController.text,
    tags: s.tags,
    gallery: s.gallery,
    thumbnail: s.thumbnail,
    videoProvider: s.chosenVideoProvider,
    videoLink: s.videoLinkController.text,
    shippingConfiguration: s.selectedShippingConfiguration,
    flatShippingCost: s.flatShippingCostController.text,
    description: s.description,
    pdf: s.pdf,
    metaTitle: s.metaTitleController.text,
    metaDescription: s.metaDescriptionController.text,
    metaImg: s.metaImg,
    cashOnDelivery: s.cashOnDelivery,
    shippingDays: s.shippingDaysController.text,
    taxRows: s.taxRows,
  };
}

export type CatalogueValues = ReturnType<typeof catalogueValues>;
