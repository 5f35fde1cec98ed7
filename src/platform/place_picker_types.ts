// The place picker's shapes, shared by the picker a page uses, its frame and both of its maps.

import type { ReactNode } from 'react';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A place found under the pin or chosen in the search. */
export interface PickedPlace extends LatLng {
  formattedAddress: string;
}

/** What the card under the pin shows: the page draws it from this. */
export interface PlaceCard {
  /** The search field has the focus. */
  searching: boolean;
  /** The place under the pin is being looked up. */
  lookingUp: boolean;
  /** The place found under the pin; none while looking up. */
  place: PickedPlace | null;
}

export interface PickerSettings {
  mapType: 'normal' | 'satellite' | 'hybrid' | 'terrain';
  showMapTypeButton: boolean;
  showMyLocationButton: boolean;
  /** Seconds the my-location button rests after a press. */
  myLocationCooldownSeconds: number;
  highAccuracy: boolean;
  /** Milliseconds after the map stops before the place under the pin is looked up. */
  lookupDelayMs: number;
  /** Milliseconds without typing before places are suggested. */
  searchDelayMs: number;
}

export const DEFAULT_PICKER_SETTINGS: PickerSettings = {
  mapType: 'normal',
  showMapTypeButton: true,
  showMyLocationButton: true,
  myLocationCooldownSeconds: 10,
  highAccuracy: true,
  lookupDelayMs: 750,
  searchDelayMs: 500,
};

export interface PlacePickerProps {
  /** The maps key; without one the picker is a stand-in that loads nothing from the network. */
  apiKey: string;
  /** Where the map opens; it does not move to the device's location by itself. */
  initialPosition: LatLng;
  /** The hint, and the name, of the search field. */
  hintText: string;
  /** Drawn with its foot at the centre of the map. */
  pin: ReactNode;
  /** The card floating over the bottom of the map; `pick` hands its place to `onPlacePicked`. */
  renderCard: (card: PlaceCard, pick: () => void) => ReactNode;
  /** The back arrow at the start of the search field. */
  onBack: () => void;
  onPlacePicked: (place: PickedPlace) => void;
  /** Names of the picker's own controls, in the page's language. */
  labels: { back: string; myLocation: string };
  settings?: Partial<PickerSettings>;
}

/** One suggestion of the place search. */
export interface PlaceSuggestion {
  key: string;
  text: string;
  secondaryText: string;
}

/** Where a picker's places come from. */
export interface PlaceEngine {
  search(input: string): Promise<PlaceSuggestion[]>;
  /** The place of a suggestion. */
  place(suggestion: PlaceSuggestion): Promise<PickedPlace | null>;
  /** The place at a position (the reverse geocoder). */
  placeAt(position: LatLng): Promise<PickedPlace | null>;
  /** The device's location; absent where the picker offers none. */
  locate?(highAccuracy: boolean): Promise<LatLng | null>;
}

/** A move of the map that the picker asks for; a new `seq` is a new move. */
export interface MapTarget {
  position: LatLng;
  seq: number;
}

/** What a map view is given by the picker's frame. */
export interface MapViewProps {
  initialPosition: LatLng;
  settings: PickerSettings;
  target: MapTarget | null;
  /** The seller starts moving the map. */
  onMoveStart: () => void;
  /** The map came to rest with this position under the pin. */
  onIdle: (center: LatLng) => void;
}
