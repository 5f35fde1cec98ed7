// The product list: the seller's ordinary products, each row with its menu (edit, publish, feature,
// delete, duplicate). Shown as a tab of the main page or as a page of its own.

import { useMemo } from 'react';
import { PopupMenuButton } from '../../custom/popup_menu';
import type { Product } from '../../data_model/products_response';
import { asNumber } from '../../helpers/json';
import { useLocal, type AppLocalizations } from '../../l10n/app_localizations';
import { ProductRepository, type ProductId } from '../../repositories/product_repository';
import { NewProduct, UpdateProduct } from '../page_registry';
import { ProductListPage, type ProductListControls } from './product_list_page';
import { PriceLine, ProductRow } from './product_list_row';
import { MenuOptions, shownText, type MenuOption } from './product_list_values';

function menuEntries(l: AppLocalizations) {
  return [
    { key: MenuOptions.Edit, label: l.edit },
    { key: MenuOptions.Published, label: 'Published' },
    { key: MenuOptions.Featured, label: 'Featured' },
    { key: MenuOptions.Delete, label: l.delete },
    { key: MenuOptions.Duplicate, label: 'Duplicate' },
  ];
}

/** Opens the update form of a row; everything reloads when it closes. */
function openUpdate(product: Product, controls: ProductListControls) {
  return controls.openForm(<UpdateProduct productId={asNumber(product.id) ?? 0} />);
}

/** Carries out a menu entry for a row. */
function chooseOption(option: MenuOption, product: Product, controls: ProductListControls) {
  const repo = new ProductRepository();
  const id = product.id as ProductId;
  switch (option) {
    case MenuOptions.Edit:
      return openUpdate(product, controls);
    case MenuOptions.Published:
      return controls.switchDialog(product, 'status');
    case MenuOptions.Featured:
      return controls.switchDialog(product, 'featured');
    case MenuOptions.Delete:
      return controls.confirmDelete(() => repo.productDeleteReq(id));
    case MenuOptions.Duplicate:
      return controls.rowAction(() => repo.productDuplicateReq(id));
  }
}

export function Products({ shownAsTab }: { shownAsTab: boolean }) {
  const l = useLocal();
  const entries = useMemo(() => menuEntries(l), [l]);
  return (
    <ProductListPage<Product>
      className="k-products"
      title={l.products}
      shownAsTab={shownAsTab}
      fetchPage={async (page) => (await new ProductRepository().getProducts(page)).data}
      newForm={() => <NewProduct />}
      itemKey={(product) => String(product.id)}
      rowDeps={[entries]}
      bottomSpinner="large"
      row={(product, controls) => (
        <ProductRow
          id={String(product.id)}
          thumbnail={product.thumbnail_img}
          name={product.name}
          subtitle={product.category}
          onOpen={() => void openUpdate(product, controls)}
          menu={
            <PopupMenuButton
              entries={entries}
              onSelected={(option) => void chooseOption(option, product, controls)}
            />
          }
        >
          <PriceLine price={product.price} stock={shownText(product.current_stock)} />
        </ProductRow>
      )}
    />
  );
}
