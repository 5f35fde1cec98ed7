// The page on which the seller creates an ordinary product, in five tabs.

import { useEffect } from 'react';
import { getLocal, useLocal } from '../../l10n/app_localizations';
import { ProductRepository } from '../../repositories/product_repository';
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
import { newProductBody } from './product_body';
import { newProductChecks } from './product_form_checks';
import { attributeLookup, colorLookup } from './product_lookups';
import { bodyInput, checkInput, newProductState, type ProductState } from './product_state';
import { PriceNStock } from './price_stock_tab';

/**
 * Gives form.save three steps as functions, so the state is read when each step runs and not when
 * the button is tapped. The checks are the same for both buttons; the button's name goes only into
 * the body.
 */
function submitProduct(form: ProductForm<ProductState>, button: 'publish' | 'unpublish') {
  return form.save({
    check: () => firstFailure(newProductChecks, checkInput(form.s)),
    body: () => newProductBody(bodyInput(form.s), bodyFlags(), button),
    send: (text) => new ProductRepository().addProductResponse(text),
  });
}

export function NewProduct() {
  const l = useLocal();
  // The starting state is made inside a callback, where React allows no hook, so its texts come
  // from getLocal.
  const form = useProductForm(() => newProductState(getLocal()));

  // Runs after the first drawing, so the tabs have to cope with lists that are still empty. It
  // relies on useProductForm returning the same object each time: a new object on each drawing
  // would start the lookups again and again.
  useEffect(() => {
    form.load([...catalogueLookups(), colorLookup(), attributeLookup()]);
  }, [form]);

  return (
    <ProductFormFrame
      form={form}
      title={l.add_new_product}
      tabs={[
        {
          title: l.general,
          // The tabs are given as functions, so the frame decides when to build one. They are all
          // handed the same form.
          render: () => <GeneralTab form={form} mode="new" fixedTag="physical" />,
        },
        { title: l.media, render: () => <MediaTab form={form} /> },
        { title: l.price_and_stock, render: () => <PriceNStock form={form} kind="new" /> },
        { title: 'SEO', render: () => <SeoTab form={form} descriptionHint={l.description} /> },
        { title: l.shipping, render: () => <ShippingTab form={form} daysLabel={l.days} /> },
      ]}
      bottomBar={<PublishButtons onSave={(button) => void submitProduct(form, button)} />}
    />
  );
}
