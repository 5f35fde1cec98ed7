/*
 * Pins down what the wholesale forms send and what they refuse. Inputs come from opened, a nearly
 * untouched form, or from filled, which overrides it with distinct values; they go through the new
 * or the update body builder together with the two shop flags. The body cases compare key order as
 * well as values. The checks are tried separately through firstFailure, with the lists of the new
 * and the update form side by side.
 */
import { describe, expect, it } from 'vitest';
import { VatTaxModel, VatTaxViewModel } from '../../data_model/product/vat_tax_model';
import { firstFailure } from '../product_form/form_checks';
import { addedTier, firstTier, priceTier } from '../product_form/product_form_tiers';
import { updateProductChecks } from '../product/product_form_checks';
import {
  newWholesaleBody,
  newWholesaleChecks,
  updateWholesaleBody,
  type WholesaleBodyInput,
} from './wholesale_body';

/**
 * Only the id reaches the body, so the other members just satisfy the type.
 */
const file = (id: number) => ({ id, file_original_name: `f${id}`, url: null, extension: 'png' });

/** The form right after opening, with a name and a unit. */
function opened(over: Partial<WholesaleBodyInput> = {}): WholesaleBodyInput {
  // The spaces around the name and the unit are deliberate, to show that the body trims them. The
  // overrides are spread last and replace whole members, so passing tiers swaps the full list
  // instead of adding to it.
  return {
    name: ' Jute bags ',
    mainCategoryId: null,
    categoryIds: [],
    brand: null,
    unit: 'pack ',
    weight: '0.0',
    minQty: '1',
    tags: [],
    barcode: '',
    gallery: [],
    thumbnail: null,
    videoProvider: { key: 'youtube', label: 'Youtube' },
    videoLink: '',
    refundable: false,
    unitPrice: '0',
    currentStock: '0',
    sku: '',
    shippingConfiguration: { key: 'free' },
    flatShippingCost: '',
    tiers: [firstTier()],
    description: null,
    pdf: null,
    metaTitle: '',
    metaDescription: '',
    metaImg: null,
    lowStockQuantity: '1',
    stockVisibilityState: { key: 'quantity' },
    cashOnDelivery: false,
    shippingDays: '',
    taxRows: [new VatTaxViewModel(new VatTaxModel('1', 'VAT'))],
    ...over,
  };
}

/**
 * These flags govern whether members exist at all: refundAddon the refundable member, shippingType
 * the two shipping members.
 */
const both = { refundAddon: true, shippingType: true };
const neither = { refundAddon: false, shippingType: false };

/** A filled form: every member holds something of its own. */
const filled = () =>
  opened({
    mainCategoryId: '2',
    categoryIds: ['2', '21'],
    brand: { key: '3', label: 'Loom & Co' },
    weight: ' 2.5 ',
    minQty: '10',
    tags: ['red', 'big'],
    barcode: ' 890 ',
    gallery: [file(12), file(13), file(14)],
    thumbnail: file(12),
    videoProvider: { key: 'vimeo', label: 'Vimeo' },
    videoLink: ' https://vimeo.com/1 ',
    refundable: true,
    unitPrice: '3.5',
    currentStock: '1200',
    sku: ' JB-1 ',
    shippingConfiguration: { key: 'flat_rate' },
    flatShippingCost: ' 4 ',
    tiers: [priceTier(' 10 ', '49', '3.2'), priceTier('50', '', 'x')],
    description: '<p>Strong</p>',
    pdf: file(605),
    metaTitle: ' Bags ',
    metaDescription: ' Jute ',
    metaImg: file(13),
    lowStockQuantity: '3',
    stockVisibilityState: { key: 'hide' },
    cashOnDelivery: true,
    shippingDays: '3',
    taxRows: [
      new VatTaxViewModel(new VatTaxModel('1', 'VAT'), ' 5 ', 'percent'),
      new VatTaxViewModel(new VatTaxModel('2', 'Duty')),
    ],
  });

describe('the new wholesale product body', () => {
  // Two members have unusual shapes. The tags are one JSON-like text inside a list of one, and
  // each photo id is preceded by a space, so 12, 13 and 14 become ' 12, 13, 14' with a leading
  // space.
  it('carries every member, key by key, in the server order', () => {
    // Comparing entries as a list makes the order of the keys count; comparing the objects
    // themselves would ignore it.
    expect(Object.entries(newWholesaleBody(filled(), both, 'publish'))).toEqual([
      ['name', 'Jute bags'],
      ['category_id', '2'],
      ['category_ids', ['2', '21']],
      ['brand_id', '3'],
      ['unit', 'pack'],
      ['weight', '2.5'],
      ['min_qty', '10'],
      ['tags', ['[{"value":"red"}, {"value":"big"}]']],
      ['barcode', '890'],
      ['photos', ' 12, 13, 14'],
      ['thumbnail_img', '12'],
      ['video_provider', 'vimeo'],
      ['video_link', 'https://vimeo.com/1'],
      ['refundable', '1'],
      ['unit_price', '3.5'],
      ['earn_point', '0'],
      ['current_stock', '1200'],
      ['sku', 'JB-1'],
      ['shipping_type', 'flat_rate'],
      ['flat_shipping_cost', '4'],
      ['wholesale_min_qty', ['10', '50']],
      ['wholesale_max_qty', ['49', '']],
      ['wholesale_price', ['3.2', 'x']],
      ['description', '<p>Strong</p>'],
      ['pdf', '605'],
      ['meta_title', 'Bags'],
      ['meta_description', 'Jute'],
      ['meta_img', '13'],
      ['low_stock_quantity', '3'],
      ['stock_visibility_state', 'hide'],
      ['cash_on_delivery', '1'],
      ['est_shipping_days', '3'],
      ['tax_id', ['1', '2']],
      ['tax', ['5', '0']],
      ['tax_type', ['percent', 'amount']],
      ['button', 'publish'],
    ]);
  });

  // Empty inputs are not all sent alike: without images "photos" is an empty text while
  // "thumbnail_img" is null, and no tags still give the text '[]'. Added tiers start at price '1'
  // but the first at '0', hence ['0', '1', '1'].
  it.each([
    [
      'an untouched form',
      opened(),
      {
        name: 'Jute bags',
        category_id: null,
        category_ids: [],
        brand_id: null,
        tags: ['[]'],
        photos: '',
        thumbnail_img: null,
        wholesale_min_qty: ['0'],
        wholesale_max_qty: ['0'],
        wholesale_price: ['0'],
        description: null,
        pdf: null,
        meta_img: null,
        cash_on_delivery: '0',
      },
    ],
    [
      'every tier removed',
      opened({ tiers: [] }),
      { wholesale_min_qty: [], wholesale_max_qty: [], wholesale_price: [] },
    ],
    [
      '"Add More" twice',
      opened({ tiers: [firstTier(), addedTier(), addedTier()] }),
      {
        wholesale_min_qty: ['0', '0', '0'],
        wholesale_max_qty: ['0', '0', '0'],
        wholesale_price: ['0', '1', '1'],
      },
    ],
  ])('%s', (_case, input, members) => {
    // Only the listed members are compared, but a listed array must match in full, so the empty
    // tier lists really mean no tiers.
    expect(newWholesaleBody(input, both, 'unpublish')).toMatchObject({
      ...members,
      button: 'unpublish',
    });
  });

  it('has no refund or shipping members while the add-on and product-wise shipping are off', () => {
    // The filled form has values for all three members, so their absence comes from the flags and
    // not from empty input.
    const keys = Object.keys(newWholesaleBody(filled(), neither, 'publish'));
    for (const key of ['refundable', 'shipping_type', 'flat_shipping_cost'])
      expect(keys).not.toContain(key);
    // The end of a slice is exclusive, so one is added to include "sku". The result shows that the
    // remaining members close up in their usual order.
    expect(keys.slice(keys.indexOf('video_link'), keys.indexOf('sku') + 1)).toEqual([
      'video_link',
      'unit_price',
      'earn_point',
      'current_stock',
      'sku',
    ]);
  });
});

describe('the wholesale update body', () => {
  // Built once while the group is being set up. The filled input still has its shipping and refund
  // values, and both flags are on.
  const body = updateWholesaleBody({ ...filled(), slug: ' jute-bags ' }, both);

  it('drops "earn_point", sends the slug after "meta_img" and "button" null', () => {
    const keys = Object.keys(body);
    expect(keys).not.toContain('earn_point');
    // Three keys from "unit_price" on are enough: a leftover "earn_point" would show up in second
    // place.
    expect(keys.slice(keys.indexOf('unit_price'), keys.indexOf('unit_price') + 3)).toEqual([
      'unit_price',
      'current_stock',
      'sku',
    ]);
    expect(keys.slice(keys.indexOf('meta_img'), keys.indexOf('meta_img') + 3)).toEqual([
      'meta_img',
      'slug',
      'low_stock_quantity',
    ]);
    // The button is expected as null and as the last key, so it has to be present and not left
    // out.
    expect(body).toMatchObject({ slug: 'jute-bags', sku: 'JB-1', button: null });
    expect(keys.at(-1)).toBe('button');
  });
});

describe('the wholesale checks', () => {
  // The defaults pass every check, so a row fails only through what it overrides. The category
  // stays null throughout, which shows that it is not required.
  const input = (over: Partial<Record<'name' | 'minQty' | 'unit', string>>) => ({
    name: 'Bags',
    mainCategoryId: null,
    unit: 'pc',
    minQty: '1',
    ...over,
  });

  // The second row leaves all three fields empty and still gets the name's message, which fixes
  // the order: name, then quantity, then unit. A single space counts as empty for the name and the
  // unit.
  it.each([
    [{ name: ' ' }, 'Product Name Required', 1],
    [{ name: '', minQty: '', unit: '' }, 'Product Name Required', 1],
    [{ minQty: '', unit: '' }, 'Product Minimum Quantity Required', 1],
    [{ unit: ' ' }, 'Product Unit Required', 1],
  ])('the new form with %o shows "%s" at gravity %i', (over, message, gravity) => {
    expect(firstFailure(newWholesaleChecks, input(over))).toEqual({ message, gravity });
  });

  // The messages are those of the new form, but quantity and unit come with gravity 0 here instead
  // of 1. Sharing one list between the forms would therefore change where a message appears.
  it.each([
    [{ name: ' ' }, 'Product Name Required', 1],
    [{ minQty: '' }, 'Product Minimum Quantity Required', 0],
    [{ unit: '' }, 'Product Unit Required', 0],
  ])('the update form with %o shows "%s" at gravity %i', (over, message, gravity) => {
    expect(firstFailure(updateProductChecks, input(over))).toEqual({ message, gravity });
  });

  it('asks nothing of the category, the tags or the numbers', () => {
    // A quantity of 'many' passes, since the check looks for a missing value and not for a number.
    // Null means that no check failed.
    expect(firstFailure(newWholesaleChecks, input({ minQty: 'many' }))).toBeNull();
  });
});
