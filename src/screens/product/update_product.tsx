// The page on which the seller edits one of the shop's ordinary products, in one of the server's
// languages: the product is loaded in that language, and the update is sent under it.

import { useEffect } from 'react';
import { DeviceInfo } from '../../custom/device_info';
import { Loading } from '../../custom/loading';
import { ToastComponent, Gravity } from '../../custom/toast_component';
import { ImageWithPlaceholder } from '../../custom/my_widget';
import type { Language } from '../../data_model/language_list_response';
import { guardRequest, showRequestFailed } from '../../helpers/request_guard';
import { getLocal, useLocal } from '../../l10n/app_localizations';
import { LanguageRepository } from '../../repositories/language_repository';
import { ProductRepository, type ProductId } from '../../repositories/product_repository';
import { updateProductBody } from './product_body';
import { firstFailure, updateProductChecks } from './product_form_checks';
import {
  BottomButton,
  bodyFlags,
  ProductFormFrame,
  SeoTab,
  ShippingTab,
  useProductForm,
  type ProductForm,
} from './product_form_frame';
import { DropDown, EditTextField, ItemSpacer } from './product_form_fields';
import { GeneralTab, MediaTab } from './product_tabs';
import { bodyInput, checkInput, setInitialValue, UpdateProductState } from './product_state';
import { getAttributes, getColors, PriceNStock } from './price_stock_tab';

type Form = ProductForm<UpdateProductState>;

async function getLanguages(form: Form): Promise<boolean> {
  const reply = await guardRequest(() => new LanguageRepository().getLanguageList());
  if (!reply) return false;
  form.s.languages = reply.languages;
  form.setChange();
  return true;
}

/**
 * One load of the product in the chosen language (the first of the list while none is chosen).
 * A load that fails keeps the language whose texts the form shows, so that they are never saved
 * under another language.
 */
async function getProductCurrentValues(form: Form, previous: Language | null): Promise<void> {
  const s = form.s;
  const code = (s.chosenLanguage ?? s.languages[0])?.code ?? s.languageCode;
  await new Promise((resolve) => setTimeout(resolve, 0));
  const handle = Loading.show();
  let reply;
  try {
    reply = await new ProductRepository().productEdit(s.productId, code);
  } catch (e) {
    if (import.meta.env.DEV) console.debug('product load failed', e);
    reply = null;
  }
  Loading.hide(handle);
  if (!reply || reply.result !== true || !reply.data) {
    if (!reply) showRequestFailed(Gravity.center);
    s.chosenLanguage = previous;
    form.setChange();
    return;
  }
  const product = reply.data;
  s.languageCode = code;
  s.productLoaded = true;
  setInitialValue(s, product, getLocal());
  void getColors(form, 'update');
  void getAttributes(form, 'update');
  form.loadLookups({ brandId: s.productBrandId, taxes: product.tax });
  void form.editor.current?.setText(s.description ?? '');
  form.setChange();
}

function submitProduct(form: Form) {
  const s = form.s;
  if (!s.productLoaded) {
    ToastComponent.showDialog(getLocal().product_not_loaded, { gravity: Gravity.center });
    return;
  }
  return form.save({
    check: () => firstFailure(updateProductChecks, checkInput(s)),
    body: () => updateProductBody({ ...bodyInput(s), slug: s.slugController.text }, bodyFlags()),
    send: (text) =>
      new ProductRepository().updateProductResponse(text, s.productId, s.languageCode),
  });
}

function LanguageDropDown({ form }: { form: Form }) {
  const s = form.s;
  return (
    <DropDown
      width={new DeviceInfo().getWidth() * 0.4}
      label="Language"
      items={s.languages}
      current={s.chosenLanguage}
      itemKey={(lang) => lang.code ?? String(lang.id)}
      render={(lang) => (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
          <ImageWithPlaceholder url={lang.image} height={40} width={40} />
          <span>{lang.name ?? ''}</span>
        </span>
      )}
      onChanged={(lang) => {
        const previous = s.chosenLanguage;
        s.chosenLanguage = lang;
        form.setChange();
        void getProductCurrentValues(form, previous);
      }}
    />
  );
}

export function UpdateProduct({ productId }: { productId: ProductId }) {
  const l = useLocal();
  const form = useProductForm(() => new UpdateProductState(productId));
  const s = form.s;

  useEffect(() => {
    let live = true;
    void getLanguages(form).then((ok) => {
      if (ok && live) void getProductCurrentValues(form, null);
    });
    return () => {
      live = false;
    };
  }, [form]);

  return (
    <ProductFormFrame
      form={form}
      title={l.update_product}
      appBarEnd={<LanguageDropDown form={form} />}
      tabs={[
        {
          title: l.general,
          render: () => (
            <GeneralTab form={form} kind="update" categoriesPresent={s.productLoaded} />
          ),
        },
        { title: l.media, render: () => <MediaTab form={form} /> },
        { title: l.price_and_stock, render: () => <PriceNStock form={form} kind="update" /> },
        {
          title: 'SEO',
          render: () => (
            <SeoTab form={form} descriptionHint={l.product_description}>
              <ItemSpacer />
              <EditTextField title={l.slug} hint={l.slug} holder={s.slugController} />
            </SeoTab>
          ),
        },
        { title: l.shipping, render: () => <ShippingTab form={form} daysLabel="Days" /> },
      ]}
      bottomBar={
        <BottomButton label={l.update_now} width="90%" onPressed={() => void submitProduct(form)} />
      }
    />
  );
}
