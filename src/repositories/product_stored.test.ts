// What the product forms send is kept by the stand-in and read back as sent, and how the product
// operations fail.
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { header } from '../../test/marketplace/core';
import { access_token } from '../helpers/shared_value_helper';
import { DigitalProductRepository } from './digital_product_repository';
import { ProductRepository } from './product_repository';

/**
 * Both repositories below talk to this one marketplace, so a change made through `products` can be
 * read back through `digital`.
 */
const market = withMarketplace();
const products = new ProductRepository();
const digital = new DigitalProductRepository();

// A token is issued before each test because the repositories take their credentials from this
// shared value. The last test empties it, and without this step that would carry over to whatever
// runs next.
beforeEach(() => {
  access_token.$ = issueToken(market);
});

/** A new-product form's body, keys in the form's order. */
function productForm(name: string, extra: Record<string, unknown> = {}): string {
  // The values keep the mixed types of the form: ids and prices as strings, photos as one
  // comma-separated text, tags as JSON inside an array. `extra` is spread last, so it replaces a
  // default of the same name while the key keeps its place in the order.
  return JSON.stringify({
    name,
    category_id: '211',
    category_ids: ['211', '21'],
    brand_id: '3',
    unit: 'pc',
    weight: '0.4',
    min_qty: '1',
    tags: ['[{"value":"physical"}, {"value":"linen"}]'],
    photos: ' 512, 513',
    thumbnail_img: '512',
    video_provider: 'youtube',
    video_link: '',
    colors: ['#000080'],
    colors_active: '1',
    choice_attributes: ['1'],
    choice_no: ['1'],
    choice: ['Size'],
    choice_options_1: ['M', 'L'],
    unit_price: '21',
    date_range: null,
    discount: '0',
    discount_type: 'amount',
    current_stock: '0',
    sku: null,
    external_link: '',
    external_link_btn: '',
    'price_Navy-M': '21',
    'sku_Navy-M': 'LIN-NM',
    'qty_Navy-M': '6',
    'img_Navy-M': 514,
    'price_Navy-L': '23',
    'sku_Navy-L': 'LIN-NL',
    'qty_Navy-L': '2',
    'img_Navy-L': null,
    description: '<p>Linen</p>',
    pdf: null,
    meta_title: name,
    meta_description: '',
    meta_img: null,
    low_stock_quantity: '1',
    stock_visibility_state: 'text',
    cash_on_delivery: '1',
    est_shipping_days: '4',
    tax_id: ['1', '2'],
    tax: ['5', '0'],
    tax_type: ['percent', 'amount'],
    button: 'unpublish',
    ...extra,
  });
}

describe('what the product forms send is stored', () => {
  it('creates a product with its variants, taxes and pictures, and shows it first', async () => {
    const reply = await products.addProductResponse(productForm('Linen Cushion'));
    expect(reply).toEqual({ result: true, message: 'Product has been inserted successfully' });
    const row = (await products.getProducts(1)).data[0];
    // The stock of 8 is the sum of the variant quantities, 6 + 2, and not the form's own
    // `current_stock` of '0'. The status is false because the form was sent with the button
    // 'unpublish'.
    expect(row).toMatchObject({ name: 'Linen Cushion', status: false, current_stock: 8 });
    const p = (await products.productEdit(row.id as number, 'en')).data!;
    // The details come back in other types than were sent: category ids '211' and '21' as numbers,
    // and the JSON tag list as the plain text 'physical,linen'.
    expect(p).toMatchObject({
      product_name: 'Linen Cushion',
      category_ids: [211, 21],
      brand_id: 3,
      tags: 'physical,linen',
      colors: ['#000080'],
      choice_options: [{ attribute_id: '1', values: ['M', 'L'] }],
      stock_visibility_state: 'text',
      est_shipping_days: 4,
    });
    // The form sent ' 512, 513', so the spaces around the ids must not stop them from being read.
    expect(p.photos?.data.map((f) => f.id)).toEqual([512, 513]);
    // Each variant is put together from the keys that share its suffix: `price_Navy-M`,
    // `sku_Navy-M` and `qty_Navy-M` make the first row.
    expect(p.stocks?.data.map((s) => [s.variant, s.sku, s.price, s.qty])).toEqual([
      ['Navy-M', 'LIN-NM', 21, 6],
      ['Navy-L', 'LIN-NL', 23, 2],
    ]);
    expect(p.stocks?.data[0].image?.data[0].id).toBe(514);
    // The three tax arrays are matched by position: the second entries '2', '0' and 'amount' make
    // the second row.
    expect(p.tax.map((t) => [t.tax_id, t.tax, t.tax_type])).toEqual([
      [1, 5, 'percent'],
      [2, 0, 'amount'],
    ]);
    expect((await products.remainingUploadProducts()).ramainingProduct).toBe(13);
  });

  it('keeps the texts of each language apart', async () => {
    // `button: null` replaces the default 'unpublish', so the update asks for no change of the
    // published state; the check at the end of the test relies on this.
    const update = (name: string, lang: string) =>
      products.updateProductResponse(
        productForm(name, { button: null, unit: lang === 'sa' ? 'قطعة' : 'pc' }),
        101,
        lang,
      );
    expect((await update('سلة الجوت الكبيرة', 'sa')).result).toBe(true);
    expect((await products.productEdit(101, 'sa')).data?.product_name).toBe('سلة الجوت الكبيرة');
    const english = (await products.productEdit(101, 'en')).data!;
    // The update under 'sa' must leave the English name as it was, even though the stock variants
    // it brought do show in the English details.
    expect(english.product_name).toBe('Handwoven Jute Basket');
    // What is not a text is the product's own, whatever the language.
    expect(english.stocks?.data.map((s) => s.variant)).toEqual(['Navy-M', 'Navy-L']);
    expect(english.published).toBe(1);
  });

  it('refuses a form without a name with a list of messages', async () => {
    // The name is a single space and not an empty text, so this also shows that a blank name
    // counts as missing. `message` is a list here and a plain string on success, so code that
    // shows it must handle both.
    const reply = await products.addProductResponse(
      productForm(' ', { category_id: null, category_ids: [] }),
    );
    expect(reply).toEqual({
      result: false,
      message: ['The name field is required.', 'The category id field is required.'],
    });
  });

  it('switches, duplicates and deletes rows of every kind', async () => {
    expect((await products.productStatusChangeReq(124, 0)).result).toBe(true);
    expect((await products.productFeaturedChangeReq(1, 302)).result).toBe(true);
    expect((await products.getProducts(1)).data[0].status).toBe(false);
    // Product 302 is found in the digital list, so the featured switch of the ordinary repository
    // reaches digital products too.
    expect((await digital.getDigitalProducts(1)).data.find((d) => d.id === 302)?.featured).toBe(
      true,
    );
    expect((await products.productDuplicateReq(123)).result).toBe(true);
    // The copy of 123 takes the first place and pushes 124 to the second. `original` is therefore
    // the row that headed the list before, not the product that was copied.
    const [copy, original] = (await products.getProducts(1)).data;
    expect([copy.name, copy.status, original.id]).toEqual(['Macrame Plant Hanger', false, 124]);
    // 404 is an auction product deleted through the ordinary call, which is why the check reads
    // the auction list.
    expect((await products.productDeleteReq(404)).result).toBe(true);
    expect((await products.getAuctionProducts(1)).data.map((a) => a.id)).not.toContain(404);
    expect(await products.wholesaleProductDeleteReq(101)).toEqual({
      result: false,
      message: 'Product not found',
    });
    expect((await digital.digitalProductDeleteReq(303)).message).toBe(
      'Product has been deleted successfully',
    );
  });
});

describe('failures', () => {
  it('parses a refusal whatever its status and fails on a body that is not JSON', async () => {
    // Here the error reply still has a body that parses, so the call resolves with an empty list.
    // The two cases after it reject: one because the body is HTML, the other because the
    // connection is dropped.
    market.fail('GET /seller/products/all', 'status500');
    expect(await products.getProducts(1)).toMatchObject({ data: [], links: null, meta: null });
    market.fail('GET /seller/products/edit/:id', 'html');
    await expect(products.productEdit(101, 'en')).rejects.toThrow(SyntaxError);
    market.fail('POST /seller/digital-products/store', 'drop');
    await expect(digital.addDigitalProductResponse('{}')).rejects.toThrow();
  });

  it('sends "Bearer" with an empty token and parses what the server answers', async () => {
    access_token.$ = '';
    const reply = await products.getTaxRes();
    // The first recorded request is the tax look-up, the only call in this test. An empty token
    // doesn't hold the request back.
    expect(header(market.requests()[0], 'authorization')).toBe('Bearer');
    expect(reply.data).toEqual([]);
  });
});
