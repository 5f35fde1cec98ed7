/*
 * Checks the look-up wrapper and the fills for categories, brands and taxes separately. The
 * wrapper runs against a minimal target with a spied redraw, while the fills run directly on a
 * fresh form state. Brand and category replies are parsed from JSON text, so numeric ids must come
 * out as the string keys the form compares.
 */
import { describe, expect, it, vi } from 'vitest';
import { brandResponseFromJson } from '../../data_model/product/brand_response_model';
import { categoryResponseFromJson } from '../../data_model/product/category_response_model';
import { fillBrands, fillCategories, fillTaxes, lookup } from './product_form_lookups';
import { ProductFormFrameState } from './product_form_state';

const brands = () =>
  brandResponseFromJson('{"data":[{"id":4,"name":"Loom"},{"id":9,"name":"Weave"}]}');

describe('a look-up', () => {
  it.each([
    { case: 'fills and redraws', redraw: undefined, fail: false, filled: [7], redraws: 1 },
    {
      case: 'leaves the drawing to the next redraw',
      redraw: false,
      fail: false,
      filled: [7],
      redraws: 0,
    },
    { case: 'that fails fills nothing', redraw: undefined, fail: true, filled: [], redraws: 0 },
  ])('$case', async ({ redraw, fail, filled, redraws }) => {
    const seen: number[] = [];
    // A look-up touches only `s` and `setChange`, so a bare array can serve as the state and
    // record what was filled.
    const form = { s: seen, setChange: vi.fn() };
    const run = lookup(
      () => (fail ? Promise.reject(new Error('no network')) : Promise.resolve(7)),
      (s: number[], reply: number) => s.push(reply),
      redraw === undefined ? undefined : { redraw },
    );
    // The failing row must resolve here too: the frame starts look-ups without awaiting them, so a
    // rejection would go unhandled.
    await run(form);
    expect(seen).toEqual(filled);
    expect(form.setChange).toHaveBeenCalledTimes(redraws);
  });
});

describe('what the catalogue look-ups fill', () => {
  it('makes the category tree anew, every entry collapsed, and lets the selector show', () => {
    const s = new ProductFormFrameState();
    const reply = categoryResponseFromJson(
      '{"data":[{"id":1,"name":"Home","child":[{"id":2,"name":"Rugs","child":[]}]}]}',
    );
    fillCategories(s, reply);
    // Filling twice from one reply shows that the tree is replaced: appending would leave two
    // "Home" entries.
    fillCategories(s, reply);
    expect(s.categoriesLoaded).toBe(true);
    expect(s.categories.map((c) => [c.id, c.childHeight, c.children.map((k) => k.id)])).toEqual([
      ['1', 0, ['2']],
    ]);
  });

  // For '3' the search finds nothing and the earlier choice stands, which is null on a fresh
  // state.
  it.each([
    { case: 'a new form chooses no brand', product: undefined, chosen: null },
    { case: 'a loaded product chooses its brand', product: '9', chosen: 'Weave' },
    { case: 'a brand that is not in the list changes nothing', product: '3', chosen: null },
  ])('$case', ({ product, chosen }) => {
    const s = new ProductFormFrameState();
    fillBrands(s, brands(), product);
    expect(s.brands).toEqual([
      { key: '4', label: 'Loom' },
      { key: '9', label: 'Weave' },
    ]);
    expect(s.chosenBrand?.label ?? null).toBe(chosen);
  });

  it('gives each tax a row: "0" and "Flat" on a new form, the product’s own on an update', () => {
    const s = new ProductFormFrameState();
    // Reads `s.taxRows` at each call, so it sees the new array after the second fill.
    const row = (i: number) => {
      const r = s.taxRows[i];
      return [r.vatTaxModel.id, r.vatTaxModel.name, r.amount.text, r.selectedTaxType?.key];
    };
    fillTaxes(s, brands());
    expect([row(0), row(1)]).toEqual([
      ['4', 'Loom', '0', 'amount'],
      ['9', 'Weave', '0', 'amount'],
    ]);
    // Tax 9 matches and takes 5 percent; tax 4 has no entry in the product and falls back to "0"
    // and 'amount'.
    fillTaxes(s, brands(), [{ tax_id: 9, tax: 5, tax_type: 'percent' }]);
    expect([row(0), row(1)]).toEqual([
      ['4', 'Loom', '0', 'amount'],
      ['9', 'Weave', '5', 'percent'],
    ]);
  });
});
