// The tabs of the digital product forms that are their own: the General tab with the product
// file, and the Price & Stock tab with the prices and the discount over its period. The update
// form differs in a few points (`mode`).

import { useLocal } from '../../l10n/app_localizations';
import { SingleFileField } from '../product_form/product_form_blocks';
import { EditTextField, ItemSpacer, TabViewItem } from '../product_form/product_form_fields';
import type { ProductForm } from '../product_form/product_form_frame';
import { DiscountFields, GeneralTab, type FormMode } from '../product_form/product_form_tabs';
import type { TextController } from '../product_form/text_controller';
import type { DigitalState } from './digital_state';

/** The General tab without brand, unit, weight, quantity, barcode and switches. */
export function DigitalGeneralTab<S extends DigitalState>({
  form,
  mode,
  categoriesPresent = true,
}: {
  form: ProductForm<S>;
  mode: FormMode;
  /** False leaves the category box empty (the update form before its first load). */
  categoriesPresent?: boolean;
}) {
  const s = form.s;
  const isNew = mode === 'new';
  return (
    <GeneralTab
      form={form}
      mode={mode}
      omit={['brand', 'unit', 'weight', 'minQty', 'barcode', 'refundable', 'cashOnDelivery']}
      categoriesPresent={categoriesPresent}
      tagCommaClears={!isNew}
      afterCategories={
        <>
          {/* The new form offers every kind of file; the update form documents only. */}
          <SingleFileField
            title="Product File"
            file={s.productFile}
            typeFilter={isNew ? '' : 'document'}
            onChanged={(f) => form.change(() => (s.productFile = f))}
          />
          <ItemSpacer />
        </>
      }
    />
  );
}

/** A price field; on the update form a field left empty takes "0" again. */
function PriceField({
  title,
  holder,
  backToZero,
}: {
  title: string;
  holder: TextController;
  backToZero: boolean;
}) {
  return (
    <EditTextField
      title={title}
      hint="0"
      holder={holder}
      isMandatory
      keyboard="number"
      onChanged={(text) => {
        if (backToZero && text === '') holder.text = '0';
      }}
    />
  );
}

export function DigitalPriceTab<S extends DigitalState>({
  form,
  mode,
}: {
  form: ProductForm<S>;
  mode: FormMode;
}) {
  const l = useLocal();
  const s = form.s;
  const isUpdate = mode === 'update';
  return (
    <TabViewItem title="">
      <PriceField title={l.unit_price} holder={s.unitPriceController} backToZero={isUpdate} />
      <ItemSpacer />
      <PriceField title="Purchase Price" holder={s.purchasePriceController} backToZero={isUpdate} />
      <ItemSpacer />
      {/* A period picked here is written month first, on both forms. */}
      <DiscountFields form={form} pickedPattern="MM/d/y" />
    </TabViewItem>
  );
}
