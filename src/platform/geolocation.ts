// The device's location, for the map picker's my-location button. The position is never logged.

import { Geolocation } from '@capacitor/geolocation';
import { log } from '../log';
import { isNative } from './native';
import type { LatLng } from './place_picker_types';

/** Where the device is now; none when the seller refuses or the device cannot tell. */
export async function currentPosition(highAccuracy: boolean): Promise<LatLng | null> {
  try {
    // A browser asks by itself; the phone apps ask first.
    if (isNative()) {
      const status = await Geolocation.checkPermissions();
      if (status.location !== 'granted') {
        const asked = await Geolocation.requestPermissions({ permissions: ['location'] });
        if (asked.location !== 'granted') return null;
      }
    }
    const position = await Geolocation.getCurrentPosition({
      enableHighAccuracy: highAccuracy,
      timeout: 15000,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  } catch (e) {
    log.debug('device location failed', e instanceof Error ? e.message : 'unknown');
    return null;
  }
}
