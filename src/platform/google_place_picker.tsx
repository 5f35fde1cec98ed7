/// <reference types="google.maps" />
// The place picker on a Google map: the Maps JavaScript API through its React binding, the Places
// search for suggestions, the geocoder for the place under the pin and the device's location.
// Loaded only when a maps key is set and the picker is shown.

import { useEffect, useMemo, useRef } from 'react';
import { APIProvider, Map, useApiIsLoaded, useMap } from '@vis.gl/react-google-maps';
import { currentPosition } from './geolocation';
import { PlacePickerFrame } from './place_picker_frame';
import type {
  LatLng,
  MapTarget,
  MapViewProps,
  PickedPlace,
  PickerSettings,
  PlaceEngine,
  PlacePickerProps,
  PlaceSuggestion,
} from './place_picker_types';

const MAP_TYPES: Record<PickerSettings['mapType'], string> = {
  normal: 'roadmap',
  satellite: 'satellite',
  hybrid: 'hybrid',
  terrain: 'terrain',
};

const toLiteral = (p: LatLng): google.maps.LatLngLiteral => ({ lat: p.latitude, lng: p.longitude });
const fromLatLng = (p: google.maps.LatLng): LatLng => ({ latitude: p.lat(), longitude: p.lng() });

/** Places and addresses from Google; one search session lasts until a place is chosen. */
function googleEngine(): PlaceEngine {
  let session: google.maps.places.AutocompleteSessionToken | null = null;
  const predictions = new globalThis.Map<string, google.maps.places.PlacePrediction>();
  return {
    async search(input) {
      const places = (await google.maps.importLibrary('places')) as google.maps.PlacesLibrary;
      session ??= new places.AutocompleteSessionToken();
      const { suggestions } = await places.AutocompleteSuggestion.fetchAutocompleteSuggestions({
        input,
        sessionToken: session,
      });
      predictions.clear();
      return suggestions.flatMap((s): PlaceSuggestion[] => {
        const p = s.placePrediction;
        if (!p) return [];
        predictions.set(p.placeId, p);
        return [
          {
            key: p.placeId,
            text: p.mainText?.text ?? p.text.text,
            secondaryText: p.secondaryText?.text ?? '',
          },
        ];
      });
    },
    async place(suggestion) {
      const prediction = predictions.get(suggestion.key);
      if (!prediction) return null;
      const place = prediction.toPlace();
      await place.fetchFields({ fields: ['location', 'formattedAddress'] });
      session = null;
      if (!place.location) return null;
      return {
        ...fromLatLng(place.location),
        formattedAddress: place.formattedAddress ?? suggestion.text,
      };
    },
    async placeAt(position): Promise<PickedPlace | null> {
      const geocoding = (await google.maps.importLibrary(
        'geocoding',
      )) as google.maps.GeocodingLibrary;
      const { results } = await new geocoding.Geocoder().geocode({ location: toLiteral(position) });
      const first = results[0];
      if (!first) return null;
      return { ...fromLatLng(first.geometry.location), formattedAddress: first.formatted_address };
    },
    locate: currentPosition,
  };
}

/** Moves the map when the picker asks; a move to where it already stands rests at once. */
function TargetMover({
  target,
  onIdle,
}: {
  target: MapTarget | null;
  onIdle: MapViewProps['onIdle'];
}) {
  const map = useMap();
  const idle = useRef(onIdle);
  useEffect(() => {
    idle.current = onIdle;
  });
  useEffect(() => {
    if (!map || !target) return;
    const center = map.getCenter();
    const to = target.position;
    if (center && center.lat() === to.latitude && center.lng() === to.longitude) idle.current(to);
    else map.panTo(toLiteral(to));
  }, [map, target]);
  return null;
}

function GoogleMapView({ initialPosition, settings, target, onMoveStart, onIdle }: MapViewProps) {
  return (
    <Map
      className="k-place-map"
      defaultCenter={toLiteral(initialPosition)}
      defaultZoom={16}
      mapTypeId={MAP_TYPES[settings.mapType]}
      mapTypeControl={settings.showMapTypeButton}
      streetViewControl={false}
      fullscreenControl={false}
      clickableIcons={false}
      gestureHandling="greedy"
      onDragstart={() => onMoveStart()}
      onIdle={(e) => {
        const center = e.map.getCenter();
        if (center) onIdle(fromLatLng(center));
      }}
    >
      <TargetMover target={target} onIdle={onIdle} />
    </Map>
  );
}

/** The frame once the Maps JavaScript API has loaded, so that every search can reach it. */
function LoadedPicker(props: PlacePickerProps) {
  const engine = useMemo(googleEngine, []);
  const loaded = useApiIsLoaded();
  if (!loaded) return <div className="k-place-picker k-place-loading" />;
  return <PlacePickerFrame picker={props} engine={engine} MapView={GoogleMapView} />;
}

export default function GooglePlacePicker(props: PlacePickerProps) {
  return (
    <APIProvider apiKey={props.apiKey} libraries={['places', 'geocoding']}>
      <LoadedPicker {...props} />
    </APIProvider>
  );
}
