// The page on which the seller edits one of the shop's wholesale products, in one of the server's
// languages: the product is loaded in that language ("en" until one is picked), and the update is
// sent under the language of the last load.

import { getLocal, useLocal } from '../../l10n/app_localizations';
import { logWholesaleDetails } from '../../data_model/whole_sale_product_details_response';
import type { WholesaleProductDetails } from '../../data_model/whole_sale_product_details_response';
import { ProductRepository, type ProductId } from '../../repositories/product_repository';
import { updateProductChecks } from '../product/product_form_checks';
import { checkInput } from '../product/product_state';
import { firstFailure } from '../product_form/form_checks';
import { bodyFlags, useProductForm, type ProductForm } from '../product_form/product_form_frame';
import { UpdateFormPage, type ProductLoad } from '../product_form/product_form_language';
import { catalogueLookups } from '../product_form/product_form_lookups';
import { GeneralTab, MediaTab, SeoTab, ShippingTab } from '../product_form/product_form_tabs';
import { PriceNStock } from './wholesale_price_stock_tab';
import { updateWholesaleBody } from './wholesale_body';
import { bodyInput, setInitialValue, UpdateWholesaleState } from './wholesale_state';

type Form = ProductForm<UpdateWholesaleState>;

/** The product in the language of the code fills every field and loads the look-ups again. */
function productLoad(form: Form): ProductLoad<WholesaleProductDetails> {
  const s = form.s;
  // Both functions work on the one state object of the form, so a load in another language fills
  // the same fields again.
  return {
    fetch: async (code) => {
      const reply = await new ProductRepository().wholesaleProductEdit(s.productId, code);
      logWholesaleDetails(reply);
      return reply;
    },
    // The order matters: the state is filled first, so the brand id passed to the look-ups is the
    // one it holds after the filling. The taxes are taken straight from the product.
    fill: (product) => {
      setInitialValue(s, product, getLocal());
      form.load(catalogueLookups({ brandId: s.productBrandId, taxes: product.tax }));
    },
  };
}

function submitProduct(form: Form) {
  // The save reads this state through three functions, so the checks, the body and the address of
  // the request use what it holds when each one runs.
  const s = form.s;
  return form.save({
    check: () => firstFailure(updateProductChecks, checkInput(s)),
    // The slug is added here because bodyInput alone does not supply it to the update body, which
    // trims it: ' jute-bags ' goes out as 'jute-bags'. No button is passed, and the body carries
    // null for it.
    body: () => updateWholesaleBody({ ...bodyInput(s), slug: s.slugController.text }, bodyFlags()),
    send: (text) =>
      new ProductRepository().updateWholesaleProductResponse(text, s.productId, s.languageCode),
  });
}

/**
 * Unlike the page for a new product, this one has no effect that loads the look-ups: they need the
 * saved brand and taxes, so they are requested from the load's fill step.
 */
export function UpdateProduct({ productId }: { productId: ProductId }) {
  const l = useLocal();
  const form = useProductForm(() => new UpdateWholesaleState(productId));
  const s = form.s;
  return (
    <UpdateFormPage
      form={form}
      load={productLoad(form)}
      onSave={() => void submitProduct(form)}
      tabs={[
        {
          title: l.general,
          // The loaded flag is read inside the function, so the tab gets its value at the time of
          // drawing.
          render: () => (
            <GeneralTab
              form={form}
              mode="update"
              categoriesPresent={s.productLoaded}
              tagCommaClears
            />
          ),
        },
        { title: l.media, render: () => <MediaTab form={form} /> },
        { title: l.price_and_stock, render: () => <PriceNStock form={form} /> },
        {
          title: 'SEO',
          // This is the controller submitProduct reads, so what is typed in this tab is what the
          // update sends as slug.
          render: () => (
            <SeoTab form={form} descriptionHint={l.product_description} slug={s.slugController} />
          ),
        },
        { title: l.shipping, render: () => <ShippingTab form={form} daysLabel={l.days} /> },
      ]}
    />
  );
}
