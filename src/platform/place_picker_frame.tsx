// The place picker's frame, the same over either map: the search field with its suggestions, the
// pin at the centre, the look-up of the place under the pin once the map rests, the my-location
// button and the card the page draws.

import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ReplyOrder } from '../reply_order';
import {
  DEFAULT_PICKER_SETTINGS,
  type LatLng,
  type MapTarget,
  type MapViewProps,
  type PickedPlace,
  type PlaceEngine,
  type PlacePickerProps,
  type PlaceSuggestion,
} from './place_picker_types';
import './place_picker.css';

/** The card stands over the map while a place is found or looked up, unless the seller is busy. */
export function cardShown(s: {
  searching: boolean;
  moving: boolean;
  lookingUp: boolean;
  place: PickedPlace | null;
}): boolean {
  return !s.searching && !s.moving && (s.lookingUp || s.place !== null);
}

const samePosition = (a: LatLng | null, b: LatLng) =>
  a !== null && a.latitude === b.latitude && a.longitude === b.longitude;

type Timer = ReturnType<typeof setTimeout> | undefined;

export function PlacePickerFrame({
  picker,
  engine,
  MapView,
}: {
  picker: PlacePickerProps;
  engine: PlaceEngine;
  MapView: ComponentType<MapViewProps>;
}) {
  const settings = { ...DEFAULT_PICKER_SETTINGS, ...picker.settings };
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [searching, setSearching] = useState(false);
  const [moving, setMoving] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const [place, setPlace] = useState<PickedPlace | null>(null);
  const [target, setTarget] = useState<MapTarget | null>(null);
  const [locateResting, setLocateResting] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const timers = useRef<{ search: Timer; lookup: Timer; locate: Timer }>({
    search: undefined,
    lookup: undefined,
    locate: undefined,
  });
  // Answers that come after a newer search or move are dropped.
  const searches = useRef(new ReplyOrder());
  const lookups = useRef(new ReplyOrder());
  // The place the map is moving to when it is already known (a chosen suggestion).
  const arriving = useRef<PickedPlace | null>(null);
  const lastLookedUp = useRef<LatLng | null>(null);
  const moveSeq = useRef(0);

  useEffect(() => {
    const t = timers.current;
    return () => {
      clearTimeout(t.search);
      clearTimeout(t.lookup);
      clearTimeout(t.locate);
    };
  }, []);

  const onMoveStart = () => {
    lookups.current.dropAll();
    clearTimeout(timers.current.lookup);
    lastLookedUp.current = null;
    setMoving(true);
    setLookingUp(false);
    setPlace(null);
  };

  const onIdle = (center: LatLng) => {
    setMoving(false);
    const known = arriving.current;
    arriving.current = null;
    if (known) {
      lastLookedUp.current = center;
      setPlace(known);
      return;
    }
    // A zoom without a move leaves the place as it is.
    if (samePosition(lastLookedUp.current, center)) return;
    const round = lookups.current.next();
    clearTimeout(timers.current.lookup);
    timers.current.lookup = setTimeout(() => {
      setLookingUp(true);
      const done = (found: PickedPlace | null) => {
        if (!lookups.current.isLatest(round)) return;
        lastLookedUp.current = center;
        setPlace(found);
        setLookingUp(false);
      };
      engine.placeAt(center).then(done, () => done(null));
    }, settings.lookupDelayMs);
  };

  const moveTo = (position: LatLng, known: PickedPlace | null) => {
    onMoveStart();
    arriving.current = known;
    setTarget({ position, seq: ++moveSeq.current });
  };

  const onQuery = (text: string) => {
    setQuery(text);
    const round = searches.current.next();
    clearTimeout(timers.current.search);
    if (text.trim() === '') {
      setSuggestions([]);
      return;
    }
    timers.current.search = setTimeout(() => {
      const done = (list: PlaceSuggestion[]) => {
        if (searches.current.isLatest(round)) setSuggestions(list);
      };
      engine.search(text).then(done, () => done([]));
    }, settings.searchDelayMs);
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    searches.current.dropAll();
    clearTimeout(timers.current.search);
    setSuggestions([]);
    setQuery(suggestion.text);
    input.current?.blur();
    const found = await engine.place(suggestion).catch(() => null);
    if (found) moveTo(found, found);
  };

  const locate = async () => {
    if (!engine.locate || locateResting) return;
    setLocateResting(true);
    timers.current.locate = setTimeout(
      () => setLocateResting(false),
      settings.myLocationCooldownSeconds * 1000,
    );
    const here = await engine.locate(settings.highAccuracy).catch(() => null);
    if (here) moveTo(here, null);
  };

  const card = { searching, lookingUp, place };
  const pick = () => {
    if (place) picker.onPlacePicked(place);
  };

  return (
    <div className="k-place-picker">
      <MapView
        initialPosition={picker.initialPosition}
        settings={settings}
        target={target}
        onMoveStart={onMoveStart}
        onIdle={onIdle}
      />
      <div className="k-place-pin-layer" aria-hidden="true">
        <div className="k-place-pin">{picker.pin}</div>
      </div>
      <div className="k-place-search">
        {!searching && (
          <button
            type="button"
            className="k-icon-button k-back k-place-back"
            aria-label={picker.labels.back}
            onClick={picker.onBack}
          >
            <img src="/assets/icon/back_arrow.svg" alt="" width={20} height={20} />
          </button>
        )}
        <input
          dir="auto"
          ref={input}
          type="search"
          className="k-place-search-input"
          placeholder={picker.hintText}
          aria-label={picker.hintText}
          enterKeyHint="search"
          autoComplete="off"
          value={query}
          onChange={(e) => onQuery(e.currentTarget.value)}
          onFocus={() => setSearching(true)}
          onBlur={() => setSearching(false)}
        />
      </div>
      {searching && suggestions.length > 0 && (
        // Keeps the focus in the field while a suggestion is tapped.
        <ul className="k-place-suggestions" onPointerDown={(e) => e.preventDefault()}>
          {suggestions.map((s) => (
            <li key={s.key}>
              <button
                type="button"
                className="k-place-suggestion"
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => void choose(s)}
              >
                <span className="k-place-suggestion-text">{s.text}</span>
                {s.secondaryText !== '' && (
                  <span className="k-place-suggestion-secondary">{s.secondaryText}</span>
                )}
              </button>
            </li>
          ))}
        </ul>
      )}
      {engine.locate && settings.showMyLocationButton && (
        <button
          type="button"
          className="k-icon-button k-place-locate"
          aria-label={picker.labels.myLocation}
          disabled={locateResting}
          onClick={() => void locate()}
        >
          <span className="k-place-locate-mark" aria-hidden="true" />
        </button>
      )}
      {cardShown({ searching, moving, lookingUp, place }) && (
        <div className="k-place-card">{picker.renderCard(card, pick)}</div>
      )}
    </div>
  );
}
