// The General and Media tabs of the ordinary product forms.

import { refund_addon, useShared } from '../../helpers/shared_value_helper';
import { useLocal } from '../../l10n/app_localizations';
import {
  CategoryBox,
  GalleryField,
  SingleFileField,
  SingleImageField,
  SummerNote,
  TagsField,
  VatTaxRows,
  type ProductForm,
} from './product_form_frame';
import {
  DropDownField,
  EditTextField,
  GroupItems,
  ItemSpacer,
  SmallText,
  SwitchField,
  TabViewItem,
} from './product_form_fields';
import type { ProductState } from './product_state';
import type { VariantForm } from './product_variants';

export function GeneralTab({
  form,
  kind,
  categoriesPresent = true,
}: {
  form: ProductForm<ProductState>;
  kind: VariantForm;
  categoriesPresent?: boolean;
}) {
  const l = useLocal();
  const refunds = useShared(refund_addon);
  const s = form.s;
  const isNew = kind === 'new';
  return (
    <TabViewItem title={l.product_information}>
      <EditTextField
        title={l.product_name}
        hint={l.product_name}
        holder={s.nameController}
        isMandatory
      />
      <ItemSpacer />
      <CategoryBox form={form} title={l.categories} present={categoriesPresent} />
      <ItemSpacer />
      <DropDownField
        title={l.brands}
        items={s.brands}
        current={s.chosenBrand}
        onChanged={(b) => form.change(() => (s.chosenBrand = b))}
      />
      <ItemSpacer />
      <EditTextField
        title={l.unit}
        hint={isNew ? l.unit_e_g_kg_pc_etc : l.unit}
        holder={s.unitController}
        isMandatory={isNew}
      />
      <ItemSpacer />
      <EditTextField title={l.weight_in_kg} hint="0.0" holder={s.weightController} />
      <ItemSpacer />
      <EditTextField
        title={l.minimum_purchase_quantity}
        hint="1"
        holder={s.minQtyController}
        isMandatory
      />
      <ItemSpacer />
      <TagsField
        form={form}
        title={l.tags}
        fixedTag={isNew ? 'physical' : undefined}
        submitEmpty={!isNew}
      />
      <ItemSpacer />
      <EditTextField title={l.barcode} hint={l.barcode} holder={s.barcodeController} />
      <ItemSpacer />
      {refunds && (
        <>
          <SwitchField
            title={l.refundable}
            value={s.refundable}
            onChanged={(on) => form.change(() => (s.refundable = on))}
          />
          <ItemSpacer />
        </>
      )}
      <GroupItems title={l.product_description}>
        <SummerNote form={form} title={isNew ? l.product_description : l.description} />
      </GroupItems>
      <ItemSpacer />
      <SwitchField
        title={l.cash_on_delivery}
        value={s.cashOnDelivery}
        onChanged={(on) => form.change(() => (s.cashOnDelivery = on))}
      />
      <ItemSpacer />
      <GroupItems title={l.vat_and_tax}>
        <VatTaxRows form={form} />
      </GroupItems>
    </TabViewItem>
  );
}

export function MediaTab({ form }: { form: ProductForm<ProductState> }) {
  const l = useLocal();
  const s = form.s;
  return (
    <TabViewItem title={l.product_images}>
      <GalleryField form={form} />
      <ItemSpacer />
      <SingleImageField
        title={l.thumbnail_image_300x300}
        note={l.these_images_are_visible_in_all_products_box}
        file={s.thumbnail}
        onChanged={(f) => form.change(() => (s.thumbnail = f))}
      />
      <ItemSpacer />
      <GroupItems title={l.product_videos}>
        <DropDownField
          title={l.video_provider}
          items={s.videoProviders}
          current={s.chosenVideoProvider}
          onChanged={(v) => form.change(() => (s.chosenVideoProvider = v))}
        />
      </GroupItems>
      <ItemSpacer />
      <EditTextField title={l.video_link} hint={l.video_link} holder={s.videoLinkController} />
      <SmallText text={l.use_proper_link_without_extra_parameter} />
      <ItemSpacer />
      <GroupItems title={l.pdf_description}>
        <SingleFileField
          title={l.pdf_specification}
          file={s.pdf}
          onChanged={(f) => form.change(() => (s.pdf = f))}
        />
      </GroupItems>
    </TabViewItem>
  );
}
