// The product choice: a search box, the category and brand filters and the grid of products; a tap
// on a tile puts that stock entry into the cart. The dialog stays open while products are added.

import { useEffect } from 'react';
import { DropDown } from '../../custom/drop_down';
import { PosDialogFrame } from '../../custom/pos_widgets/pos_dialog_frame';
import { PosItemCard } from '../../custom/pos_widgets/pos_item_card';
import { openDialog } from '../../helpers/overlay';
import { useOneAtATime } from '../../helpers/use_one_at_a_time';
import { ShimmerHelper } from '../../helpers/shimmer_helper';
import { useLocal } from '../../l10n/app_localizations';
import { usePosSale, type PosSale } from './pos_sale';
import './pos_product_dialog.css';

const SEARCH_HINT = 'Search by product name/barcode';

export function openProductChoice(sale: PosSale): void {
  void openDialog((close) => <ProductChoice sale={sale} close={() => close()} />);
}

function ProductChoice({ sale, close }: { sale: PosSale; close: () => void }) {
  const l = useLocal();
  // The first opening searches; later ones show the last results until the seller asks again.
  useEffect(() => {
    if (!sale.getState().productsLoaded) void sale.search.filterProduct();
  }, [sale]);

  return (
    <PosDialogFrame
      title={l.select_products}
      onClose={close}
      width="wide"
      className="k-pos-product-choice"
    >
      <ProductFilters sale={sale} />
      <ProductGrid sale={sale} />
    </PosDialogFrame>
  );
}

/** The search box and the category and brand drop-downs. */
function ProductFilters({ sale }: { sale: PosSale }) {
  const s = usePosSale(sale);
  return (
    <>
      <form
        className="k-pos-search"
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          void sale.search.filterProduct();
        }}
      >
        <input
          dir="auto"
          className="k-pos-input"
          type="search"
          enterKeyHint="search"
          aria-label={SEARCH_HINT}
          placeholder={SEARCH_HINT}
          value={s.search}
          onChange={(e) => void sale.search.setSearch(e.target.value)}
        />
      </form>
      <div className="k-pos-filters">
        <div className="k-pos-filter">
          <span className="k-pos-filter-title">Select Category</span>
          <DropDown
            items={s.categories}
            current={s.selectedCategory}
            onChanged={(entry) => void sale.search.chooseCategory(entry)}
            render={(entry) => entry.title ?? ''}
            itemKey={(entry) => entry.id}
            label="Select Category"
            className="k-pos-category"
          />
        </div>
        <div className="k-pos-filter">
          <span className="k-pos-filter-title">Select Brand</span>
          <DropDown
            items={s.brands}
            current={s.selectedBrand}
            onChanged={(entry) => void sale.search.chooseBrand(entry)}
            render={(entry) => entry.label}
            itemKey={(entry) => entry.key}
            label="Select Brand"
            className="k-pos-brand"
          />
        </div>
      </div>
    </>
  );
}

/** The products found, or their placeholders; a tap on a tile puts it into the cart. */
function ProductGrid({ sale }: { sale: PosSale }) {
  const s = usePosSale(sale);
  // One add at a time: the next one carries the ids the server's answer to this one gives. The
  // cart is read after each, while the grid already takes the next tap.
  const [, addOnce] = useOneAtATime();
  const add = async (index: number) => {
    if (await sale.cart.putIntoCart(index)) void sale.cart.getCartData();
  };
  return (
    <div className="k-pos-grid" aria-busy={!s.productsLoaded}>
      {s.productsLoaded
        ? s.products.map((p, i) => (
            <PosItemCard
              key={`${p.stock_id ?? 'none'}-${i}`}
              name={p.name ?? ''}
              image={p.thumbnail_image}
              price={p.price ?? ''}
              quantity={p.qty ?? 0}
              chosen={i === s.selectedProductIndex}
              onTap={() => addOnce(() => add(i))}
            />
          ))
        : Array.from({ length: 30 }, (_, i) => (
            <div key={i} className="k-pos-grid-placeholder">
              {ShimmerHelper.buildBoxShimmer()}
            </div>
          ))}
    </div>
  );
}
