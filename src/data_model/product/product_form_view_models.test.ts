/*
 * Checks the helpers that turn parsed replies into the rows and choices of the product forms:
 * category entries, tax lines, radio groups and attribute rows. The category, tax and attribute
 * fixtures go through the real reply parsers, so reading the JSON is covered along the way.
 * Several helpers change the entries they are given, so the order of calls inside a test matters.
 */
import { describe, expect, it } from 'vitest';
import { attributeResponseFromJson } from './attribute_response_model';
import {
  AttributesModel,
  attributeRows,
  chooseAttribute,
  chosenAttributesOf,
  pickValue,
  removeEntry,
} from './attribut_model';
import { brandResponseFromJson } from './brand_response_model';
import { categoryResponseFromJson } from './category_response_model';
import { posCategoryList, productFormCategories } from './category_view_model';
import {
  chooseRadio,
  shippingConfigurationChoices,
  stockVisibilityChoices,
} from './custom_radio_model';
import { newTaxLines, productTaxLines, taxLineValues } from './vat_tax_model';

/**
 * Three depths under Home, with one level given as text and no "child" key on Lamps. Textiles is a
 * main category although its level is 1.
 */
const tree = categoryResponseFromJson(
  JSON.stringify({
    data: [
      {
        id: 1,
        level: 0,
        name: 'Home',
        child: [
          { id: 11, level: '1', name: 'Lighting', child: [{ id: 111, level: 2, name: 'Lamps' }] },
        ],
      },
      { id: 2, level: 1, name: 'Textiles', child: [] },
    ],
  }),
);

describe('category entries', () => {
  it('nest in the product forms, every entry collapsed', () => {
    const [home, textiles] = productFormCategories(tree);
    expect([home.id, home.name, home.childHeight, home.level, home.title]).toEqual([
      '1',
      'Home',
      0.0,
      null,
      null,
    ]);
    expect(home.children[0].children[0]).toMatchObject({
      id: '111',
      name: 'Lamps',
      childHeight: 0,
    });
    // Lamps came without a "child" key, and its entry still has a list that can be walked.
    expect(home.children[0].children[0].children).toEqual([]);
    expect(textiles.children).toEqual([]);
  });

  it('flatten for the point of sale, depth first, sub-categories marked by en dashes', () => {
    const list = posCategoryList(tree);
    // One dash stands for each level below a main category: Lighting at level 1 gets one, Lamps at
    // level 2 gets two.
    expect(list.map((c) => [c.id, c.title, c.level])).toEqual([
      ['', 'Select', null],
      ['1', 'Home', 0],
      ['11', '\u2013 Lighting', 1],
      ['111', '\u2013\u2013 Lamps', 2],
      // A main category shows its plain name whatever its level.
      ['2', 'Textiles', 1],
    ]);
    // The flat entries carry their text in title and leave name null, the reverse of the nested
    // entries above.
    expect(
      list.every((c) => c.children.length === 0 && c.name === null && c.childHeight === null),
    ).toBe(true);
  });
});

describe('tax lines', () => {
  // The tax list is read with the brand parser because the tax line helpers take a BrandResponse
  // and use just id and name.
  const taxes = brandResponseFromJson('{"data":[{"id":7,"name":"VAT"},{"id":8,"name":"Duty"}]}');

  it('start at "0" and "amount" on a new product, the ids as text', () => {
    const lines = newTaxLines(taxes);
    expect(
      lines.map((l) => [
        l.vatTaxModel.id,
        l.vatTaxModel.name,
        l.amount.text,
        l.selectedTaxType?.key,
      ]),
    ).toEqual([
      ['7', 'VAT', '0', 'amount'],
      ['8', 'Duty', '0', 'amount'],
    ]);
    expect(lines[0].taxTypes).toEqual([
      { key: 'amount', label: 'Flat' },
      { key: 'percent', label: 'Percent' },
    ]);
    expect(newTaxLines(brandResponseFromJson('{"data":[]}'))).toEqual([]);
  });

  it("take an updated product's first row of each tax, and send each line's values", () => {
    // Tax 7 has two rows and the first wins, giving 5 percent. Tax 8 has no row and falls back to
    // "0" and "amount". The row for tax 9 matches nothing in the list, so it adds no line.
    const lines = productTaxLines(taxes, [
      { tax_id: 7, tax: 5, tax_type: 'percent' },
      { tax_id: 7, tax: 9, tax_type: 'amount' },
      { tax_id: 9, tax: 3, tax_type: 'percent' },
    ]);
    expect(lines.map((l) => [l.amount.text, l.selectedTaxType?.key])).toEqual([
      ['5', 'percent'],
      ['0', 'amount'],
    ]);
    lines[1].amount.text = ' 2.5 ';
    lines[1].selectedTaxType = null;
    // Amounts are trimmed on sending, so " 2.5 " leaves as "2.5".
    expect(taxLineValues(lines)).toEqual({
      tax_id: ['7', '8'],
      tax: ['5', '2.5'],
      tax_type: ['percent'],
    });
  });
});

describe('radio groups', () => {
  it('start on their first entry and choose by key', () => {
    const shipping = shippingConfigurationChoices();
    expect(shipping.map((r) => [r.label, r.key, r.isActive])).toEqual([
      ['Free Shipping', 'free', true],
      ['Flat Rate', 'flat_rate', false],
    ]);
    expect(chooseRadio(shipping, 'flat_rate')?.label).toBe('Flat Rate');
    // The choice is made on the group's own entries, so the default gives way to the new one in
    // the same array.
    expect(shipping.map((r) => r.isActive)).toEqual([false, true]);
    const stock = stockVisibilityChoices();
    // An unknown key also clears "quantity", which was active from the start.
    expect(chooseRadio(stock, 'everything')).toBeNull();
    expect(stock.map((r) => r.isActive)).toEqual([false, false, false]);
  });
});

describe('attribute rows', () => {
  const all = attributeRows(
    attributeResponseFromJson(
      JSON.stringify({
        data: [
          {
            id: 1,
            name: 'Size',
            values: [
              { id: 1, value: 'S' },
              { id: 2, value: 'M' },
              { id: 3, value: 'L' },
            ],
          },
          { id: 2, name: 'Fabric', values: [{ id: 11, value: 'Cotton' }] },
        ],
      }),
    ),
  );

  it('are chosen once, and a value picked twice is kept once', () => {
    const chosen: AttributesModel[] = [];
    chooseAttribute(chosen, all[0]);
    chooseAttribute(chosen, all[0]);
    expect(chosen).toHaveLength(1);
    // The chosen row shares the source row's array of values; toBe checks identity, not just equal
    // content.
    expect(chosen[0].values).toBe(all[0].values);
    const [, m, l] = chosen[0].values;
    // Picking M, L and M again keeps the order of first picks, M then L, while selectedValue
    // follows the latest pick back to M.
    pickValue(chosen[0], m);
    pickValue(chosen[0], l);
    pickValue(chosen[0], m);
    expect(chosen[0].selectedValues.map((v) => v.label)).toEqual(['M', 'L']);
    expect(chosen[0].selectedValue).toBe(m);
    // Picks stay on the chosen copy. The source rows serve the next test too, so they must remain
    // unpicked.
    expect(all[0].selectedValues).toEqual([]);
    removeEntry(chosen[0].selectedValues, m);
    expect(chosen[0].selectedValues.map((v) => v.key)).toEqual(['3']);
  });

  it("are rebuilt from a stored product's options, passing over unknown attributes", () => {
    // Stored values are matched by label and keep their stored order: L gives key 3, then S gives
    // key 1. XL is not among the values of Size and is dropped, as is the whole of attribute 9.
    const chosen = chosenAttributesOf(all, [
      { attribute_id: '9', values: ['Red'] },
      { attribute_id: '1', values: ['L', 'S', 'XL'] },
    ]);
    expect(chosen.map((c) => [c.attribute.label, c.selectedValues.map((v) => v.key)])).toEqual([
      ['Size', ['3', '1']],
    ]);
    expect(chosen[0].selectedValue).toBeNull();
  });
});
