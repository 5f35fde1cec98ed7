// The page on which the seller edits one of the shop's auction products. The details are asked
// for in a language; the language drop-down reloads them and the update is sent under the
// language whose texts the form holds.

import type { AuctionProductData } from '../../data_model/auction_product_edit_response';
import { log } from '../../log';
import { getLocal, useLocal } from '../../l10n/app_localizations';
import { ProductRepository, type ProductId } from '../../repositories/product_repository';
import { firstFailure } from '../product_form/form_checks';
import { EditTextField, ItemSpacer } from '../product_form/product_form_fields';
import {
  BottomButton,
  bodyFlags,
  ProductFormFrame,
  useProductForm,
  type ProductForm,
} from '../product_form/product_form_frame';
import {
  LanguageDropDown,
  useLanguageSwitch,
  type ProductLoad,
} from '../product_form/product_form_language';
import { catalogueLookups } from '../product_form/product_form_lookups';
import { GeneralTab, MediaTab, SeoTab, ShippingTab } from '../product_form/product_form_tabs';
import { updateAuctionBody, updateAuctionChecks } from './auction_body';
import { AuctionUpdateState, bodyInput, checkInput, setInitialValue } from './auction_form_state';
import { PriceAndDateTab } from './auction_period';

/**
 * Names the form frame's type with this page's own state, so the load, the submit and the page
 * share one signature.
 */
type Form = ProductForm<AuctionUpdateState>;

/** Every load fills every field and fetches the categories, brands and taxes again. */
function productLoad(form: Form): ProductLoad<AuctionProductData> {
  const s = form.s;
  return {
    // Only the language code comes from the caller; the product id is read from the form state, so
    // one load serves every language of the same product.
    fetch: (code) => new ProductRepository().auctionProductEdit(s.productId, code),
    fill: (product) => {
      // This has to run before the lookups are built: it sets s.productBrandId from the reply (a
      // brand_id of 1 becomes '1'), and the next statement reads that field. Swapped, the lookups
      // would get the brand held before this load.
      setInitialValue(s, product, getLocal());
      form.load(catalogueLookups({ brandId: s.productBrandId, taxes: product.tax }));
    },
  };
}

function submitProduct(form: Form) {
  // The state object is taken here, but its fields are read only inside the callbacks below, when
  // form.save runs each of them.
  const s = form.s;
  return form.save({
    check: () => firstFailure(updateAuctionChecks, checkInput(s)),
    // bodyInput gives the values the creating page sends too; the slug is laid over them here,
    // after the spread, so the text of this page's own field wins.
    body: () => updateAuctionBody({ ...bodyInput(s), slug: s.slugController.text }, bodyFlags()),
    send: (text) => {
      // The whole body, for the developer only (the log is silent in production builds).
      log.debug('auction product update body', text);
      // The product id and the language travel as arguments beside the body, so a change to the
      // body's fields does not alter which product or language is updated.
      return new ProductRepository().auctionUpdateProductResponse(
        text,
        s.productId,
        s.languageCode,
      );
    },
  });
}

export function AuctionUpdateProduct({ productId }: { productId: ProductId }) {
  const l = useLocal();
  // The id enters the state here. The fetch and the send read s.productId, not the prop, so both
  // work on the product the state was built for.
  const form = useProductForm(() => new AuctionUpdateState(productId));
  const pickLanguage = useLanguageSwitch(form, productLoad(form));
  const s = form.s;

  return (
    <ProductFormFrame
      form={form}
      title="Edit Auction Product"
      appBarEnd={<LanguageDropDown form={form} onPicked={pickLanguage} />}
      tabs={[
        {
          title: l.general,
          // Being a function, this reads s.productLoaded when the tab is drawn, not when the list
          // of tabs is built.
          render: () => (
            <GeneralTab
              form={form}
              mode="update"
              omit={['minQty', 'barcode', 'refundable']}
              categoriesPresent={s.productLoaded}
              tagCommaClears
            />
          ),
        },
        { title: l.media, render: () => <MediaTab form={form} /> },
        { title: l.price_and_stock, render: () => <PriceAndDateTab form={form} /> },
        {
          title: 'SEO',
          // The slug field is passed as a child of the shared tab; its controller is the one
          // submitProduct reads.
          render: () => (
            <SeoTab form={form} descriptionHint={l.product_description}>
              <ItemSpacer />
              <EditTextField title={l.slug} hint={l.slug} holder={s.slugController} />
            </SeoTab>
          ),
        },
        { title: l.shipping, render: () => <ShippingTab form={form} daysLabel={l.days} /> },
      ]}
      bottomBar={
        <BottomButton
          label={l.update_now}
          span="whole"
          onPressed={() => void submitProduct(form)}
        />
      }
    />
  );
}
