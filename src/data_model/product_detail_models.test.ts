/*
 * Checks how the product detail, list and look-up replies are read from JSON text, and what some
 * of the models write back through toJson. Most cases concern absent or null keys, which become
 * null, an empty list or a default depending on the field's reader. The wholesale tests share one
 * parsed reply, and the log test counts entries across its calls, so its steps depend on their
 * order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loggedTexts } from '../log';
import { auctionProductBidsFromJson } from './auction_product_bids_response';
import {
  AuctionProductEditResponse,
  auctionProductEditResponseFromJson,
} from './auction_product_edit_response';
import { auctionProductListResponseFromJson } from './auction_product_list_response';
import {
  DigitalProductEditResponse,
  digitalProductEditResponseFromJson,
} from './digital_product_edit_response';
import { attributeResponseFromJson } from './product/attribute_response_model';
import { categoryResponseFromJson } from './product/category_response_model';
import { productEditResponseFromJson } from './product/product_edit_response';
import { remainingProductFromJson } from './remainig_product_response';
import {
  WholesaleProductDetails,
  logWholesaleDetails,
  wholesaleProductDetailsResponseFromJson,
} from './whole_sale_product_details_response';

// The log test sets DEV to false; without this reset the value would carry over into the tests
// after it.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('ordinary product details', () => {
  // The first item of each pair only fills the test title; the second is the product object
  // itself.
  it.each([
    ['absent', {}],
    ['null', { seller_featured: null }],
  ])('give seller_featured 0 when it is %s, and none or empty lists elsewhere', (_n, extra) => {
    const p = productEditResponseFromJson(JSON.stringify({ data: extra, result: true })).data!;
    expect(p.seller_featured).toBe(0);
    // The featured switch is read without a default, so it stays null where seller_featured
    // becomes 0. Absent objects and dates are null as well, while absent lists are empty.
    expect([p.featured, p.stocks, p.photos, p.created_at]).toEqual([null, null, null, null]);
    expect([p.tax, p.colors, p.attributes, p.choice_options]).toEqual([[], [], [], []]);
  });

  it('keep values as they came and read stock pictures only when present', () => {
    const p = productEditResponseFromJson(
      JSON.stringify({
        data: {
          unit_price: '12.50',
          purchase_price: 8,
          tags: 'red,blue',
          stocks: {
            data: [
              { variant: 'Red', qty: 3 },
              { variant: 'Blue', image: { data: [] } },
            ],
          },
        },
      }),
    ).data!;
    // A price is kept in the form it arrived in, so the text "12.50" keeps its final zero and 8
    // stays a number.
    expect([p.unit_price, p.purchase_price, p.tags]).toEqual(['12.50', 8, 'red,blue']);
    // A stock without an image key has null, which differs from a picture group that is present
    // but holds no files.
    expect(p.stocks?.data.map((s) => s.image)).toEqual([null, { data: [] }]);
    expect(productEditResponseFromJson('{"result":false}')).toEqual({
      data: null,
      result: false,
      status: null,
    });
  });
});

describe('wholesale product details', () => {
  // The reply carries attributes and colors on purpose, so that the next test can show them being
  // passed over.
  const reply = wholesaleProductDetailsResponseFromJson(
    JSON.stringify({
      data: {
        id: 201,
        product_name: 'Jute Bags',
        variant_product: 0,
        attributes: ['1'],
        colors: ['#FF0000'],
        stocks: { data: [{ id: 2011, qty: 40 }] },
        discount_start_date: null,
        discount_end_date: '2027-01-31 23:59:59',
        wholesale_prices: [
          { min_qty: 10, max_qty: 49, price: 3.2 },
          { min_qty: 50, max_qty: 99, price: 2.9 },
        ],
      },
      result: true,
      status: 200,
    }),
  );

  it('pass over the variant keys and write them back empty, the dates as days', () => {
    const p = reply.data!;
    // Unlike the ordinary details, the wholesale ones give no default of 0 here.
    expect(p.seller_featured).toBeNull();
    expect(p.stocks?.data[0].image).toBeNull();
    const json = WholesaleProductDetails.toJson(p);
    const keys = Object.keys(json);
    // The slice runs from variant_product through stocks, the + 1 taking in stocks itself, and so
    // fixes both the presence and the order of the variant keys.
    expect(keys.slice(keys.indexOf('variant_product'), keys.indexOf('stocks') + 1)).toEqual([
      'variant_product',
      'attributes',
      'choice_options',
      'colors',
      'variations',
      'stocks',
    ]);
    // The reply had one attribute and one colour, yet neither reaches the written product.
    expect([json.attributes, json.colors, json.variations]).toEqual([[], [], null]);
    // Only the day is written: "2027-01-31 23:59:59" loses its time, and a null date stays null.
    expect([json.discount_start_date, json.discount_end_date]).toEqual([null, '2027-01-31']);
    expect(json.stocks).toEqual({
      data: [
        { id: 2011, product_id: null, variant: null, sku: null, price: null, qty: 40, image: null },
      ],
    });
    expect(keys.at(-1)).toBe('wholesale_prices');
  });

  it('go to the developer log in development builds only', () => {
    // This first call is the one that logs. The second is held back by its false result while DEV
    // is still on, the third by DEV being off although its result is true, so the count stays at
    // one.
    logWholesaleDetails(reply);
    expect(loggedTexts()).toHaveLength(1);
    expect(loggedTexts()[0]).toMatch(/^result true \{id: 201, lang: null, product_name: Jute Bags/);
    logWholesaleDetails({ ...reply, result: false });
    vi.stubEnv('DEV', false);
    logWholesaleDetails(reply);
    expect(loggedTexts()).toHaveLength(1);
  });
});

describe('auction and digital details', () => {
  it('read numbers as integers and write the periods as days', () => {
    const auction = auctionProductEditResponseFromJson(
      JSON.stringify({
        data: {
          starting_bid: 250,
          weight: 2,
          auction_start_date: '2024-03-05 10:30:00',
          auction_end_date: null,
          photos: {},
          tax: [{ id: 1, tax_id: 1, tax: 5, tax_type: 'percent' }],
        },
        result: true,
        status: 200,
      }),
    );
    const a = auction.data!;
    // An empty object for photos still counts as a group and gets an empty list, whereas an absent
    // one would be null.
    expect([a.starting_bid, a.weight, a.photos]).toEqual([250, 2, { data: [] }]);
    expect(a.tax[0]).toMatchObject({ tax: 5, created_at: null, updated_at: null });
    const json = AuctionProductEditResponse.toJson(auction).data as Record<string, unknown>;
    expect([json.auction_start_date, json.auction_end_date]).toEqual(['2024-03-05', null]);

    const digital = digitalProductEditResponseFromJson(
      '{"data":{"unit_price":250,"discount_start_date":null},"result":true,"status":200}',
    );
    expect(digital.data?.unit_price).toBe(250);
    const djson = DigitalProductEditResponse.toJson(digital).data as Record<string, unknown>;
    // The start date was sent as null and the end date not at all; both are written as null.
    expect([djson.discount_start_date, djson.discount_end_date]).toEqual([null, null]);
    expect(digitalProductEditResponseFromJson('{"result":true,"status":200}').data).toBeNull();
  });
});

describe('lists and look-ups', () => {
  it('read only the keys the server spells so', () => {
    // The key is read exactly as "ramaining_product". Correcting the spelling in the model would
    // turn the count into null.
    expect(remainingProductFromJson('{"remaining_product":5}').ramainingProduct).toBeNull();
    expect(remainingProductFromJson('{"ramaining_product":5}').ramainingProduct).toBe(5);
    const bids = auctionProductBidsFromJson(
      '{"data":[{"id":1,"bidded_amount":"$5"},{"id":2,"bidded_amout":"$7"}],"success":false}',
    );
    // The first bid uses the regular spelling and gets no amount; "bidded_amout" is the key that
    // is read.
    expect(bids.data.map((b) => b.bidded_amout)).toEqual([null, '$7']);
    expect([bids.success, bids.links, bids.meta]).toEqual([false, null, null]);
    expect(auctionProductBidsFromJson('{}').data).toEqual([]);
  });

  it('parse auction dates with a blank for the T and keep the item links apart', () => {
    const list = auctionProductListResponseFromJson(
      JSON.stringify({
        data: [
          {
            id: 1,
            start_date: '2026-12-01 10:00:00',
            end_date: '2026-12-01T10:00:00',
            links: null,
          },
          { id: 2, links: { details: 'https://korvel.test/auction/2' } },
        ],
      }),
    );
    const [a, b] = list.data;
    // Two Date objects are never identical, so their times are compared as numbers.
    expect(a.start_date?.getTime()).toBe(a.end_date?.getTime());
    expect([a.links, b.links, b.start_date]).toEqual([
      null,
      { details: 'https://korvel.test/auction/2' },
      null,
    ]);
  });

  it('read a category level from its text form and attribute values without dates', () => {
    const levels = categoryResponseFromJson(
      '{"data":[{"level":"1"},{"level":1},{"level":1.5},{"level":null}]}',
    ).data.map((c) => c.level);
    // The text "1" and the number 1 both give 1, while 1.5 becomes null instead of being rounded.
    expect(levels).toEqual([1, 1, null, null]);
    const value = attributeResponseFromJson('{"data":[{"id":1,"values":[{"id":3,"value":"M"}]}]}')
      .data[0].values[0];
    expect([value.value, value.created_at, value.updated_at]).toEqual(['M', null, null]);
    expect(categoryResponseFromJson('{}').data).toEqual([]);
  });
});
