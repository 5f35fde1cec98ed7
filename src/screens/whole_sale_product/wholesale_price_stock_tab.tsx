// The "Price & Stock" tab of the wholesale product forms: the unit price, the quantity and the SKU,
// the price tiers, the external link, the low stock warning and the stock visibility.

import { useLocal } from '../../l10n/app_localizations';
import { PriceTiers } from '../product_form/product_form_blocks';
import { EditTextField, ItemSpacer, TabViewItem } from '../product_form/product_form_fields';
import type { ProductForm } from '../product_form/product_form_frame';
import { StockFields, StockFooter } from '../product_form/product_form_tabs';
import type { WholesaleState } from './wholesale_state';

export function PriceNStock<S extends WholesaleState>({ form }: { form: ProductForm<S> }) {
  const l = useLocal();
  const s = form.s;
  return (
    <TabViewItem title="">
      <EditTextField
        title={l.unit_price}
        hint="0"
        holder={s.unitPriceController}
        keyboard="number"
      />
      <ItemSpacer />
      <StockFields quantity={s.currentStockController} sku={s.skuController} />
      <ItemSpacer />
      <PriceTiers form={form} tiers={s.tiers} />
      <ItemSpacer />
      <StockFooter
        form={form}
        externalLink={s.externalLinkController}
        externalLinkBtn={s.externalLinkBtnController}
        lowStockQuantity={s.lowStockQuantityController}
      />
    </TabViewItem>
  );
}
