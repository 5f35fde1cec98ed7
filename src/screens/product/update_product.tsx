// The page on which the seller edits one of the shop's ordinary products, in one of the server's
// languages: the product is loaded in that language, and the update is sent under it.

import { getLocal, useLocal } from '../../l10n/app_localizations';
import type { ProductInfo } from '../../data_model/product/product_edit_response';
import { ProductRepository, type ProductId } from '../../repositories/product_repository';
import { firstFailure } from '../product_form/form_checks';
import { bodyFlags, useProductForm, type ProductForm } from '../product_form/product_form_frame';
import { UpdateFormPage, type ProductLoad } from '../product_form/product_form_language';
import { catalogueLookups } from '../product_form/product_form_lookups';
import { GeneralTab, MediaTab, SeoTab, ShippingTab } from '../product_form/product_form_tabs';
import { updateProductBody } from './product_body';
import { updateProductChecks } from './product_form_checks';
import { attributeLookup, colorLookup } from './product_lookups';
import { bodyInput, checkInput, setInitialValue, UpdateProductState } from './product_state';
import { PriceNStock } from './price_stock_tab';

type Form = ProductForm<UpdateProductState>;

/** The product in a language (the first of the list while none is chosen) fills every field. */
function productLoad(form: Form): ProductLoad<ProductInfo> {
  const s = form.s;
  return {
    fetch: (code) => new ProductRepository().productEdit(s.productId, code),
    fill: (product) => {
      setInitialValue(s, product, getLocal());
      form.load([
        colorLookup(s.productColorCodes),
        attributeLookup(s.productChoiceOptions),
        ...catalogueLookups({ brandId: s.productBrandId, taxes: product.tax }),
      ]);
    },
    firstLanguageWhileNoneChosen: true,
  };
}

function submitProduct(form: Form) {
  const s = form.s;
  return form.save({
    check: () => firstFailure(updateProductChecks, checkInput(s)),
    body: () => updateProductBody({ ...bodyInput(s), slug: s.slugController.text }, bodyFlags()),
    send: (text) =>
      new ProductRepository().updateProductResponse(text, s.productId, s.languageCode),
  });
}

export function UpdateProduct({ productId }: { productId: ProductId }) {
  const l = useLocal();
  const form = useProductForm(() => new UpdateProductState(productId));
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
            <GeneralTab form={form} mode="update" categoriesPresent={s.productLoaded} />
          ),
        },
        { title: l.media, render: () => <MediaTab form={form} /> },
        { title: l.price_and_stock, render: () => <PriceNStock form={form} kind="update" /> },
        {
          title: 'SEO',
          render: () => (
            <SeoTab form={form} descriptionHint={l.product_description} slug={s.slugController} />
          ),
        },
        { title: l.shipping, render: () => <ShippingTab form={form} daysLabel="Days" /> },
      ]}
    />
  );
}
