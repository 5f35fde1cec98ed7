// The "Price & Stock" tab of the ordinary product forms: prices, the discount and its period,
// stock, external link, stock visibility, and the variants built from colours and attributes.

import type { ReactNode } from 'react';
import { pickDateRange } from '../../custom/date_range_dialog';
import { Gravity } from '../../custom/toast_component';
import { MDecoration } from '../../custom/decorations';
import { attributeRows, chosenAttributesOf } from '../../data_model/product/attribut_model';
import { guardRequest } from '../../helpers/request_guard';
import { useLocal } from '../../l10n/app_localizations';
import { MyTheme } from '../../my_theme';
import { ProductRepository } from '../../repositories/product_repository';
import { PickedImageField, RadioSwitches, type ProductForm } from './product_form_frame';
import {
  CommonSingleField,
  DropDown,
  AmountWithType,
  EditTextField,
  GroupItems,
  ItemSpacer,
  SelectedOptions,
  SmallText,
  SwitchField,
  TabViewItem,
  TextInput,
} from './product_form_fields';
import type { AttributesModel, DropItem } from './product_form_models';
import { rangeText } from './product_form_values';
import {
  colorItems,
  restoreSelectedColors,
  swatchColor,
  variantChanges,
  type VariantForm,
} from './product_variants';
import type { ProductState, UpdateProductState } from './product_state';

/** The colours of the marketplace; the update form also picks the product's colours again. */
export async function getColors(form: ProductForm<ProductState>, kind: VariantForm): Promise<void> {
  const reply = await guardRequest(() => new ProductRepository().getColorsRes(), {
    gravity: Gravity.bottom,
  });
  if (!reply) return;
  const s = form.s;
  s.colorList = colorItems(reply.data);
  if (kind === 'update') {
    s.selectedColors = restoreSelectedColors(
      s.colorList,
      (s as UpdateProductState).productColorCodes,
    );
  }
  form.setChange();
}

/** The attributes of the marketplace; the update form also rebuilds the product's blocks. */
export async function getAttributes(
  form: ProductForm<ProductState>,
  kind: VariantForm,
): Promise<void> {
  const reply = await guardRequest(() => new ProductRepository().getAttributeRes(), {
    gravity: Gravity.bottom,
  });
  if (!reply) return;
  const s = form.s;
  s.attributeList = attributeRows(reply);
  if (kind === 'update') {
    s.selectedAttributes = chosenAttributesOf(
      s.attributeList,
      (s as UpdateProductState).productChoiceOptions,
    );
  }
  form.setChange();
}

/** The discount period: a range from today on, confirmed with "Select". */
async function pickDiscountPeriod(form: ProductForm<ProductState>, kind: VariantForm) {
  const range = await pickDateRange();
  // Closed without a range: the period and its text stay as they were.
  if (!range) return;
  const s = form.s;
  s.discountDateRange = { start: range.start, end: range.end, isUtc: false };
  s.discountDateText = rangeText(s.discountDateRange, kind === 'new' ? 'MM/d/y' : 'd/MM/y');
  form.setChange();
}

function ColorSwatch({ item }: { item: DropItem }) {
  const color = swatchColor(item.key);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
      <span
        aria-hidden
        style={{
          width: 20,
          height: 20,
          borderRadius: 4,
          background: color ?? 'transparent',
          border: color ? undefined : `1px dashed ${MyTheme.border_grey}`,
          boxSizing: 'border-box',
        }}
      />
      {item.label}
    </span>
  );
}

function AttributeBlock({
  form,
  kind,
  block,
  index,
}: {
  form: ProductForm<ProductState>;
  kind: VariantForm;
  block: AttributesModel;
  index: number;
}) {
  const l = useLocal();
  const s = form.s;
  const change = (apply: () => void) => form.change(apply);
  return (
    <div className="k-attribute-block" style={{ marginBottom: 14 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ width: '15%', fontSize: 12, fontWeight: 700 }}>{block.attribute.label}</span>
        <DropDown
          width="60%"
          label={block.attribute.label}
          items={block.values}
          current={block.selectedValue}
          itemKey={(v) => v.key}
          render={(v) => v.label}
          onChanged={(v) => change(() => variantChanges.valuePicked(s, index, v, kind))}
        />
        <button
          type="button"
          aria-label={`${l.delete} ${block.attribute.label}`}
          onClick={() => change(() => variantChanges.blockDeleted(s, index, kind))}
          style={{
            width: '10%',
            height: 30,
            border: 'none',
            borderRadius: 4,
            background: MyTheme.red,
            color: MyTheme.white,
            cursor: 'pointer',
          }}
        >
          ✕
        </button>
      </div>
      <ItemSpacer height={8} />
      <SelectedOptions
        items={block.selectedValues.map((v) => v.label)}
        onRemove={(i) => change(() => variantChanges.valueRemoved(s, index, i, kind))}
      />
    </div>
  );
}

function TileLine({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: 10 }}>
      <span style={{ width: 80, fontSize: 12, fontWeight: 700, flex: 'none' }}>{title}</span>
      <div style={{ width: '60%' }}>{children}</div>
    </div>
  );
}

function VariantTile({ form, index }: { form: ProductForm<ProductState>; index: number }) {
  const l = useLocal();
  const row = form.s.productVariations[index];
  return (
    <div
      className="k-variant"
      data-variant={row.name}
      style={{ ...MDecoration.decoration1(), padding: 10, marginBottom: 10 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <button
          type="button"
          aria-label={row.name}
          aria-expanded={row.isExpanded}
          onClick={() => form.change(() => (row.isExpanded = !row.isExpanded))}
          style={{ width: 24, height: 24, border: 'none', background: 'none', padding: 0 }}
        >
          <img
            src={row.isExpanded ? '/assets/icon/remove.svg' : '/assets/icon/add.svg'}
            alt=""
            width={18}
            height={18}
          />
        </button>
        <span style={{ width: '33%', fontSize: 13, overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {row.name}
        </span>
        <div style={{ width: '33%' }}>
          <TextInput
            holder={row.priceController}
            hint="0"
            label={`${l.unit_price} ${row.name}`}
            keyboard="number"
          />
        </div>
      </div>
      {row.isExpanded && (
        <>
          <TileLine title="SKU">
            <TextInput holder={row.skuController} hint="sku" label={`SKU ${row.name}`} />
          </TileLine>
          <TileLine title={l.quantity}>
            <TextInput
              holder={row.qtyController}
              hint="0"
              label={`${l.quantity} ${row.name}`}
              keyboard="digits"
            />
          </TileLine>
          <TileLine title={l.photo}>
            <PickedImageField
              note=""
              file={row.photo}
              label={`${l.photo} ${row.name}`}
              onChanged={(f) => form.change(() => (row.photo = f))}
            />
          </TileLine>
        </>
      )}
    </div>
  );
}

export function PriceNStock({
  form,
  kind,
}: {
  form: ProductForm<ProductState>;
  kind: VariantForm;
}) {
  const l = useLocal();
  const s = form.s;
  const change = (apply: () => void) => form.change(apply);
  return (
    <TabViewItem title="">
      <EditTextField
        title={l.unit_price}
        hint="0"
        holder={s.unitPriceController}
        keyboard="number"
        onChanged={() => change(() => variantChanges.unitPrice(s, kind))}
      />
      <ItemSpacer />
      <GroupItems title={l.discount_date_range}>
        <button
          type="button"
          className="k-date-button"
          onClick={() => void pickDiscountPeriod(form, kind)}
          style={{
            ...MDecoration.decoration1(),
            width: '100%',
            height: 45,
            border: 'none',
            textAlign: 'start',
            padding: '0 14px',
            color: MyTheme.medium_grey,
            font: 'inherit',
            fontSize: 13,
            cursor: 'pointer',
          }}
        >
          {s.discountDateText}
        </button>
      </GroupItems>
      <ItemSpacer />
      <AmountWithType
        title={l.discount}
        holder={s.discountController}
        isMandatory
        current={s.selectedProductDiscountType}
        types={s.discountTypeList}
        onChanged={(d) => change(() => (s.selectedProductDiscountType = d))}
      />
      <ItemSpacer />
      {s.productVariations.length === 0 && (
        <>
          <EditTextField
            title={l.quantity}
            hint="0"
            holder={s.currentStockController}
            isMandatory
            keyboard="number"
          />
          <ItemSpacer />
          <EditTextField title="SKU" hint="SKU" holder={s.productSkuController} />
          <ItemSpacer />
        </>
      )}
      <EditTextField
        title={l.external_link}
        hint={l.external_link}
        holder={s.externalLinkController}
      />
      <SmallText text={l.leave_it_blank_if_you_do_not_use_external_site_link} />
      <ItemSpacer />
      <EditTextField
        title={l.external_link_button_text}
        hint={l.external_link_button_text}
        holder={s.externalLinkBtnController}
      />
      <SmallText text={l.leave_it_blank_if_you_do_not_use_external_site_link} />
      <ItemSpacer />
      <GroupItems title={l.low_stock_quantity_warning}>
        <EditTextField title={l.quantity} hint="0" holder={s.lowStockQuantityController} />
      </GroupItems>
      <ItemSpacer />
      <GroupItems title={l.stock_visibility_state}>
        <RadioSwitches
          choices={s.stockVisibilityStateList}
          onSelected={(choice) => change(() => (s.selectedstockVisibilityState = choice))}
        />
      </GroupItems>
      <ItemSpacer />
      <GroupItems title={l.product_variation}>{null}</GroupItems>
      <SwitchField
        title={l.colors}
        value={s.isColorActive}
        onChanged={(on) => change(() => variantChanges.colorSwitch(s, on, kind))}
      />
      {s.isColorActive && (
        <>
          <ItemSpacer height={10} />
          <DropDown
            label={l.colors}
            items={s.colorList}
            current={s.currentColor}
            itemKey={(c) => c.key}
            render={(c) => <ColorSwatch item={c} />}
            onChanged={(c) => change(() => variantChanges.colorPicked(s, c, kind))}
          />
          <ItemSpacer height={8} />
          <SelectedOptions
            items={s.selectedColors.map((c) => c.label)}
            onRemove={(i) => change(() => variantChanges.colorRemoved(s, i, kind))}
          />
        </>
      )}
      <ItemSpacer />
      <CommonSingleField title={l.attributes}>
        <DropDown
          label={l.attributes}
          items={s.attributeList}
          current={s.currentAttribute}
          itemKey={(a) => a.attribute.key}
          render={(a) => a.attribute.label}
          onChanged={(a) => change(() => variantChanges.attributePicked(s, a, kind))}
        />
      </CommonSingleField>
      <ItemSpacer height={14} />
      {s.selectedAttributes.map((block, index) => (
        <AttributeBlock
          key={`${block.attribute.key}-${index}`}
          form={form}
          kind={kind}
          block={block}
          index={index}
        />
      ))}
      {s.productVariations.map((row, index) => (
        <VariantTile key={`${row.name}-${index}`} form={form} index={index} />
      ))}
    </TabViewItem>
  );
}
