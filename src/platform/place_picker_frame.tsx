// The place picker's frame, the same over either map: the search field with its suggestions, the
// pin at the centre, the my-location button and the card the page draws. What they do (the
// search, the look-up of the place under the pin, the button's rest) is place_picker_hooks.ts.

import { useRef, useState, type ComponentType } from 'react';
import {
  DEFAULT_PICKER_SETTINGS,
  type MapViewProps,
  type PickedPlace,
  type PlaceEngine,
  type PlacePickerProps,
  type PlaceSuggestion,
} from './place_picker_types';
import { useLocate, usePlaceSearch, usePlaceUnderPin } from './place_picker_hooks';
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
  const [searching, setSearching] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const pin = usePlaceUnderPin(engine, settings);
  const { moving, lookingUp, place, target, onMoveStart, onIdle } = pin;
  const search = usePlaceSearch(engine, settings, (found) => pin.moveTo(found, found));
  const { query, suggestions, onQuery } = search;
  const { resting: locateResting, locate } = useLocate(engine, settings, (here) =>
    pin.moveTo(here, null),
  );
  const choose = (suggestion: PlaceSuggestion) => {
    void search.choose(suggestion);
    input.current?.blur();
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
      {searching && <SuggestionList suggestions={suggestions} choose={choose} />}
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

/** The search's suggestions under the field; a tap chooses one. */
function SuggestionList({
  suggestions,
  choose,
}: {
  suggestions: PlaceSuggestion[];
  choose: (s: PlaceSuggestion) => void;
}) {
  if (suggestions.length === 0) return null;
  return (
    // Keeps the focus in the field while a suggestion is tapped.
    <ul className="k-place-suggestions" onPointerDown={(e) => e.preventDefault()}>
      {suggestions.map((s) => (
        <li key={s.key}>
          <button
            type="button"
            className="k-place-suggestion"
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => choose(s)}
          >
            <span className="k-place-suggestion-text">{s.text}</span>
            {s.secondaryText !== '' && (
              <span className="k-place-suggestion-secondary">{s.secondaryText}</span>
            )}
          </button>
        </li>
      ))}
    </ul>
  );
}
