// The tax lines of the product forms: one per tax of the tax list, with an amount and a type.

import { CommonDropDownItem } from '../../const/dropdown_models';
import { textForm } from '../../helpers/json';
import type { JsonValue } from '../readers';
import type { BrandResponse } from './brand_response_model';

export class VatTaxModel {
  constructor(
    /** The tax's id in its text form. */
    public id: string,
    public name: string,
  ) {}
}

/** The editable text of a line's amount field. */
export interface TextHolder {
  text: string;
}

export class VatTaxViewModel {
  vatTaxModel: VatTaxModel;
  amount: TextHolder;
  /** Always "amount" (Flat) and "percent" (Percent), in this order. */
  taxTypes: CommonDropDownItem[];
  selectedTaxType: CommonDropDownItem | null;

  constructor(vatTaxModel: VatTaxModel, amount = '0', typeKey = 'amount') {
    this.vatTaxModel = vatTaxModel;
    this.amount = { text: amount };
    this.taxTypes = [
      new CommonDropDownItem('amount', 'Flat'),
      new CommonDropDownItem('percent', 'Percent'),
    ];
    this.selectedTaxType = this.taxTypes.find((t) => t.key === typeKey) ?? this.taxTypes[0];
  }
}

/** A tax row of a product's details: the tax it applies, its amount and its type. */
export interface ProductTax {
  tax_id: JsonValue | null;
  tax: JsonValue | null;
  tax_type: string | null;
}

const taxOf = (b: BrandResponse['data'][number]) => new VatTaxModel(textForm(b.id), b.name ?? '');

/** A new product's tax lines: every amount "0", every type "amount". */
export function newTaxLines(taxes: BrandResponse): VatTaxViewModel[] {
  return taxes.data.map((b) => new VatTaxViewModel(taxOf(b)));
}

/**
 * An updated product's tax lines: a tax that the product applies takes the amount and type of
 * the first of its rows; any other gets "0" and "amount". A row of another type than the two
 * keeps "amount".
 */
export function productTaxLines(taxes: BrandResponse, rows: ProductTax[]): VatTaxViewModel[] {
  return taxes.data.map((b) => {
    const model = taxOf(b);
    const row = rows.find((r) => r.tax_id !== null && textForm(r.tax_id) === model.id);
    if (!row) return new VatTaxViewModel(model);
    return new VatTaxViewModel(
      model,
      row.tax === null ? '0' : textForm(row.tax),
      row.tax_type ?? 'amount',
    );
  });
}

/** What the lines send when the form is saved: "tax_id", "tax" and "tax_type", line by line. */
export function taxLineValues(lines: VatTaxViewModel[]): {
  tax_id: string[];
  tax: string[];
  tax_type: string[];
} {
  const out = { tax_id: [] as string[], tax: [] as string[], tax_type: [] as string[] };
  for (const line of lines) {
    out.tax_id.push(line.vatTaxModel.id);
    out.tax.push(line.amount.text.trim());
    if (line.selectedTaxType) out.tax_type.push(line.selectedTaxType.key);
  }
  return out;
}
