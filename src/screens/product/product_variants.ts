// The variants of a product: one row per chosen colour and combination of chosen attribute values,
// each with its own price, SKU, quantity and photo, and the parts of the request body built from
// them. Every change of the colours, the attribute values or the unit price builds the rows anew.

import type { JsonValue } from '../../helpers/json';
import { shownText } from '../../helpers/reply_text';
import {
  chooseAttribute,
  pickValue,
  type AttributesModel,
} from '../../data_model/product/attribut_model';
import type { DropItem, FormFile } from '../product_form/product_form_models';
import { TextController } from '../product_form/text_controller';

/** One variant row. */
export interface VariationModel {
  /** A colour name, a combination of values, or both joined by "-". */
  name: string;
  /** The row's picture; an entry whose fields are all none stands for a row without a file. */
  photo: FormFile | null;
  priceController: TextController;
  qtyController: TextController;
  skuController: TextController;
  isExpanded: boolean;
}

/** The update form gives regenerated rows their name as SKU; the new form leaves it empty. */
export type VariantForm = 'new' | 'update';

export function emptyFile(): FormFile {
  return { id: null, file_original_name: null, url: null, extension: null };
}

/**
 * The names of every combination of one chosen value from each attribute block that has chosen
 * values, the first block varying slowest. A value's label loses its blanks; values join with "-".
 */
export function generateAttributeVariation(selectedAttributes: AttributesModel[]): string[] {
  const blocks = selectedAttributes
    .filter((b) => b.selectedValues.length > 0)
    .map((b) => b.selectedValues.map((v) => v.label.replace(/ /g, '')));
  if (blocks.length === 0) return [];
  let names = [''];
  for (const values of blocks) {
    const next: string[] = [];
    for (const prefix of names) {
      for (const value of values) next.push(prefix === '' ? value : `${prefix}-${value}`);
    }
    names = next;
  }
  return names;
}

function row(name: string, price: string, qty: string, sku: string, photo: FormFile | null) {
  return {
    name,
    photo,
    priceController: new TextController(price),
    qtyController: new TextController(qty),
    skuController: new TextController(sku),
    isExpanded: false,
  };
}

/** The rows for the chosen colours and attribute values, with their starting values. */
export function createProductVariation(
  selectedColors: DropItem[],
  selectedAttributes: AttributesModel[],
  unitPriceText: string,
  form: VariantForm,
): VariationModel[] {
  const price = unitPriceText.trim();
  const sku = (name: string) => (form === 'update' ? name : '');
  const combinations = generateAttributeVariation(selectedAttributes);
  const rows: VariationModel[] = [];
  if (selectedColors.length > 0) {
    for (const color of selectedColors) {
      const names =
        combinations.length === 0 ? [color.label] : combinations.map((c) => `${color.label}-${c}`);
      for (const name of names) rows.push(row(name, price, '0', sku(name), emptyFile()));
    }
  } else {
    for (const name of combinations) rows.push(row(name, price, '10', sku(name), null));
  }
  return rows;
}

/** A stored stock row of a product, as the edit reply gives it. */
export interface StoredStock {
  variant: string | null;
  sku: string | null;
  price: JsonValue | null;
  qty: JsonValue | null;
  image: { data: FormFile[] } | null;
}

/** The rows of a stored product, one per stock row, with the stored values. */
export function setInitialProductVariation(stocks: StoredStock[]): VariationModel[] {
  return stocks.map((s) =>
    row(
      s.variant ?? '',
      shownText(s.price),
      shownText(s.qty),
      s.sku ?? '',
      s.image?.data[0] ?? null,
    ),
  );
}

/** "colors": the codes of the chosen colours, in the order chosen. */
export function setColors(selectedColors: DropItem[]): string[] {
  return selectedColors.map((c) => c.key);
}

export interface ChoiceLists {
  choice_attributes: string[];
  choice_no: string[];
  choice: string[];
  /** "choice_options_<id>" with the chosen value texts, one per block, in block order. */
  options: [string, string[]][];
}

/**
 * The attribute lists of the body. "choice_attributes" is sorted as text (so "10" comes before
 * "9"); "choice_no" and "choice" keep the order of the blocks.
 */
export function setChoiceAtt(selectedAttributes: AttributesModel[]): ChoiceLists {
  const ids = selectedAttributes.map((b) => b.attribute.key);
  return {
    // The default sort compares the texts unit by unit.
    choice_attributes: [...ids].sort(),
    choice_no: ids,
    choice: selectedAttributes.map((b) => b.attribute.label),
    options: selectedAttributes.map((b) => [
      `choice_options_${b.attribute.key}`,
      b.selectedValues.map((v) => v.label),
    ]),
  };
}

/**
 * Four members per row: "price_", "sku_", "qty_" and "img_" followed by the row's name with its
 * blanks turned into "-". A later row with the same key takes over the earlier one's members.
 */
export function makeVariationMap(rows: VariationModel[]): Map<string, JsonValue> {
  const map = new Map<string, JsonValue>();
  for (const r of rows) {
    const key = r.name.replace(/ /g, '-');
    map.set(`price_${key}`, r.priceController.trimmed);
    map.set(`sku_${key}`, r.skuController.trimmed);
    map.set(`qty_${key}`, r.qtyController.trimmed);
    map.set(`img_${key}`, r.photo?.id ?? null);
  }
  return map;
}

/** The variant tab's part of a form's state. */
export interface VariantState {
  unitPriceController: TextController;
  isColorActive: boolean;
  colorList: DropItem[];
  selectedColors: DropItem[];
  currentColor: DropItem | null;
  attributeList: AttributesModel[];
  selectedAttributes: AttributesModel[];
  currentAttribute: AttributesModel | null;
  productVariations: VariationModel[];
}

/** Throws the rows away and builds them anew from the colours, values and unit price. */
export function regenerateRows(s: VariantState, form: VariantForm): void {
  s.productVariations = createProductVariation(
    s.selectedColors,
    s.selectedAttributes,
    s.unitPriceController.text,
    form,
  );
}

/** Each change below is followed by the rows' regeneration; the caller redraws. */
export const variantChanges = {
  unitPrice(s: VariantState, form: VariantForm): void {
    if (form === 'update' && s.unitPriceController.text === '') s.unitPriceController.text = '0';
    regenerateRows(s, form);
  },
  colorSwitch(s: VariantState, on: boolean, form: VariantForm): void {
    s.isColorActive = on;
    s.selectedColors = [];
    s.currentColor = null;
    regenerateRows(s, form);
  },
  colorPicked(s: VariantState, color: DropItem, form: VariantForm): void {
    s.currentColor = color;
    if (!s.selectedColors.some((c) => c.key === color.key)) s.selectedColors.push(color);
    regenerateRows(s, form);
  },
  colorRemoved(s: VariantState, index: number, form: VariantForm): void {
    s.selectedColors.splice(index, 1);
    regenerateRows(s, form);
  },
  attributePicked(s: VariantState, attribute: AttributesModel, form: VariantForm): void {
    s.currentAttribute = attribute;
    chooseAttribute(s.selectedAttributes, attribute);
    regenerateRows(s, form);
  },
  valuePicked(s: VariantState, block: number, value: DropItem, form: VariantForm): void {
    pickValue(s.selectedAttributes[block], value);
    regenerateRows(s, form);
  },
  valueRemoved(s: VariantState, block: number, index: number, form: VariantForm): void {
    s.selectedAttributes[block].selectedValues.splice(index, 1);
    regenerateRows(s, form);
  },
  blockDeleted(s: VariantState, block: number, form: VariantForm): void {
    s.selectedAttributes.splice(block, 1);
    regenerateRows(s, form);
  },
};

/** A colour of the marketplace's list. */
export interface ColorEntry {
  id: JsonValue | null;
  name: JsonValue | null;
  code: JsonValue | null;
}

/** The colour drop-down's entries: key the colour code, label its name. */
export function colorItems(colors: ColorEntry[]): DropItem[] {
  return colors.map((c) => ({ key: shownText(c.code), label: shownText(c.name) }));
}

/** The stored product's colours, in the order of the colour list. */
export function restoreSelectedColors(
  colorList: DropItem[],
  productColorCodes: string[],
): DropItem[] {
  return colorList.filter((c) => productColorCodes.includes(c.key));
}

/** The swatch of a colour code "#" and six hexadecimal digits; none for any other code. */
export function swatchColor(code: string): string | null {
  return /^#[0-9a-fA-F]{6}$/.test(code) ? code : null;
}
