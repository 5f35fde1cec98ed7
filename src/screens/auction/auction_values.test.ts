/*
 * Checks the values the auction pages compute and the filling of the update form from a loaded
 * product. Replies are written as JSON text and go through the response parsers, so the date and
 * form cases cover parsing together with what is shown. The period and picker cases build their
 * moments directly, either from local date parts or as a universal instant marked utc, and expect
 * the matching fields back. The last group runs setInitialValue on an AuctionUpdateState and reads
 * the state's fields one after another.
 */
import { describe, expect, it } from 'vitest';
import { auctionProductEditResponseFromJson } from '../../data_model/auction_product_edit_response';
import { auctionProductListResponseFromJson } from '../../data_model/auction_product_list_response';
import { getLocal } from '../../l10n/app_localizations';
import { AuctionUpdateState, setInitialValue } from './auction_form_state';
import {
  acceptedPeriod,
  auctionMenuEntries,
  cardDateText,
  localMoment,
  paymentStatusText,
  periodText,
  pickerParts,
} from './auction_values';

describe('the dates of the cards', () => {
  // Wraps the two dates in a list reply of one product and hands back that product as parsed.
  const item = (start: string, end: string) =>
    auctionProductListResponseFromJson(
      JSON.stringify({ data: [{ id: 1, start_date: start, end_date: end }] }),
    ).data[0];

  it.each([
    ['2024-03-05 09:07:00', '2024-3-5 9:7'],
    ['2025-01-01 00:00:00', '2025-1-1 0:0'],
    ['2025-12-31T23:59:59', '2025-12-31 23:59'],
    // A text with its zone shows its own fields, unconverted.
    ['2025-12-31T23:59:00Z', '2025-12-31 23:59'],
    ['2025-06-01 10:30:00+02:00', '2025-6-1 8:30'],
  ])('%s shows as %s', (text, shown) => {
    // One text serves as both start and end, so each row tests the two fields alike. In the last
    // row the offset is taken off: 10:30 at +02:00 is 8:30 universal, and that is what shows.
    const p = item(text, text);
    // The utc flag has to go along with the date; left out, cardDateText falls back to false and
    // formats the date as local.
    expect(cardDateText(p.start_date, p.start_date_utc)).toBe(shown);
    expect(cardDateText(p.end_date, p.end_date_utc)).toBe(shown);
  });

  it('shows nothing for an absent date', () => {
    expect(cardDateText(null)).toBe('');
  });
});

describe('the bidding period', () => {
  // Months count from 0 in Date, so the 2 is March; at(9, 20) is 9 March 2025, 20:00:00.
  const at = (d: number, h: number, m = 0) => localMoment(new Date(2025, 2, d, h, m, 0));

  // The comparison is strict: 14:00 to 14:00 is refused, while 14:00 to 14:01 is enough.
  it.each([
    [at(5, 14), at(9, 20), true],
    [at(5, 14), at(5, 14), false],
    [at(9, 20), at(5, 14), false],
    [at(5, 14), at(5, 14, 1), true],
  ])('%# from the start to the end is taken: %s', (start, end, taken) => {
    expect(acceptedPeriod({ start, end }) !== null).toBe(taken);
  });

  it('is written with a month of two digits and an unpadded day', () => {
    const p = { start: localMoment(new Date(2025, 2, 5, 14, 2, 33)), end: at(9, 20) };
    expect(periodText(p)).toBe('2025-03-5 14:02:33 To 2025-03-9 20:00:00');
  });

  it("starts the pickers from the moment's own fields", () => {
    // The month goes from Date's 2 to 3, and the 33 seconds are dropped because the pickers have
    // no such part.
    expect(pickerParts(localMoment(new Date(2025, 2, 5, 14, 2, 33)))).toEqual({
      year: 2025,
      month: 3,
      day: 5,
      hour: 14,
      minute: 2,
    });
    // Here the universal fields must be read: in a zone ahead of UTC, the local ones would already
    // give 1 January 2025.
    expect(pickerParts({ at: new Date(Date.UTC(2024, 11, 31, 23, 59)), utc: true })).toEqual({
      year: 2024,
      month: 12,
      day: 31,
      hour: 23,
      minute: 59,
    });
  });
});

describe('the card menu and the order cards', () => {
  const texts = { edit: 'Edit', delete: 'Delete' };
  // A null can_edit counts as no, since the entry is offered only on exactly true.
  it.each([
    [true, ['Edit', 'View All Bids', 'Delete']],
    [false, ['View All Bids', 'Delete']],
    [null, ['View All Bids', 'Delete']],
  ])('can_edit %s offers %j', (canEdit, labels) => {
    expect(auctionMenuEntries(canEdit, texts).map((e) => e.label)).toEqual(labels);
  });

  it.each([
    ['paid', 'Paid'],
    ['unpaid', 'Unpaid'],
    ['', ''],
    [null, ''],
  ])('payment status %j shows %j', (status, shown) => {
    expect(paymentStatusText(status)).toBe(shown);
  });
});

describe('the update form filled from a loaded product', () => {
  // Builds a successful edit reply around the given fields and returns its parsed product.
  const reply = (data: Record<string, unknown>) =>
    auctionProductEditResponseFromJson(JSON.stringify({ result: true, status: 200, data })).data!;

  it('takes every field, the period as written and the tags as they stand', () => {
    // The opening date lies in 2026, so the 2025 period expected below can come only from the
    // reply.
    const s = new AuctionUpdateState(401, new Date(2026, 0, 1));
    s.languages = [
      {
        id: 1,
        name: 'English',
        image: null,
        code: 'en',
        mobile_app_code: 'en',
        rtl: false,
        is_default: true,
      },
    ] as AuctionUpdateState['languages'];
    // One picture is in the gallery beforehand; the reply's empty photos must not remove it, hence
    // the length of 1 below.
    s.gallery = [{ id: 9 } as never];
    setInitialValue(
      s,
      reply({
        lang: 'en',
        product_name: 'Antique Brass Lantern',
        category_id: 112,
        category_ids: [112, 11],
        brand_id: 1,
        product_unit: 'pc',
        weight: 2,
        tags: 'brass, lamp',
        photos: { data: [] },
        starting_bid: 150,
        auction_start_date: '2025-03-05 14:02:33',
        auction_end_date: '2025-03-09T20:00:00Z',
        shipping_type: 'other',
        shipping_cost: 5,
        cash_on_delivery: 1,
        est_shipping_days: 4,
        video_provider: 'vimeo',
        slug: 'antique-brass-lantern',
      }),
      getLocal(),
    );
    expect(s.chosenLanguage?.code).toBe('en');
    expect(s.nameController.text).toBe('Antique Brass Lantern');
    expect(s.startingBidController.text).toBe('150');
    expect(s.unitController.text).toBe('pc');
    expect(s.weightController.text).toBe('2');
    expect(s.mainCategoryId).toBe('112');
    expect(s.categoryIds).toEqual(['112', '11']);
    expect(s.productBrandId).toBe('1');
    // Tags are split at the comma without trimming, so the second keeps its leading space.
    expect(s.tags).toEqual(['brass', ' lamp']);
    expect(s.gallery).toHaveLength(1);
    expect(s.cashOnDelivery).toBe(true);
    expect(s.chosenVideoProvider?.key).toBe('vimeo');
    // A shipping type of neither choice shows none active; "free" stays the choice.
    expect(s.shippingChoices.map((c) => c.isActive)).toEqual([false, false]);
    expect(s.selectedShippingConfiguration?.key).toBe('free');
    expect(s.flatShippingCostController.text).toBe('5');
    expect(s.shippingDaysController.text).toBe('4');
    expect(s.slugController.text).toBe('antique-brass-lantern');
    expect(periodText(s.period)).toBe('2025-03-5 14:02:33 To 2025-03-9 20:00:00');
    // The end was written with a Z and stays marked as universal, which is why its text above
    // still reads 20:00:00.
    expect(s.period.end.utc).toBe(true);
  });

  it('keeps the period when the reply lacks an end', () => {
    const opened = new Date(2026, 0, 1, 8, 0, 0);
    const s = new AuctionUpdateState(401, opened);
    setInitialValue(s, reply({ auction_start_date: '2025-03-05 14:02:33' }), getLocal());
    // The reply does have a start, yet it is not taken alone: without an end the period keeps the
    // start it had on opening.
    expect(s.period.start.at).toEqual(opened);
    expect(s.nameController.text).toBe('');
  });
});
