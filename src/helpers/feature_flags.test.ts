/*
 * Runs the helpers that load add-ons, business settings and shop details against the test
 * marketplace, and checks the shared values they set and what reaches localStorage. Each case puts
 * its rows into market.state, awaits the helper and then reads the values through `.$`. Cases that
 * look at storage await settledStorage first.
 */
import { describe, expect, it } from 'vitest';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { rawJson } from '../../test/marketplace/core';
import { AddonsHelper } from './addon_helper';
import { BusinessSettingHelper } from './business_setting_helper';
import { ShopInfoHelper } from './shop_info_helper';
import {
  access_token,
  auction_addon_installed,
  otp_addon_installed,
  refund_addon,
  settledStorage,
  shipping_type,
  shop_name,
  shop_rating,
  coupon_activation,
  verify_form_submitted,
  wholesale_addon_installed,
} from './shared_value_helper';

const market = withMarketplace();
/**
 * Gives the raw saved text, or null when nothing is stored under the key, which is how the cases
 * below show that a flag was not saved.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

/**
 * Replaces the whole list. The first row already there supplies the fields not named here, and it
 * is read before the new list is assigned; ids count from 1 in row order.
 */
function addons(rows: [string, unknown][]) {
  market.state.addons = rows.map(([unique_identifier, activated], i) => ({
    ...market.state.addons[0],
    id: i + 1,
    unique_identifier,
    activated,
  }));
}

describe('feature flags from the add-on list', () => {
  // Just the integer 1 and the text "1" switch the flag on. JavaScript cannot tell 1.0 from 1, so
  // that row needs rawJson to keep the decimal point.
  it.each([
    ['the integer 1', 1, true],
    ['the text "1"', '1', true],
    ['the real 1.0', rawJson('1.0'), false],
    ['true', true, false],
    ['the text "true"', 'true', false],
    ['0', 0, false],
    ['null', null, false],
  ])('"activated" as %s switches the flag %s', async (_name, activated, on) => {
    addons([['refund_request', activated]]);
    await new AddonsHelper().setAddonsData();
    expect(refund_addon.$).toBe(on);
  });

  it('lets the last row win, keeps flags whose row is missing and saves only the three add-ons switched on', async () => {
    // Switched on by hand and given no row below, so it would end up false if a missing row reset
    // its flag.
    wholesale_addon_installed.$ = true;
    addons([
      ['otp_system', 0],
      ['otp_system', 1],
      ['auction', 1],
      ['auction', 0],
      ['refund_request', 1],
    ]);
    await new AddonsHelper().setAddonsData();
    await settledStorage();
    expect([
      otp_addon_installed.$,
      auction_addon_installed.$,
      wholesale_addon_installed.$,
      refund_addon.$,
    ]).toEqual([true, false, true, true]);
    expect(stored('otp_addon_installed')).toBe('true');
    // Switched on then off: saved once, when on; the off row is not saved.
    expect(stored('auction_addon_installed')).toBe('true');
    expect(stored('refund_addon')).toBeNull();
  });
});

describe('feature flags from the business settings', () => {
  // Here the value is a name, not a switch: even "1", which turns an add-on on, leaves
  // product-wise shipping off.
  it.each([
    ['product_wise_shipping', true],
    ['flat_rate', false],
    ['1', false],
  ])('shipping type %s switches product-wise shipping %s', async (value, on) => {
    market.state.businessSettings = [{ id: 1, type: 'shipping_type', value, lang: null }];
    await new BusinessSettingHelper().setBusinessSettingData();
    expect(shipping_type.$).toBe(on);
  });

  it('reads the text form of the value and saves nothing', async () => {
    market.state.businessSettings = [{ id: 1, type: 'coupon_system', value: 1, lang: null }];
    await new BusinessSettingHelper().setBusinessSettingData();
    expect(coupon_activation.$).toBe(true);
    // The flag is true from the step before, so ending at false proves that 1.0 was read and
    // switched it off.
    market.state.businessSettings = [
      { id: 1, type: 'coupon_system', value: rawJson('1.0'), lang: null },
    ];
    await new BusinessSettingHelper().setBusinessSettingData();
    await settledStorage();
    expect(coupon_activation.$).toBe(false);
    expect(stored('coupon_activation')).toBeNull();
  });
});

describe('shop details', () => {
  // The number is parsed before it is written as text, so 4.50 loses its last zero, while 4 gains
  // a decimal point and a null rating reads as zero.
  it.each([
    [4, '4.0'],
    [3.75, '3.75'],
    [rawJson('4.50'), '4.5'],
    [null, '0.0'],
  ])('a rating of %s is stored as %s', async (rating, text) => {
    access_token.$ = issueToken(market);
    market.state.shop = { ...market.state.shop, rating, is_submitted_form: false };
    await new ShopInfoHelper().setShopInfo();
    await settledStorage();
    expect(shop_rating.$).toBe(text);
    // The stored copy is JSON, so a text is saved with its quotes, unlike the bare true of a flag.
    expect(stored('shop_rating')).toBe(JSON.stringify(text));
    expect([shop_name.$, verify_form_submitted.$]).toEqual(['Nadia Crafts', false]);
  });
});
