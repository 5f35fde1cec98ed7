/*
 * Sends real repository calls against a test marketplace and checks both sides of the exchange:
 * the request that arrives and the value the caller gets back. The table test compares method,
 * path, query and headers, and later tests look at header order, exact body text and how replies
 * are parsed. The tests share one `market` object, whose `state` shapes the replies, whose
 * `requests()` lists what was received and whose `fail` spoils a named route. Token and language
 * live in shared values, so a test sets those it relies on before it calls.
 */
import { describe, expect, it } from 'vitest';
import { withMarketplace, issueToken } from '../../test/unit/marketplace';
import { header, jsonBody } from '../../test/marketplace/core';
import { rawJson } from '../../test/marketplace/core';
import { access_token, app_language } from '../helpers/shared_value_helper';
import { appConfig } from '../app_config';
import { AddonRepository } from './addon_repository';
import { AddressRepository } from './address_repository';
import { BusinessSettingRepository } from './business_setting_repository';
import { LanguageRepository } from './language_repository';
import { ShopRepository } from './shop_repository';
import { JsonDouble } from '../helpers/json';
import { withCredentials } from '../credentials';

const market = withMarketplace();

describe('server settings and look-ups on the wire', () => {
  // Columns: name, call, method, path, query, whether a bearer is due. The call is wrapped in a
  // function so that nothing is sent before the test body has set the token.
  it.each([
    [
      'business settings',
      () => new BusinessSettingRepository().getBusinessSettingList(),
      'POST',
      '/business-settings',
      '',
      false,
    ],
    ['add-on list', () => new AddonRepository().getAddonList(), 'GET', '/addon-list', '', true],
    ['languages', () => new LanguageRepository().getLanguageList(), 'GET', '/languages', '', false],
    [
      'countries',
      () => new AddressRepository().getCountryList(),
      'GET',
      '/countries',
      'name=',
      false,
    ],
    [
      'countries by name',
      () => new AddressRepository().getCountryList({ name: 'Saudi Arabia' }),
      'GET',
      '/countries',
      'name=Saudi%20Arabia',
      false,
    ],
    [
      'states of country 0',
      () => new AddressRepository().getStateListByCountry(),
      'GET',
      '/states-by-country/0',
      'name=',
      false,
    ],
    [
      'cities',
      () => new AddressRepository().getCityListByState({ state_id: 348, name: 'Dha' }),
      'GET',
      '/cities-by-state/348',
      'name=Dha',
      false,
    ],
    ['shop record', () => new ShopRepository().getShopInfo(), 'GET', '/seller/shop/info', '', true],
  ] as const)('%s', async (_name, call, method, path, query, authorised) => {
    // Set for the rows without a bearer too: with a token at hand, a missing header shows that the
    // repository leaves it out on purpose, not for want of a token.
    access_token.$ = issueToken(market);
    await call();
    // Takes the first request received, so the log has to be empty when a row starts.
    const [req] = market.requests();
    expect(req.method).toBe(method);
    expect(req.apiPath).toBe(path);
    // Compared in its encoded form: a space must arrive as `%20`, and a name that was not given
    // still arrives as `name=`.
    expect(req.query).toBe(query);
    expect(header(req, 'authorization')).toBe(authorised ? `Bearer ${access_token.$}` : undefined);
    expect(header(req, 'system-key')).toBe(appConfig.systemKey);
  });

  it('sends the common headers in their order, the bearer last, and the charset on a POST', async () => {
    app_language.$ = 'sa';
    await new AddonRepository().getAddonList();
    await new BusinessSettingRepository().getBusinessSettingList();
    const [get, post] = market.requests();
    // Keeps the names that start with a capital, in order of arrival; names in lower case are left
    // out of the comparison.
    const names = (r: typeof get) => r.headers.map(([n]) => n).filter((n) => /^[A-Z]/.test(n));
    expect(names(get)).toEqual([
      'Content-Type',
      'App-Language',
      'Accept',
      'System-Key',
      'Authorization',
    ]);
    expect(header(get, 'content-type')).toBe('application/json');
    expect(header(get, 'app-language')).toBe('sa');
    // The app writes "Bearer " with the empty token; HTTP trims the trailing blank on the wire.
    expect(withCredentials().Authorization).toBe('Bearer ');
    expect(header(get, 'authorization')).toBe('Bearer');
    expect(header(post, 'content-type')).toBe('application/json; charset=utf-8');
    // Compared as text, because a parsed comparison would let a change of spacing pass; the keys
    // travel as one comma-separated string, not as an array.
    expect(post.body).toBe(
      '{"keys":"conversation_system,coupon_system,product_manage_by_admin,product_query_activation,shipping_type,pos_activation_for_seller,google_firebase"}',
    );
    expect(jsonBody(post)).not.toBeNull();
  });

  it('keeps the add-on switch values as the server sent them, 1 apart from 1.0', async () => {
    // JavaScript has one number type, so a plain 1.0 would be written as 1; raw JSON text is
    // needed to put `1.0` in the reply.
    market.state.addons = [
      { ...market.state.addons[0], activated: 1 },
      { ...market.state.addons[1], activated: rawJson('1.0') },
      { ...market.state.addons[2], activated: true, created_at: null as unknown as string },
    ];
    const rows = await new AddonRepository().getAddonList();
    // The three forms stay distinct: 1 is a number, 1.0 a `JsonDouble`, true a boolean.
    expect(rows.map((r) => r.activated)).toEqual([1, new JsonDouble(1), true]);
    expect(rows[2].created_at).toBeNull();
    expect(rows[0].updated_at?.toISOString()).toBe('2024-06-01T09:30:00.000Z');
  });

  it('reads the look-up replies, with an empty list where "data" is missing', async () => {
    const states = await new AddressRepository().getStateListByCountry({ country_id: 191 });
    expect(states.states.map((s) => s.name)).toEqual(['Riyadh', 'Makkah']);
    const languages = await new LanguageRepository().getLanguageList();
    expect(languages.languages[1]).toMatchObject({ code: 'sa', mobile_app_code: 'ar', rtl: true });
    // With the list undefined the reply carries no languages, and the reader gives an empty array
    // rather than null.
    market.state.languages = undefined as never;
    expect((await new LanguageRepository().getLanguageList()).languages).toEqual([]);
  });

  it('reads the shop record with its defaults', async () => {
    access_token.$ = issueToken(market);
    const shop = (await new ShopRepository().getShopInfo()).shopInfo!;
    expect(shop.rating).toBe(4);
    expect(shop.sliders).toHaveLength(2);
    // A record with nothing but a name shows the defaults: 0 for the rating, an empty list for the
    // sliders, empty text for the two text fields, but null for the logo.
    market.state.shop = { name: 'Bare' };
    const bare = (await new ShopRepository().getShopInfo()).shopInfo!;
    expect(bare).toMatchObject({
      rating: 0,
      sliders: [],
      delivery_pickup_latitude: '',
      bank_routing_no: '',
      logo: null,
    });
  });

  it('fails on a body that is not JSON, and parses a refused reply whatever its status', async () => {
    // The parser's SyntaxError reaches the caller unchanged, so a screen has to catch it itself.
    market.fail('GET /languages', 'html');
    await expect(new LanguageRepository().getLanguageList()).rejects.toThrow(SyntaxError);
    // A status of 500 with a readable body does not reject: the caller gets a normal response
    // whose list is empty.
    market.fail('GET /countries', 'status500');
    expect((await new AddressRepository().getCountryList()).countries).toEqual([]);
  });
});
