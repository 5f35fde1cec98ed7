// The page on which the seller creates a wholesale product, whose price falls with the quantity
// bought through its price tiers, in five tabs.

import { useEffect } from 'react';
import { getLocal, useLocal } from '../../l10n/app_localizations';
import { ProductRepository } from '../../repositories/product_repository';
import { checkInput } from '../product/product_state';
import { firstFailure } from '../product_form/form_checks';
import {
  bodyFlags,
  ProductFormFrame,
  PublishButtons,
  useProductForm,
  type ProductForm,
} from '../product_form/product_form_frame';
import { catalogueLookups } from '../product_form/product_form_lookups';
import { GeneralTab, MediaTab, SeoTab, ShippingTab } from '../product_form/product_form_tabs';
import { PriceNStock } from './wholesale_price_stock_tab';
import { newWholesaleBody, newWholesaleChecks } from './wholesale_body';
import { bodyInput, newWholesaleState, type WholesaleState } from './wholesale_state';

/**
 * Save receives three functions, so the form's state is read when each one runs and not when they
 * are handed over. The button's name travels in the body as its "button" member.
 */
function submitProduct(form: ProductForm<WholesaleState>, button: 'publish' | 'unpublish') {
  return form.save({
    check: () => firstFailure(newWholesaleChecks, checkInput(form.s)),
    // The flags are asked for when the body is built; they decide whether the refund and shipping
    // members are present.
    body: () => newWholesaleBody(bodyInput(form.s), bodyFlags(), button),
    send: (text) => new ProductRepository().addWholeSaleProductResponse(text),
  });
}

export function NewWholeSaleProduct() {
  const l = useLocal();
  // The state is made inside a callback, where a hook such as useLocal must not be called, hence
  // getLocal.
  const form = useProductForm(() => newWholesaleState(getLocal()));

  // Loading in an effect keeps rendering from starting requests. It runs again if the form object
  // changes, so the form must stay the same object between renders. No brand or taxes are passed,
  // as a new product has none saved.
  useEffect(() => {
    form.load(catalogueLookups());
  }, [form]);

  return (
    <ProductFormFrame
      form={form}
      title={l.add_new_product}
      tabs={[
        { title: l.general, render: () => <GeneralTab form={form} mode="new" /> },
        { title: l.media, render: () => <MediaTab form={form} /> },
        { title: l.price_and_stock, render: () => <PriceNStock form={form} /> },
        { title: 'SEO', render: () => <SeoTab form={form} descriptionHint={l.description} /> },
        { title: l.shipping, render: () => <ShippingTab form={form} daysLabel={l.days} /> },
      ]}
      bottomBar={<PublishButtons onSave={(button) => void submitProduct(form, button)} />}
    />
  );
}
