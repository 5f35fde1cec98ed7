// The attribute rows of the product forms' variant section.

import { CommonDropDownItem } from '../../const/dropdown_models';
import { textForm } from '../../helpers/json';
import type { AttributeResponse } from './attribute_response_model';

export class AttributesModel {
  attribute: CommonDropDownItem;
  /** Every value of the attribute, in the reply's order. */
  values: CommonDropDownItem[];
  /** The values chosen for the variants, in the order of choosing; members of `values`. */
  selectedValues: CommonDropDownItem[];
  /** The value last picked in the attribute's drop-down. */
  selectedValue: CommonDropDownItem | null = null;

  constructor(
    attribute: CommonDropDownItem,
    values: CommonDropDownItem[],
    selectedValues: CommonDropDownItem[] = [],
  ) {
    this.attribute = attribute;
    this.values = values;
    this.selectedValues = selectedValues;
  }
}

/** One row per attribute of the list, nothing chosen; a missing name or label reads "". */
export function attributeRows(reply: AttributeResponse): AttributesModel[] {
  return reply.data.map(
    (a) =>
      new AttributesModel(
        new CommonDropDownItem(textForm(a.id), a.name ?? ''),
        a.values.map((v) => new CommonDropDownItem(textForm(v.id), v.value ?? '')),
      ),
  );
}

/**
 * Chooses an attribute for the product: appends a row sharing the attribute and its values, with
 * nothing chosen yet, unless the attribute is chosen already.
 */
export function chooseAttribute(chosen: AttributesModel[], row: AttributesModel): void {
  if (chosen.some((c) => c.attribute.key === row.attribute.key)) return;
  chosen.push(new AttributesModel(row.attribute, row.values));
}

/** Picks a value in a chosen attribute's drop-down; the same entry is kept once. */
export function pickValue(row: AttributesModel, value: CommonDropDownItem): void {
  row.selectedValue = value;
  if (!row.selectedValues.includes(value)) row.selectedValues.push(value);
}

/** Takes an entry out of its list (a chosen attribute or a chosen value). */
export function removeEntry<T>(list: T[], entry: T): void {
  const i = list.indexOf(entry);
  if (i >= 0) list.splice(i, 1);
}

/**
 * The chosen attributes of a stored product: for each of its options whose attribute is in the
 * list, a row whose chosen values are the attribute's values labelled as the option's texts, in
 * the option's order.
 */
export function chosenAttributesOf(
  all: AttributesModel[],
  options: { attribute_id: string | null; values: string[] }[],
): AttributesModel[] {
  const chosen: AttributesModel[] = [];
  for (const option of options) {
    for (const row of all.filter((a) => a.attribute.key === option.attribute_id)) {
      const picked = option.values.flatMap((text) => row.values.filter((v) => v.label === text));
      chosen.push(new AttributesModel(row.attribute, row.values, picked));
    }
  }
  return chosen;
}
