// What the pickup point page computes: the stored point as texts, the position the map opens at
// (latitude clamped, longitude wrapped), the texts of a picked place and the body it saves.

import type { ShopInfo } from '../../data_model/shop_info_response';
import { doubleText } from '../../helpers/json';
import { shownText } from '../../helpers/reply_text';
import type { LatLng } from '../../platform/place_picker';

/** Where the map opens when the shop has no pickup point. */
export const DEFAULT_POSITION: LatLng = {
  latitude: 51.52034098371205,
  longitude: -0.12637399200000668,
};

/** The pickup point as the page shows and sends it; "" means none. */
export interface PointTexts {
  latitudeText: string;
  longitudeText: string;
}

/**
 * A map position: the latitude kept within -90 to 90 (clamped), the longitude within -180
 * (included) to 180 (excluded), by whole turns of 360.
 */
export function mapPosition(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  if (longitude >= -180 && longitude < 180) return { latitude: lat, longitude };
  const turned = (((longitude + 180) % 360) + 360) % 360;
  // Adds 0 to turn -0 into 0.
  return { latitude: lat, longitude: turned - 180 + 0 };
}

/** The stored point's texts: a text as it is, a number in its decimal form. */
export function storedPoint(shop: ShopInfo): PointTexts {
  return {
    latitudeText: shownText(shop.delivery_pickup_latitude),
    longitudeText: shownText(shop.delivery_pickup_longitude),
  };
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text as a finite number; none for anything else. */
export function decimalNumber(text: string): number | null {
  const t = text.trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/**
 * Where the map opens: the stored point, or the default position when there is none. A point that
 * is not two numbers (one value empty, a text that is no number) also opens at the default.
 */
export function initialPosition(point: PointTexts): LatLng {
  const lat = decimalNumber(point.latitudeText);
  const lng = decimalNumber(point.longitudeText);
  if (lat === null || lng === null) return DEFAULT_POSITION;
  return mapPosition(lat, lng);
}

/** A picked place's texts: the shortest decimal text that reads back as the same number. */
export function pickedTexts(place: LatLng): PointTexts {
  return { latitudeText: doubleText(place.latitude), longitudeText: doubleText(place.longitude) };
}

/** The message when there is no point to save; none when there is one. */
export function pickupCheck(point: PointTexts): string | null {
  return point.latitudeText === '' || point.longitudeText === '' ? 'Please Pick a Place' : null;
}

/** The saved body: the longitude before the latitude, both texts. */
export function pickupBody(point: PointTexts): string {
  return JSON.stringify({
    delivery_pickup_longitude: point.longitudeText,
    delivery_pickup_latitude: point.latitudeText,
  });
}
