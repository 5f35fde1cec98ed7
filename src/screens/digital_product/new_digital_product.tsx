// The page on which the seller creates a digital product, one that sells a file, in four tabs.

import { useEffect } from 'react';
import { getLocal, useLocal } from '../../l10n/app_localizations';
import { DigitalProductRepository } from '../../repositories/digital_product_repository';
import {
  BottomButton,
  ProductFormFrame,
  useProductForm,
  type ProductForm,
} from '../product_form/product_form_frame';
import { MediaTab, SeoTab } from '../product_form/product_form_tabs';
import { digitalCheck, newDigitalBody } from './digital_body';
import { DigitalGeneralTab, DigitalPriceTab } from './digital_form_tabs';
import {
  bodyInput,
  checkInput,
  digitalLookups,
  newDigitalState,
  type DigitalState,
} from './digital_state';

/**
 * The three steps are passed as functions, so each reads `form.s` when `save` calls it rather than
 * when the button handler builds them. `send` receives the body as text and returns the
 * repository's reply to `save`.
 */
function submitProduct(form: ProductForm<DigitalState>) {
  return form.save({
    check: () => digitalCheck(checkInput(form.s)),
    body: () => newDigitalBody(bodyInput(form.s)),
    send: (text) => new DigitalProductRepository().addDigitalProductResponse(text),
  });
}

export function NewDigitalProduct() {
  const l = useLocal();
  // The state is built by a factory, which takes the texts from `getLocal` at the moment it runs;
  // they label the discount types in the state's list.
  const form = useProductForm(() => newDigitalState(getLocal()));

  // Loads the categories and the taxes once the page is mounted, and again only if `form` becomes
  // another object. No taxes are passed, since a new product has no stored amounts to fill in.
  useEffect(() => {
    form.load(digitalLookups());
  }, [form]);

  return (
    <ProductFormFrame
      form={form}
      title={l.add_new_product}
      tabs={[
        { title: l.general, render: () => <DigitalGeneralTab form={form} mode="new" /> },
        { title: l.media, render: () => <MediaTab form={form} omit={['video', 'pdf']} /> },
        { title: l.price_and_stock, render: () => <DigitalPriceTab form={form} mode="new" /> },
        { title: 'SEO', render: () => <SeoTab form={form} descriptionHint={l.description} /> },
      ]}
      bottomBar={<BottomButton label={l.save} onPressed={() => void submitProduct(form)} />}
    />
  );
}
