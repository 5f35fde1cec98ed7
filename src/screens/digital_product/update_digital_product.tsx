// The page on which the seller edits one of the shop's digital products, in one of the server's
// languages: the product is loaded in that language ("en" until one is picked), and the update is
// sent under the language of the last load.

import type { DigitalProductInfo } from '../../data_model/digital_product_edit_response';
import { getLocal, useLocal } from '../../l10n/app_localizations';
import { DigitalProductRepository } from '../../repositories/digital_product_repository';
import type { ProductId } from '../../repositories/product_repository';
import { useProductForm, type ProductForm } from '../product_form/product_form_frame';
import { UpdateFormPage, type ProductLoad } from '../product_form/product_form_language';
import { MediaTab, SeoTab } from '../product_form/product_form_tabs';
import { digitalCheck, updateDigitalBody } from './digital_body';
import { DigitalGeneralTab, DigitalPriceTab } from './digital_form_tabs';
import {
  bodyInput,
  checkInput,
  digitalLookups,
  setInitialValue,
  UpdateDigitalState,
} from './digital_state';

type Form = ProductForm<UpdateDigitalState>;

/** The product in the language of the code fills every field and loads the look-ups again. */
function productLoad(form: Form): ProductLoad<DigitalProductInfo> {
  const s = form.s;
  return {
    fetch: (code) => new DigitalProductRepository().editDigitalProduct(s.productId, code),
    fill: (product) => {
      setInitialValue(s, product, getLocal());
      form.load(digitalLookups(product.tax));
    },
  };
}

function submitProduct(form: Form) {
  const s = form.s;
  return form.save({
    check: () => digitalCheck(checkInput(s)),
    body: () => updateDigitalBody({ ...bodyInput(s), slug: s.slugController.text }),
    send: (text) =>
      new DigitalProductRepository().updateDigitalProduct(text, s.productId, s.languageCode),
  });
}

export function UpdateDigitalProduct({ productId }: { productId: ProductId }) {
  const l = useLocal();
  const form = useProductForm(() => new UpdateDigitalState(productId));
  const s = form.s;
  return (
    <UpdateFormPage
      form={form}
      load={productLoad(form)}
      onSave={() => void submitProduct(form)}
      tabs={[
        {
          title: l.general,
          render: () => (
            <DigitalGeneralTab form={form} mode="update" categoriesPresent={s.productLoaded} />
          ),
        },
        { title: l.media, render: () => <MediaTab form={form} omit={['video', 'pdf']} /> },
        { title: l.price_and_stock, render: () => <DigitalPriceTab form={form} mode="update" /> },
        {
          title: 'SEO',
          render: () => (
            <SeoTab form={form} descriptionHint={l.product_description} slug={s.slugController} />
          ),
        },
      ]}
    />
  );
}
