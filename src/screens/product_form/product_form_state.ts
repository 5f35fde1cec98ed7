// What every product form holds, whatever its kind, and its fixed option lists.

import type { FileInfo } from '../../data_model/file_info';
import type { CategoryModel } from '../../data_model/product/category_view_model';
import {
  shippingConfigurationChoices,
  stockVisibilityChoices,
  type CustomRadioModel,
} from '../../data_model/product/custom_radio_model';
import type { VatTaxViewModel } from '../../data_model/product/vat_tax_model';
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
