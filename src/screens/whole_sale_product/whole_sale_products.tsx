// The wholesale product list: the seller's wholesale products, each row with its menu (edit,
// publish, feature, delete), on the product list's page.

import { useMemo } from 'react';
import type { Product } from '../../data_model/products_response';
import { asNumber } from '../../helpers/json';
import { useLocal } from '../../l10n/app_localizations';
import { ProductRepository, type ProductId } from '../../repositories/product_repository';
import { NewWholeSaleProduct, WholesaleUpdateProduct } from '../page_registry';
import {
  ProductListPage,
  rowMenuEntries,
  runRowMenuEntry,
  type ProductListControls,
} from '../product/product_list_page';
import { PricedRow } from '../product/product_list_row';
import { type MenuOption } from '../product/product_list_values';
import { shownText } from '../../helpers/reply_text';

/** Opens the update form of a row; everything reloads when it closes. */
function openUpdate(product: Product, controls: ProductListControls) {
  // The form takes a numeric id, so the row's id is converted first; one that gives no number
  // becomes 0.
  return controls.openForm(<WholesaleUpdateProduct productId={asNumber(product.id) ?? 0} />);
}

/**
 * The shared menu code does the work and gets only what is particular to wholesale products: the
 * form to open and the request that deletes.
 */
function chooseOption(option: MenuOption, product: Product, controls: ProductListControls) {
  return runRowMenuEntry(option, product, controls, {
    // Tapping the row goes through this same function, so both ways of editing behave alike.
    openUpdate: () => openUpdate(product, controls),
    // Wrapped in a function, so nothing is deleted until the menu code calls it. The cast leaves
    // the id's value as it is, without the conversion used for the form.
    deleteRequest: () => new ProductRepository().wholesaleProductDeleteReq(product.id as ProductId),
  });
}

export function WholeSaleProducts({ shownAsTab }: { shownAsTab: boolean }) {
  const l = useLocal();
  // The array must stay the same between renders because the rows list it as a dependency; a fresh
  // one each time would count as a change. It is rebuilt when the localization object changes.
  const entries = useMemo(() => rowMenuEntries(l), [l]);
  return (
    <ProductListPage<Product>
      className="k-wholesale-products"
      title={l.wholesale_products}
      shownAsTab={shownAsTab}
      fetchPage={async (page) => (await new ProductRepository().getWholesaleProducts(page)).data}
      newForm={() => <NewWholeSaleProduct />}
      itemKey={(product) => String(product.id)}
      rowDeps={[entries]}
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
