/*
 * Checks the pure functions behind three shop settings forms: how a shop record or a chosen file
 * becomes form values, which messages a bad form lists, and what JSON text is saved. Nothing is
 * rendered and no request is made; plain objects go straight in and the results are compared. The
 * general and social bodies are parsed and compared as entry lists because their key order counts,
 * while the banner body is compared as raw text. The banner cases chain the functions, feeding the
 * list read from a record into adding, removing, checking and saving.
 */
import { describe, expect, it } from 'vitest';
import type { FileInfo } from '../../data_model/file_info';
import type { ShopInfo } from '../../data_model/shop_info_response';
import { AppLocalizationsAr } from '../../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  addBanners,
  bannerBody,
  bannerChecks,
  bannersFromShop,
  removeBanner,
} from './shop_banner_values';
import {
  EMPTY_GENERAL,
  generalBody,
  generalChecks,
  generalFromShop,
  logoFromFile,
  type GeneralValues,
} from './shop_general_values';
import { socialBody, socialFromShop } from './shop_social_values';

/**
 * Only the id and the address vary between cases; the other properties are filled in to satisfy
 * the type.
 */
const file = (id: FileInfo['id'], url: string | null): FileInfo => ({
  id,
  url,
  file_original_name: null,
  file_name: null,
  file_size: null,
  extension: 'png',
  type: 'image',
});

/**
 * Passes every check, so a message listed after one value is changed comes from that change alone.
 */
const FULL: GeneralValues = {
  name: 'Nadia Crafts',
  phone: '+8801711223344',
  address: 'House 12',
  title: 'Handmade',
  description: 'Baskets',
  logo: { id: '41', url: 'https://x/logo.svg' },
};

describe('the general form', () => {
  // The whole ordered list is compared, so a swapped, missing or extra message fails a case. Text
  // is trimmed before the test for emptiness, which is why '  \t' fails just as '' does.
  it.each<[string, Partial<GeneralValues>, string[]]>([
    ['every value', {}, []],
    ['no description', { description: '' }, ['Shop description is required']],
    [
      'blanks only',
      { name: '  \t', title: ' ' },
      ['Shop name is required', 'Shop title is required'],
    ],
    ['no logo', { logo: { id: '', url: '' } }, ['Shop logo is required']],
    [
      'nothing at all',
      EMPTY_GENERAL,
      [
        'Shop name is required',
        'Shop phone is required',
        'Shop address is required',
        'Shop title is required',
        'Shop description is required',
        'Shop logo is required',
      ],
    ],
  ])('with %s lists its failures in the check order', (_, change, messages) => {
    // The change is spread last so that it wins: `{}` leaves FULL as it is, and EMPTY_GENERAL
    // replaces all six values.
    expect(generalChecks({ ...FULL, ...change }, AppLocalizationsEn)).toEqual(messages);
  });

  it('lists the failures in the page language', () => {
    expect(generalChecks({ ...FULL, phone: '' }, AppLocalizationsAr)).toEqual([
      AppLocalizationsAr.shop_phone_is_required,
    ]);
  });

  it('sends six trimmed texts in the server order, the logo id as it is', () => {
    const body = generalBody({
      name: ' Nadia Crafts ',
      phone: ' 017 ',
      address: '\nHouse 12\n',
      title: ' Handmade ',
      description: ' Baskets ',
      logo: { id: '44', url: 'u' },
    });
    // `toEqual` ignores the key order of objects, so the entries are compared as an array to pin
    // it: address goes before phone here, the reverse of the check order.
    expect(Object.entries(JSON.parse(body))).toEqual([
      ['name', 'Nadia Crafts'],
      ['address', 'House 12'],
      ['phone', '017'],
      ['meta_title', 'Handmade'],
      ['meta_description', 'Baskets'],
      ['logo', '44'],
    ]);
  });

  // Null becomes '' first, and then one empty half drops the other: id '41' without an address
  // gives an empty pair, which `generalChecks` would report as a missing logo.
  it.each<[string, Partial<ShopInfo>, { id: string; url: string }]>([
    ['both', { upload_id: '41', logo: 'L' }, { id: '41', url: 'L' }],
    ['no id', { upload_id: null, logo: 'L' }, { id: '', url: '' }],
    ['no address', { upload_id: '41', logo: null }, { id: '', url: '' }],
    ['an empty id', { upload_id: '', logo: 'L' }, { id: '', url: '' }],
  ])('takes the logo from a record with %s as one pair', (_, record, logo) => {
    // Keys the case leaves out are undefined at run time; `??` turns them into '' just as it does
    // the null name.
    const values = generalFromShop({ ...(record as ShopInfo), name: null });
    expect(values.logo).toEqual(logo);
    expect(values.name).toBe('');
  });

  // A numeric id comes out as decimal text, 44 as '44'. A null id is replaced by '' before any
  // conversion, so it can't end up as the text 'null'.
  it.each<[FileInfo, { id: string; url: string }]>([
    [file(44, 'U'), { id: '44', url: 'U' }],
    [file('45', 'U'), { id: '45', url: 'U' }],
    [file(46, null), { id: '', url: '' }],
    [file(null, 'U'), { id: '', url: '' }],
  ])('takes a chosen file as the logo: %o', (f, logo) => {
    expect(logoFromFile(f)).toEqual(logo);
  });
});

describe('the social links', () => {
  it('reads every link as text and sends them trimmed in the order of the server', () => {
    const links = socialFromShop({
      facebook: 'https://fb.example/a',
      instagram: 12,
      twitter: null,
      google: 'javascript:alert(1)',
      youtube: ' plain words ',
    } as unknown as ShopInfo);
    // Reading doesn't trim: the blanks around 'plain words' stay in the field and go only when the
    // body is built. The number 12 becomes text, and null becomes ''.
    expect(links).toEqual({
      facebook: 'https://fb.example/a',
      instagram: '12',
      twitter: '',
      google: 'javascript:alert(1)',
      youtube: ' plain words ',
    });
    expect(Object.entries(JSON.parse(socialBody(links)))).toEqual([
      ['facebook', 'https://fb.example/a'],
      ['instagram', '12'],
      ['google', 'javascript:alert(1)'],
      ['twitter', ''],
      ['youtube', 'plain words'],
    ]);
  });
});

describe('the banners', () => {
  const record = (sliders: string[], sliders_id: ShopInfo['sliders_id']) =>
    ({ sliders, sliders_id }) as ShopInfo;

  // Ids and addresses are matched by position before empty ids are dropped. With '12,,34' and a,
  // b, c the pieces are 12, '' and 34, so b is left out and 34 stays with c; dropping the empty
  // piece first would pair 34 with b.
  it.each<[string, ShopInfo, [string, string][]]>([
    [
      'ids for every address',
      record(['a', 'b'], '12,34'),
      [
        ['12', 'a'],
        ['34', 'b'],
      ],
    ],
    ['no ids', record(['a', 'b'], null), []],
    ['an empty id list', record(['a'], ''), []],
    [
      'an empty piece',
      record(['a', 'b', 'c'], '12,,34'),
      [
        ['12', 'a'],
        ['34', 'c'],
      ],
    ],
    [
      'blanks around ids',
      record(['a', 'b'], ' 12 , 34'),
      [
        ['12', 'a'],
        ['34', 'b'],
      ],
    ],
    ['more ids than addresses', record(['a'], '12,34'), [['12', 'a']]],
    ['one id as a number', record(['a'], 12), [['12', 'a']]],
    ['no addresses', record([], '12,34'), []],
  ])('read from a record with %s keep each id with its address', (_, shop, pairs) => {
    expect(bannersFromShop(shop).map((b) => [b.id, b.url])).toEqual(pairs);
  });

  it('adds chosen files after the others in the picker order, a file twice as two banners', () => {
    const start = bannersFromShop(record(['a', 'b'], '12,34'));
    // The null id and the blank id add no banner, while 12 is added again although it is already
    // in the list: two banners plus four files give four banners.
    const added = addBanners(start, [
      file(56, 'x'),
      file(12, 'a'),
      file(null, 'z'),
      file(' ', 'w'),
    ]);
    expect(added.map((b) => [b.id, b.url])).toEqual([
      ['12', 'a'],
      ['34', 'b'],
      ['56', 'x'],
      ['12', 'a'],
    ]);
    expect(addBanners(start, [])).toEqual(start);
  });

  it('removes one position, checks that one is left and sends the ids joined', () => {
    const list = bannersFromShop(record(['a', 'b'], '12,34'));
    expect(bannerBody(list)).toBe('{"sliders":"12,34"}');
    // The argument is a position, not an upload id; as one file may stand in the list twice, its
    // id couldn't tell the two apart.
    const rest = removeBanner(list, 0);
    expect(bannerBody(rest)).toBe('{"sliders":"34"}');
    expect(bannerChecks(rest, AppLocalizationsEn)).toEqual([]);
    expect(bannerChecks(removeBanner(rest, 0), AppLocalizationsEn)).toEqual([
      'Shop banner image is required.',
    ]);
  });
});
