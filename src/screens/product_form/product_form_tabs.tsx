// The tabs that the kinds of product share: General, Media, SEO and Shipping. Each is drawn from
// the state every form holds; a kind leaves out the fields it does not have, and the update forms
// differ from the new ones in a few texts (`mode`).

import type { ReactNode } from 'react';
import { refund_addon, shipping_type, useShared } from '../../helpers/shared_value_helper';
import { useLocal } from '../../l10n/app_localizations';
import {
  CategoryBox,
  DiscountPeriodField,
  GalleryField,
  RadioSwitches,
  SingleFileField,
  SingleImageField,
  SummerNote,
  TagsField,
  VatTaxRows,
} from './product_form_blocks';
import {
  AmountWithType,
  DropDownField,
  EditTextField,
  GroupItems,
  ItemSpacer,
  SmallText,
  SwitchField,
  TabViewItem,
  TextArea,
  TextInput,
} from './product_form_fields';
import type { ProductForm } from './product_form_frame';
import type { ProductFormFrameState } from './product_form_state';
import type { TextController } from './text_controller';
import { rangeText, type DatePattern, type DiscountPeriod } from './product_form_values';
import './product_form_tabs.css';

/**
 * A new product's form or an update's. The update forms: the unit's hint is "Unit" and it has no
 * required mark, the editor's caption is "Description:", and the tag input's action key clears
 * the input even when no tag is left of it.
 */
export type FormMode = 'new' | 'update';

/** The fields of the General tab that a kind may leave out. */
export type GeneralField =
  'brand' | 'unit' | 'weight' | 'minQty' | 'barcode' | 'refundable' | 'cashOnDelivery';

/** An item of a tab and the gap after it; nothing while it is not shown. */
function Item({ shown = true, children }: { shown?: boolean; children: ReactNode }) {
  return shown ? (
    <>
      {children}
      <ItemSpacer />
    </>
  ) : null;
}

export function GeneralTab<S extends ProductFormFrameState>({
  form,
  mode,
  omit = [],
  fixedTag,
  categoriesPresent = true,
  afterCategories,
  tagCommaClears = false,
}: {
  form: ProductForm<S>;
  mode: FormMode;
  /** The fields this kind has not. */
  omit?: GeneralField[];
  /** A tag whose chip cannot be removed (the ordinary product's "physical"). */
  fixedTag?: string;
  /** False leaves the category box empty (an update form before its first load). */
  categoriesPresent?: boolean;
  /** Fields of the kind's own after the categories (the digital product file). */
  afterCategories?: ReactNode;
  /**
   * A comma with no tag left of it clears the tag input too (the wholesale, digital and auction
   * updates).
   */
  tagCommaClears?: boolean;
}) {
  const l = useLocal();
  const refunds = useShared(refund_addon);
  const s = form.s;
  const isNew = mode === 'new';
  const has = (field: GeneralField) => !omit.includes(field);
  return (
    <TabViewItem title={l.product_information}>
      <Item>
        <EditTextField
          title={l.product_name}
          hint={l.product_name}
          holder={s.nameController}
          isMandatory
        />
      </Item>
      <Item>
        <CategoryBox form={form} title={l.categories} present={categoriesPresent} />
      </Item>
      {afterCategories}
      <Item shown={has('brand')}>
        <DropDownField
          title={l.brands}
          items={s.brands}
          current={s.chosenBrand}
          onChanged={(b) => form.change(() => (s.chosenBrand = b))}
        />
      </Item>
      <Item shown={has('unit')}>
        <EditTextField
          title={l.unit}
          hint={isNew ? l.unit_e_g_kg_pc_etc : l.unit}
          holder={s.unitController}
          isMandatory={isNew}
        />
      </Item>
      <Item shown={has('weight')}>
        <EditTextField title={l.weight_in_kg} hint="0.0" holder={s.weightController} />
      </Item>
      <Item shown={has('minQty')}>
        <EditTextField
          title={l.minimum_purchase_quantity}
          hint="1"
          holder={s.minQtyController}
          isMandatory
        />
      </Item>
      <Item>
        <TagsField
          form={form}
          title={l.tags}
          fixedTag={fixedTag}
          submitEmpty={!isNew}
          commaEmpty={tagCommaClears}
        />
      </Item>
      <Item shown={has('barcode')}>
        <EditTextField title={l.barcode} hint={l.barcode} holder={s.barcodeController} />
      </Item>
      <Item shown={has('refundable') && refunds}>
        <SwitchField
          title={l.refundable}
          value={s.refundable}
          onChanged={(on) => form.change(() => (s.refundable = on))}
        />
      </Item>
      <Item>
        <GroupItems title={l.product_description}>
          {/* The new forms' editor caption repeats the group's heading: it is left out. */}
          <SummerNote form={form} title={isNew ? null : l.description} />
        </GroupItems>
      </Item>
      <Item shown={has('cashOnDelivery')}>
        <SwitchField
          title={l.cash_on_delivery}
          value={s.cashOnDelivery}
          onChanged={(on) => form.change(() => (s.cashOnDelivery = on))}
        />
      </Item>
      <GroupItems title={l.vat_and_tax}>
        <VatTaxRows form={form} />
      </GroupItems>
    </TabViewItem>
  );
}

/** The fields of the Media tab that a kind may leave out. */
export type MediaField = 'video' | 'pdf';

export function MediaTab<S extends ProductFormFrameState>({
  form,
  omit = [],
}: {
  form: ProductForm<S>;
  omit?: MediaField[];
}) {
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
      {!omit.includes('video') && (
        <>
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
        </>
      )}
      {!omit.includes('pdf') && (
        <>
          <ItemSpacer />
          <GroupItems title={l.pdf_description}>
            <SingleFileField
              title={l.pdf_specification}
              file={s.pdf}
              onChanged={(f) => form.change(() => (s.pdf = f))}
            />
          </GroupItems>
        </>
      )}
    </TabViewItem>
  );
}

/**
 * The SEO tab; the update forms' "Slug" field after the meta image (`slug`), and a page's own
 * fields after that.
 */
export function SeoTab<S extends ProductFormFrameState>({
  form,
  descriptionHint,
  slug,
  children,
}: {
  form: ProductForm<S>;
  descriptionHint: string;
  slug?: TextController;
  children?: ReactNode;
}) {
  const l = useLocal();
  const s = form.s;
  return (
    <TabViewItem title="SEO">
      <EditTextField title={l.meta_title} hint={l.meta_title} holder={s.metaTitleController} />
      <ItemSpacer />
      <GroupItems title={l.description}>
        <div className="k-meta-description k-form-card">
          <TextArea holder={s.metaDescriptionController} hint={descriptionHint} />
        </div>
      </GroupItems>
      <ItemSpacer />
      <SingleImageField
        title={l.meta_image}
        note=""
        file={s.metaImg}
        onChanged={(f) => form.change(() => (s.metaImg = f))}
      />
      {slug && (
        <>
          <ItemSpacer />
          <EditTextField title={l.slug} hint={l.slug} holder={slug} />
        </>
      )}
      {children}
    </TabViewItem>
  );
}

/** The Shipping tab: the shipping choices (or the admin's note) and the shipping days. */
export function ShippingTab<S extends ProductFormFrameState>({
  form,
  daysLabel,
}: {
  form: ProductForm<S>;
  daysLabel: string;
}) {
  const l = useLocal();
  const perProduct = useShared(shipping_type);
  const s = form.s;
  return (
    <div className="k-shipping-tab">
      <div className="k-shipping-card k-form-card">
        <GroupItems title={l.shipping_configuration}>
          {perProduct ? (
            <>
              <RadioSwitches
                choices={s.shippingChoices}
                onSelected={(choice) =>
                  form.change(() => (s.selectedShippingConfiguration = choice))
                }
              />
              {s.selectedShippingConfiguration?.key === 'flat_rate' && (
                <div className="k-shipping-cost">
                  <span className="k-shipping-cost-label">{l.shipping_cost}</span>
                  <div className="k-shipping-cost-field">
                    <TextInput
                      holder={s.flatShippingCostController}
                      hint="0"
                      label={l.shipping_cost}
                      keyboard="number"
                    />
                  </div>
                </div>
              )}
            </>
          ) : (
            <span className="k-normal-text">{l.shipping_configuration_is_maintained_by_admin}</span>
          )}
        </GroupItems>
      </div>
      <div className="k-shipping-card k-form-card">
        <GroupItems title={l.estimate_shipping_time}>
          <GroupItems title={l.shipping_days}>
            <div className="k-shipping-days">
              <TextInput
                holder={s.shippingDaysController}
                hint="0"
                label={l.shipping_days}
                keyboard="digits"
                bordered={false}
              />
              <span className="k-shipping-days-unit">{daysLabel}</span>
            </div>
          </GroupItems>
        </GroupItems>
      </div>
    </div>
  );
}

/**
 * The end of a Price & Stock tab: the external link and its button text, each with its help
 * line, the low stock warning and the stock visibility switches.
 */
export function StockFooter<S extends ProductFormFrameState>({
  form,
  externalLink,
  externalLinkBtn,
  lowStockQuantity,
}: {
  form: ProductForm<S>;
  externalLink: TextController;
  externalLinkBtn: TextController;
  lowStockQuantity: TextController;
}) {
  const l = useLocal();
  const s = form.s;
  return (
    <>
      <EditTextField title={l.external_link} hint={l.external_link} holder={externalLink} />
      <SmallText text={l.leave_it_blank_if_you_do_not_use_external_site_link} />
      <ItemSpacer />
      <EditTextField
        title={l.external_link_button_text}
        hint={l.external_link_button_text}
        holder={externalLinkBtn}
      />
      <SmallText text={l.leave_it_blank_if_you_do_not_use_external_site_link} />
      <ItemSpacer />
      <GroupItems title={l.low_stock_quantity_warning}>
        <EditTextField title={l.quantity} hint="0" holder={lowStockQuantity} />
      </GroupItems>
      <ItemSpacer />
      <GroupItems title={l.stock_visibility_state}>
        <RadioSwitches
          choices={s.stockVisibilityStateList}
          onSelected={(choice) => form.change(() => (s.selectedstockVisibilityState = choice))}
        />
      </GroupItems>
    </>
  );
}

/** The quantity in stock (marked as required) and the SKU of a product without variants. */
export function StockFields({ quantity, sku }: { quantity: TextController; sku: TextController }) {
  const l = useLocal();
  return (
    <>
      <EditTextField title={l.quantity} hint="0" holder={quantity} isMandatory keyboard="number" />
      <ItemSpacer />
      <EditTextField title="SKU" hint="SKU" holder={sku} />
    </>
  );
}

/** What a kind with a discount holds: its amount, its period and the period's text. */
export interface DiscountState extends DiscountPeriod {
  discountController: TextController;
}

/**
 * The discount period's button, then the discount with its type. A period picked here is written
 * with `pickedPattern`; a dialog closed without a period keeps the one there was.
 */
export function DiscountFields<S extends ProductFormFrameState & DiscountState>({
  form,
  pickedPattern,
}: {
  form: ProductForm<S>;
  pickedPattern: DatePattern;
}) {
  const l = useLocal();
  const s = form.s;
  return (
    <>
      <DiscountPeriodField
        title={l.discount_date_range}
        text={s.discountDateText}
        onPicked={(range) =>
          form.change(() => {
            s.discountDateRange = range;
            s.discountDateText = rangeText(range, pickedPattern);
          })
        }
      />
      <ItemSpacer />
      <AmountWithType
        title={l.discount}
        holder={s.discountController}
        isMandatory
        current={s.selectedProductDiscountType}
        types={s.discountTypeList}
        onChanged={(d) => form.change(() => (s.selectedProductDiscountType = d))}
      />
    </>
  );
}
