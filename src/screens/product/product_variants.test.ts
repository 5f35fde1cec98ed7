import { describe, expect, it } from 'vitest';
import type { AttributesModel, DropItem } from '../product_form/product_form_models';
import {
  createProductVariation,
  generateAttributeVariation,
  makeVariationMap,
  restoreSelectedColors,
  setChoiceAtt,
  setInitialProductVariation,
  variantChanges,
  type VariantState,
} from './product_variants';
import { TextController } from '../product_form/text_controller';

const item = (key: string, label: string): DropItem => ({ key, label });

function block(id: string, name: string, chosen: string[], all = chosen): AttributesModel {
  const values = all.map((v, i) => item(`${id}${i}`, v));
  return {
    attribute: item(id, name),
    values,
    selectedValues: chosen.map((c) => values.find((v) => v.label === c)!),
    selectedValue: null,
  };
}

const red = item('#FF0000', 'Red');
const lightBlue = item('#ADD8E6', 'Light Blue');

function rowsOf(rows: ReturnType<typeof createProductVariation>) {
  return rows.map((r) => ({
    name: r.name,
    price: r.priceController.text,
    qty: r.qtyController.text,
    sku: r.skuController.text,
    photo: r.photo,
  }));
}

describe('variant rows', () => {
  it('builds every colour times every combination of two attributes, first block slowest', () => {
    const attrs = [
      block('1', 'Size', ['S', 'Extra Large']),
      block('2', 'Fabric', ['Cotton', 'Silk']),
    ];
    const rows = createProductVariation([red, lightBlue], attrs, ' 25 ', 'new');
    expect(rows.map((r) => r.name)).toEqual([
      'Red-S-Cotton',
      'Red-S-Silk',
      'Red-ExtraLarge-Cotton',
      'Red-ExtraLarge-Silk',
      'Light Blue-S-Cotton',
      'Light Blue-S-Silk',
      'Light Blue-ExtraLarge-Cotton',
      'Light Blue-ExtraLarge-Silk',
    ]);
    // Colour rows carry the trimmed unit price, quantity 0 and an empty photo entry.
    expect(rowsOf(rows)[0]).toEqual({
      name: 'Red-S-Cotton',
      price: '25',
      qty: '0',
      sku: '',
      photo: { id: null, file_original_name: null, url: null, extension: null },
    });
    expect(rows.every((r) => !r.isExpanded)).toBe(true);
  });

  it.each([
    {
      case: 'colours only',
      colors: [red, lightBlue],
      attrs: [] as AttributesModel[],
      names: ['Red', 'Light Blue'],
      qty: '0',
    },
    {
      case: 'values only: quantity 10 and no photo',
      colors: [],
      attrs: [block('3', 'Size', ['S', 'M'])],
      names: ['S', 'M'],
      qty: '10',
    },
    {
      case: 'a block without chosen values is left out wherever it stands',
      colors: [],
      attrs: [block('4', 'Fit', [], ['Slim']), block('3', 'Size', ['S']), block('5', 'Cut', [])],
      names: ['S'],
      qty: '10',
    },
    { case: 'nothing chosen', colors: [], attrs: [block('3', 'Size', [])], names: [], qty: '' },
  ])('$case', ({ colors, attrs, names, qty }) => {
    const rows = createProductVariation(colors, attrs, '5', 'new');
    expect(rows.map((r) => r.name)).toEqual(names);
    for (const r of rows) {
      expect(r.qtyController.text).toBe(qty);
      expect(r.photo === null).toBe(colors.length === 0);
    }
  });

  it('three blocks of two values give eight rows, each combination once', () => {
    const names = generateAttributeVariation([
      block('1', 'Size', ['S', 'M']),
      block('2', 'Fabric', ['Cotton', 'Silk']),
      block('3', 'Fit', ['Slim', 'Loose']),
    ]);
    expect(names.slice(0, 5)).toEqual([
      'S-Cotton-Slim',
      'S-Cotton-Loose',
      'S-Silk-Slim',
      'S-Silk-Loose',
      'M-Cotton-Slim',
    ]);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(8);
  });

  it('the update form gives regenerated rows their name as SKU', () => {
    const rows = createProductVariation([lightBlue], [block('1', 'Size', ['M'])], '3', 'update');
    expect(rows[0].skuController.text).toBe('Light Blue-M');
  });

  it('rebuilds the update form rows from the stored stocks', () => {
    const photo = { id: 40, file_original_name: 'red', url: 'u', extension: 'png' };
    const rows = setInitialProductVariation([
      { variant: 'Red-S', sku: 'R-S', price: 12.5, qty: 4, image: { data: [photo] } },
      { variant: 'Red-M', sku: null, price: null, qty: null, image: { data: [] } },
    ]);
    expect(rowsOf(rows)).toEqual([
      { name: 'Red-S', price: '12.5', qty: '4', sku: 'R-S', photo },
      { name: 'Red-M', price: '', qty: '', sku: '', photo: null },
    ]);
  });
});

describe('variant body members', () => {
  it('names the members by the row name with blanks turned into dashes; a later twin wins', () => {
    const rows = createProductVariation(
      [lightBlue],
      [block('1', 'Size', ['Extra Large', 'M'])],
      '9',
      'new',
    );
    rows[0].skuController.text = ' LB-XL ';
    rows[1].photo = { id: 77, file_original_name: null, url: null, extension: null };
    expect([...makeVariationMap(rows)]).toEqual([
      ['price_Light-Blue-ExtraLarge', '9'],
      ['sku_Light-Blue-ExtraLarge', 'LB-XL'],
      ['qty_Light-Blue-ExtraLarge', '0'],
      ['img_Light-Blue-ExtraLarge', null],
      ['price_Light-Blue-M', '9'],
      ['sku_Light-Blue-M', ''],
      ['qty_Light-Blue-M', '0'],
      ['img_Light-Blue-M', 77],
    ]);
    const twins = setInitialProductVariation([
      { variant: 'Light Blue-M', sku: 'a', price: 1, qty: 1, image: null },
      { variant: 'Light-Blue-M', sku: 'b', price: 2, qty: 2, image: null },
    ]);
    expect(Object.fromEntries(makeVariationMap(twins))).toEqual({
      'price_Light-Blue-M': '2',
      'sku_Light-Blue-M': 'b',
      'qty_Light-Blue-M': '2',
      'img_Light-Blue-M': null,
    });
  });

  it('sorts choice_attributes as text and keeps the block order elsewhere', () => {
    const lists = setChoiceAtt([block('9', 'Size', ['S', 'M']), block('10', 'Fabric', [])]);
    expect(lists).toEqual({
      choice_attributes: ['10', '9'],
      choice_no: ['9', '10'],
      choice: ['Size', 'Fabric'],
      options: [
        ['choice_options_9', ['S', 'M']],
        ['choice_options_10', []],
      ],
    });
  });
});

describe('changes of the variant tab', () => {
  function tab(): VariantState {
    return {
      unitPriceController: new TextController('0'),
      isColorActive: true,
      colorList: [red, lightBlue],
      selectedColors: [],
      currentColor: null,
      attributeList: [block('1', 'Size', [], ['S', 'M'])],
      selectedAttributes: [],
      currentAttribute: null,
      productVariations: [],
    };
  }

  it('regenerates the rows on every change, throwing away what was typed into them', () => {
    const s = tab();
    variantChanges.colorPicked(s, red, 'new');
    variantChanges.colorPicked(s, red, 'new');
    expect(s.selectedColors).toEqual([red]);
    variantChanges.attributePicked(s, s.attributeList[0], 'new');
    variantChanges.attributePicked(s, s.attributeList[0], 'new');
    expect(s.selectedAttributes).toHaveLength(1);
    // A new block shares the value items, never the chosen list, of the list entry.
    expect(s.selectedAttributes[0].selectedValues).not.toBe(s.attributeList[0].selectedValues);
    const m = s.selectedAttributes[0].values[1];
    variantChanges.valuePicked(s, 0, m, 'new');
    expect(s.productVariations.map((r) => r.name)).toEqual(['Red-M']);
    s.productVariations[0].qtyController.text = '7';
    s.unitPriceController.text = '15';
    variantChanges.unitPrice(s, 'new');
    expect(rowsOf(s.productVariations)[0]).toMatchObject({ price: '15', qty: '0' });
    variantChanges.valueRemoved(s, 0, 0, 'new');
    expect(s.productVariations.map((r) => r.name)).toEqual(['Red']);
    expect(s.selectedAttributes[0].selectedValue).toBe(m);
    variantChanges.colorSwitch(s, false, 'new');
    expect(s.selectedColors).toEqual([]);
    expect(s.currentColor).toBeNull();
    expect(s.productVariations).toEqual([]);
  });

  it('the update form puts 0 back into an emptied unit price; the new form leaves it empty', () => {
    const s = tab();
    s.selectedColors = [red];
    s.unitPriceController.text = '';
    variantChanges.unitPrice(s, 'new');
    expect(s.productVariations[0].priceController.text).toBe('');
    variantChanges.unitPrice(s, 'update');
    expect(s.unitPriceController.text).toBe('0');
    expect(s.productVariations[0].priceController.text).toBe('0');
  });

  it('restores the stored colours in the order of the colour list', () => {
    expect(restoreSelectedColors([red, lightBlue], ['#ADD8E6', '#FF0000'])).toEqual([
      red,
      lightBlue,
    ]);
  });
});
