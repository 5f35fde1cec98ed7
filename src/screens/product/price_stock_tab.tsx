// The "Price & Stock" tab of the ordinary product forms: prices, the discount and its period,
// stock, external link, stock visibility, and the variants built from colours and attributes.

import type { ReactNode } from 'react';
import { DropDown } from '../../custom/drop_down';
import { LabelledField } from '../../custom/labelled_field';
import { useLocal } from '../../l10n/app_localizations';
import { PickedImageField } from '../product_form/product_form_blocks';
import {
  EditTextField,
  GroupItems,
  ItemSpacer,
  PRODUCT_FIELD,
  SelectedOptions,
  SwitchField,
  TabViewItem,
  TextInput,
} from '../product_form/product_form_fields';
import type { ProductForm } from '../product_form/product_form_frame';
import { DiscountFields, StockFields, StockFooter } from '../product_form/product_form_tabs';
import type { AttributesModel, DropItem } from '../product_form/product_form_models';
import { swatchColor, variantChanges, type VariantForm } from './product_variants';
import type { ProductState } from './product_state';
import './price_stock_tab.css';

/**
 * An entry whose key yields no colour gets the "none" swatch, so the labels stay aligned. Both
 * swatches are hidden from screen readers, which leaves the label to name the colour.
 */
function ColorSwatch({ item }: { item: DropItem }) {
  const color = swatchColor(item.key);
  return (
    <span className="k-color-entry">
      {color ? (
        // The swatch shows the colour of the entry: a value from the server's list.
        <span aria-hidden className="k-swatch" style={{ background: color }} />
      ) : (
        <span aria-hidden className="k-swatch k-swatch-none" />
      )}
      {item.label}
    </span>
  );
}

/**
 * One chosen attribute with its values. Picking a value, removing one and deleting the block each
 * go through variantChanges with the block's position, so that the state is changed in one place
 * for all of them.
 */
function AttributeBlock({
  form,
  kind,
  block,
  index,
}: {
  form: ProductForm<ProductState>;
  kind: VariantForm;
  block: AttributesModel;
  /**
   * The block's position in s.selectedAttributes, not an id. Deleting block 0 turns block 1 into
   * block 0; its React key contains the position too, so the component is built anew and should
   * hold no state of its own.
   */
  index: number;
}) {
  const l = useLocal();
  const s = form.s;
  // The changes are applied to the form's own state object, and React does not notice a write into
  // an object. An edit made outside form.change could therefore stay undrawn.
  const change = (apply: () => void) => form.change(apply);
  return (
    <div className="k-attribute-block">
      <div className="k-attribute-row">
        <span className="k-attribute-name">{block.attribute.label}</span>
        <DropDown
          className="k-attribute-values"
          label={block.attribute.label}
          items={block.values}
          current={block.selectedValue}
          itemKey={(v) => v.key}
          render={(v) => v.label}
          onChanged={(v) => change(() => variantChanges.valuePicked(s, index, v, kind))}
        />
        <button
          type="button"
          className="k-attribute-delete"
          aria-label={`${l.delete} ${block.attribute.label}`}
          onClick={() => change(() => variantChanges.blockDeleted(s, index, kind))}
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

/**
 * The title is a plain span that is not tied to the input beside it. For that reason the inputs
 * inside carry labels of their own with the variant's name: for a variant "Red" the first one is
 * "SKU Red", which tells it apart from the same field in other tiles.
 */
function TileLine({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="k-variant-line">
      <span className="k-variant-line-title">{title}</span>
      <div className="k-variant-line-field">{children}</div>
    </div>
  );
}

/**
 * The price is in the head and can be edited while the tile is folded; SKU, quantity and photo are
 * drawn only when it is expanded. Their values belong to the row and not to this component, so
 * folding the tile does not discard them.
 */
function VariantTile({ form, index }: { form: ProductForm<ProductState>; index: number }) {
  const l = useLocal();
  // This is the row object of the form's state, not a copy, so setting isExpanded or photo on it
  // changes the form. The index has to point at an existing row; PriceNStock ensures this by
  // drawing one tile for each entry of the same list.
  const row = form.s.productVariations[index];
  return (
    <div className="k-variant k-form-card" data-variant={row.name}>
      <div className="k-variant-head">
        <button
          type="button"
          className="k-icon-button k-variant-expand"
          aria-label={row.name}
          aria-expanded={row.isExpanded}
          onClick={() => form.change(() => (row.isExpanded = !row.isExpanded))}
        >
          <img
            src={row.isExpanded ? '/assets/icon/remove.svg' : '/assets/icon/add.svg'}
            alt=""
            width={18}
            height={18}
          />
        </button>
        <span className="k-variant-name">{row.name}</span>
        <div className="k-variant-price">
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

/**
 * Stock is entered in one of two ways. With no variations the tab shows a single quantity and SKU
 * for the whole product; as soon as there is one row, those fields disappear and each variant's
 * tile has its own. The colour drop-down and the chosen colours are drawn only while the colour
 * switch is on, whereas attributes can be picked either way.
 */
export function PriceNStock({
  form,
  kind,
}: {
  form: ProductForm<ProductState>;
  /**
   * Tells the new product form from the other one. It goes into each variantChanges call and also
   * sets the pattern for picked discount dates: 5 March starts with 03/5 on the new form and with
   * 5/03 on the other.
   */
  kind: VariantForm;
}) {
  const l = useLocal();
  const s = form.s;
  // The unit price field goes through here as well, although its holder already keeps the text, so
  // that variantChanges.unitPrice can act on the whole state after each edit.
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
      <DiscountFields form={form} pickedPattern={kind === 'new' ? 'MM/d/y' : 'd/MM/y'} />
      <ItemSpacer />
      {s.productVariations.length === 0 && (
        <>
          <StockFields quantity={s.currentStockController} sku={s.productSkuController} />
          <ItemSpacer />
        </>
      )}
      <StockFooter
        form={form}
        externalLink={s.externalLinkController}
        externalLinkBtn={s.externalLinkBtnController}
        lowStockQuantity={s.lowStockQuantityController}
      />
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
      <LabelledField look={PRODUCT_FIELD} label={l.attributes}>
        <DropDown
          label={l.attributes}
          items={s.attributeList}
          current={s.currentAttribute}
          itemKey={(a) => a.attribute.key}
          render={(a) => a.attribute.label}
          onChanged={(a) => change(() => variantChanges.attributePicked(s, a, kind))}
        />
      </LabelledField>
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
