// The product list: the seller's ordinary products, each row with its menu (edit, publish, feature,
// delete, duplicate). Shown as a tab of the main page or as a page of its own.

import { useMemo } from 'react';
import type { Product } from '../../data_model/products_response';
import { asNumber } from '../../helpers/json';
import { useLocal, type AppLocalizations } from '../../l10n/app_localizations';
import { ProductRepository, type ProductId } from '../../repositories/product_repository';
import { NewProduct, UpdateProduct } from '../page_registry';
import {
  ProductListPage,
  rowMenuEntries,
  runRowMenuEntry,
  type ProductListControls,
} from './product_list_page';
import { PricedRow } from './product_list_row';
import { MenuOptions, type MenuOption } from './product_list_values';
import { shownText } from '../../helpers/reply_text';

function menuEntries(l: AppLocalizations) {
  return [...rowMenuEntries(l), { key: MenuOptions.Duplicate, label: 'Duplicate' }];
}

/** Opens the update form of a row; everything reloads when it closes. */
function openUpdate(product: Product, controls: ProductListControls) {
  return controls.openForm(<UpdateProduct productId={asNumber(product.id) ?? 0} />);
}

/** Carries out a menu entry for a row. */
function chooseOption(option: MenuOption, product: Product, controls: ProductListControls) {
  const repo = new ProductRepository();
  const id = product.id as ProductId;
  if (option === MenuOptions.Duplicate)
    return controls.rowAction(() => repo.productDuplicateReq(id));
  return runRowMenuEntry(option, product, controls, {
    openUpdate: () => openUpdate(product, controls),
    deleteRequest: () => repo.productDeleteReq(id),
  });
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
        <PricedRow
          item={product}
          stock={shownText(product.current_stock)}
          entries={entries}
          onOpen={() => void openUpdate(product, controls)}
          onSelected={(option) => void chooseOption(option, product, controls)}
        />
      )}
    />
  );
}
