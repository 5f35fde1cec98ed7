// The map place picker: a Google map with its place search, the reverse geocoder and the device's
// location when a maps key is set, else a stand-in with a plain box and a few seeded places, so
// that tests and `npm start` need no network. A page cannot tell the two apart. The map's code
// is loaded only when a map is shown, never with the first screen.

import { lazyComponent } from '../lazy_page';
import { PlacePickerFrame } from './place_picker_frame';
import { standInEngine, StandInMap } from './place_picker_stand_in';
import type { PlacePickerProps } from './place_picker_types';

export type {
  LatLng,
  PickedPlace,
  PlaceCard,
  PickerSettings,
  PlacePickerProps,
} from './place_picker_types';

const GooglePlacePicker = lazyComponent(
  () => import('./google_place_picker'),
  'default',
  () => <div className="k-place-picker k-place-loading" />,
);

export function PlacePicker(props: PlacePickerProps) {
  if (props.apiKey === '')
    return <PlacePickerFrame picker={props} engine={standInEngine} MapView={StandInMap} />;
  return <GooglePlacePicker {...props} />;
}
