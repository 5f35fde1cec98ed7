// The place picker without a maps key (tests, `npm start`): a plain box in place of the map and a
// few seeded places for the search. It sends nothing over the network.

import { useEffect, useRef, useState } from 'react';
import type {
  LatLng,
  MapViewProps,
  PickedPlace,
  PlaceEngine,
  PlaceSuggestion,
} from './place_picker_types';

interface SeededPlace extends PickedPlace {
  name: string;
}

export const SEEDED_PLACES: readonly SeededPlace[] = [
  {
    name: 'Gulshan 2 Circle',
    formattedAddress: 'Gulshan 2 Circle, Gulshan Avenue, Dhaka 1212, Bangladesh',
    latitude: 23.7946,
    longitude: 90.4143,
  },
  {
    name: 'Dhanmondi Lake',
    formattedAddress: 'Dhanmondi Lake, Road 32, Dhaka 1209, Bangladesh',
    latitude: 23.7465,
    longitude: 90.376,
  },
  {
    name: 'Motijheel Commercial Area',
    formattedAddress: 'Motijheel C/A, Dhaka 1000, Bangladesh',
    latitude: 23.733,
    longitude: 90.4172,
  },
  {
    name: 'Russell Square',
    formattedAddress: 'Russell Square, London WC1B 5EH, United Kingdom',
    latitude: 51.5215,
    longitude: -0.1264,
  },
  {
    name: 'Royal Observatory Greenwich',
    formattedAddress: 'Blackheath Avenue, London SE10 8XJ, United Kingdom',
    latitude: 51.4769,
    longitude: 0,
  },
];

const placeOf = ({ formattedAddress, latitude, longitude }: SeededPlace): PickedPlace => ({
  formattedAddress,
  latitude,
  longitude,
});

export const standInEngine: PlaceEngine = {
  async search(input) {
    const wanted = input.trim().toLowerCase();
    return SEEDED_PLACES.filter(
      (p) =>
        p.name.toLowerCase().includes(wanted) || p.formattedAddress.toLowerCase().includes(wanted),
    ).map((p): PlaceSuggestion => ({
      key: p.name,
      text: p.name,
      secondaryText: p.formattedAddress,
    }));
  },
  async place(suggestion) {
    const found = SEEDED_PLACES.find((p) => p.name === suggestion.key);
    return found ? placeOf(found) : null;
  },
  async placeAt(position) {
    const found = SEEDED_PLACES.find(
      (p) => p.latitude === position.latitude && p.longitude === position.longitude,
    );
    if (found) return placeOf(found);
    const text = `${position.latitude.toFixed(5)}, ${position.longitude.toFixed(5)}`;
    return { ...position, formattedAddress: text };
  },
};

/** The plain box standing for the map; it moves only when the picker asks it to. */
export function StandInMap({ initialPosition, target, onIdle }: MapViewProps) {
  const [center, setCenter] = useState<LatLng>(initialPosition);
  const idle = useRef(onIdle);
  useEffect(() => {
    idle.current = onIdle;
  });

  useEffect(() => {
    const next = target?.position ?? initialPosition;
    setCenter(next);
    // The box comes to rest on the next turn, as a map does after its first frame or a move.
    const t = setTimeout(() => idle.current(next), 0);
    return () => clearTimeout(t);
    // A new target moves the box; the first position is taken once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);

  return (
    <div
      className="k-place-map k-place-box"
      data-latitude={center.latitude}
      data-longitude={center.longitude}
    />
  );
}
