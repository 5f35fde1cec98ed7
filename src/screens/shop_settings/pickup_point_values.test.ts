/*
 * Checks the pickup point's path through its helpers: stored values become texts, texts become the
 * map's opening position, and a picked place becomes texts again, which are checked and put in the
 * saved body. Range correction belongs to the map position alone, so several rows confirm that
 * out-of-range or non-numeric texts pass through the other steps unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { ShopInfo } from '../../data_model/shop_info_response';
import { JsonDouble } from '../../helpers/json';
import {
  DEFAULT_POSITION,
  initialPosition,
  mapPosition,
  pickedTexts,
  pickupBody,
  pickupCheck,
  storedPoint,
} from './pickup_point_values';

describe('a map position', () => {
  // Longitude 190 gives (190 + 180) % 360 = 10, then 10 - 180 = -170. For -190 the first remainder
  // is -10; adding 360 makes it 350, which gives 170. 180 itself becomes -180, as the upper end is
  // excluded.
  it.each([
    // latitude in, longitude in, latitude out, longitude out
    [23.8103, 90.4125, 23.8103, 90.4125],
    [90, 0, 90, 0],
    [90.5, 10, 90, 10],
    [1000, 10, 90, 10],
    [-90, 10, -90, 10],
    [-91.25, 10, -90, 10],
    [10, -180, 10, -180],
    [10, 180, 10, -180],
    [10, 179.5, 10, 179.5],
    [10, 190, 10, -170],
    [10, 540, 10, -180],
    [10, -190, 10, 170],
    [10, 360, 10, 0],
    [10, -360, 10, 0],
    [10, 725, 10, 5],
    [
      DEFAULT_POSITION.latitude,
      DEFAULT_POSITION.longitude,
      51.52034098371205,
      -0.12637399200000668,
    ],
  ])('(%s, %s) is (%s, %s)', (lat, lng, wantLat, wantLng) => {
    const p = mapPosition(lat, lng);
    expect(p.latitude).toBe(wantLat);
    // Wrapping adds and subtracts, which can leave a rounding error, so the longitude is compared
    // to nine decimals. Clamping returns the input or a bound, so the latitude can be compared
    // exactly.
    expect(p.longitude).toBeCloseTo(wantLng, 9);
    // toBeCloseTo accepts -0 where 0 is wanted; Object.is tells them apart.
    expect(Object.is(p.longitude, -0)).toBe(false);
  });
});

/**
 * The cast stands in for a full record and suffices because storedPoint reads only these two
 * fields.
 */
const shop = (
  lat: ShopInfo['delivery_pickup_latitude'],
  lng: ShopInfo['delivery_pickup_longitude'],
) => ({ delivery_pickup_latitude: lat, delivery_pickup_longitude: lng }) as ShopInfo;

describe('the stored point', () => {
  // A plain 23 reads "23", while a JsonDouble keeps its fraction and reads "90.0". Texts are
  // neither parsed nor clamped here.
  it.each<[ShopInfo['delivery_pickup_latitude'], string]>([
    ['23.8103', '23.8103'],
    ['', ''],
    [23.8103, '23.8103'],
    [23, '23'],
    [new JsonDouble(90), '90.0'],
    ['95.5', '95.5'],
    ['not a number', 'not a number'],
  ])('%o reads %o', (value, text) => {
    expect(storedPoint(shop(value, value))).toEqual({ latitudeText: text, longitudeText: text });
  });
});

describe('where the map opens', () => {
  // Number alone would read "" as 0 and "0x10" as 16; the decimal pattern refuses both. "1e400"
  // matches the pattern but overflows to Infinity, which the finite check refuses. One bad value
  // discards the good one too.
  it.each([
    ['', '', DEFAULT_POSITION],
    ['23.8103', '90.4125', { latitude: 23.8103, longitude: 90.4125 }],
    [' 23.8103 ', '+90.4125', { latitude: 23.8103, longitude: 90.4125 }],
    ['95.5', '190', { latitude: 90, longitude: -170 }],
    ['-100', '-0.5', { latitude: -90, longitude: -0.5 }],
    ['1e1', '.5', { latitude: 10, longitude: 0.5 }],
    // Not two numbers: the default position.
    ['23.8103', '', DEFAULT_POSITION],
    ['', '90.4125', DEFAULT_POSITION],
    ['north', '90.4125', DEFAULT_POSITION],
    ['0x10', '90', DEFAULT_POSITION],
    ['Infinity', '90', DEFAULT_POSITION],
    ['1e400', '90', DEFAULT_POSITION],
  ])('(%o, %o)', (latitudeText, longitudeText, want) => {
    expect(initialPosition({ latitudeText, longitudeText })).toEqual(want);
  });
});

describe('the texts of a picked place', () => {
  // The sign of -0 survives here, unlike in mapPosition.
  it.each([
    // number, text: the shortest that reads back, a whole number with ".0"
    [23.7946, '23.7946'],
    [90, '90.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-180, '-180.0'],
    [51.52034098371205, '51.52034098371205'],
    [-0.12637399200000668, '-0.12637399200000668'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [123456789012, '123456789012.0'],
  ])('%s reads %s', (value, text) => {
    expect(pickedTexts({ latitude: value, longitude: value })).toEqual({
      latitudeText: text,
      longitudeText: text,
    });
  });
});

describe('saving the point', () => {
  // Only emptiness is checked, so the last row passes despite its values, and one missing half is
  // enough to refuse.
  it.each([
    ['', '', 'Please Pick a Place'],
    ['23.8', '', 'Please Pick a Place'],
    ['', '90.4', 'Please Pick a Place'],
    ['23.8', '90.4', null],
    ['95.5', 'not a number', null],
  ])('(%o, %o) checks %o', (latitudeText, longitudeText, message) => {
    expect(pickupCheck({ latitudeText, longitudeText })).toBe(message);
  });

  it('sends the longitude before the latitude, both as texts', () => {
    // Comparing the text itself fixes the key order and the quotes around both numbers.
    expect(pickupBody({ latitudeText: '23.7946', longitudeText: '90.4143' })).toBe(
      '{"delivery_pickup_longitude":"90.4143","delivery_pickup_latitude":"23.7946"}',
    );
  });
});
