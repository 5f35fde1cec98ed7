// The page on which the seller creates an auction product, in five tabs: the catalogue's General,
// Media, SEO and Shipping, and "Price And Date" with the starting bid and the bidding period.

import { useEffect } from 'react';
import { getLocal, useLocal } from '../../l10n/app_localizations';
import { ProductRepository } from '../../repositories/product_repository';
import { firstFailure } from '../product_form/form_checks';
import {
  BottomButton,
  bodyFlags,
  ProductFormFrame,
  useProductForm,
  type ProductForm,
} from '../product_form/product_form_frame';
import { catalogueLookups } from '../product_form/product_form_lookups';
import { GeneralTab, MediaTab, SeoTab, ShippingTab } from '../product_form/product_form_tabs';
import { newAuctionBody, newAuctionChecks } from './auction_body';
import {
  bodyInput,
  checkInput,
  newAuctionState,
  type AuctionFormState,
} from './auction_form_state';
import { PriceAndDateTab } from './auction_period';

/**
 * Check, body and send are passed as callbacks that read form.s when form.save calls them, so the
 * fields' values at that time count.
 */
function submitProduct(form: ProductForm<AuctionFormState>) {
  return form.save({
    check: () => firstFailure(newAuctionChecks, checkInput(form.s)),
    body: () => newAuctionBody(bodyInput(form.s), bodyFlags()),
    // Creating needs only the body text; unlike the update, there is no product id or language to
    // pass beside it.
    send: (text) => new ProductRepository().addAuctionProductResponse(text),
  });
}

export function NewAuctionProduct() {
  const l = useLocal();
  // The factory takes its texts from getLocal(), not from the hook's l, which serves the labels
  // drawn below.
  const form = useProductForm(() => newAuctionState(getLocal()));

  useEffect(() => {
    // Loading starts in an effect, after the first render, and runs again only if form becomes
    // another object. No brand or taxes are passed, because there is no loaded product to take
    // them from.
    form.load(catalogueLookups());
  }, [form]);

  return (
    <ProductFormFrame
      form={form}
      title={l.add_new_product}
      tabs={[
        {
          title: l.general,
          // The same three fields are left out as on the auction update page, so a change to this
          // list usually concerns both.
          render: () => (
            <GeneralTab form={form} mode="new" omit={['minQty', 'barcode', 'refundable']} />
          ),
        },
        { title: l.media, render: () => <MediaTab form={form} /> },
        { title: 'Price And Date', render: () => <PriceAndDateTab form={form} /> },
        { title: 'SEO', render: () => <SeoTab form={form} descriptionHint={l.description} /> },
        { title: l.shipping, render: () => <ShippingTab form={form} daysLabel={l.days} /> },
      ]}
      bottomBar={
        <BottomButton label={l.save} span="whole" onPressed={() => void submitProduct(form)} />
      }
    />
  );
}
