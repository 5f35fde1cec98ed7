// The place picker's state, the same over either map: the search with its suggestions, the
// look-up of the place under the pin once the map rests, and the my-location button's rest.
// Answers that come after a newer search or move are dropped.

import { useEffect, useRef, useState } from 'react';
import { ReplyOrder } from '../reply_order';
import type {
  LatLng,
  MapTarget,
  PickedPlace,
  PickerSettings,
  PlaceEngine,
  PlaceSuggestion,
} from './place_picker_types';

type Timer = ReturnType<typeof setTimeout> | undefined;

const samePosition = (a: LatLng | null, b: LatLng) =>
  a !== null && a.latitude === b.latitude && a.longitude === b.longitude;

/** A timer that one call replaces and the page's close clears. */
function useTimer() {
  const timer = useRef<Timer>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    start(run: () => void, ms: number) {
      clearTimeout(timer.current);
      timer.current = setTimeout(run, ms);
    },
    stop: () => clearTimeout(timer.current),
  };
}

/** The map's moves and the place under the pin, looked up once the map rests. */
export function usePlaceUnderPin(engine: PlaceEngine, settings: PickerSettings) {
  const [moving, setMoving] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const [place, setPlace] = useState<PickedPlace | null>(null);
  const [target, setTarget] = useState<MapTarget | null>(null);
  const lookupTimer = useTimer();
  const lookups = useRef(new ReplyOrder());
  // The place the map is moving to when it is already known (a chosen suggestion).
  const arriving = useRef<PickedPlace | null>(null);
  const lastLookedUp = useRef<LatLng | null>(null);
  const moveSeq = useRef(0);

  const onMoveStart = () => {
    lookups.current.dropAll();
    lookupTimer.stop();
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
    lookupTimer.start(() => {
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

  /** Moves the map to a position, whose place is `known` or is looked up when the map rests. */
  const moveTo = (position: LatLng, known: PickedPlace | null) => {
    onMoveStart();
    arriving.current = known;
    setTarget({ position, seq: ++moveSeq.current });
  };

  return { moving, lookingUp, place, target, onMoveStart, onIdle, moveTo };
}

/** The search field's text and its suggestions; a chosen one's place is handed to `onFound`. */
export function usePlaceSearch(
  engine: PlaceEngine,
  settings: PickerSettings,
  onFound: (found: PickedPlace) => void,
) {
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const searchTimer = useTimer();
  const searches = useRef(new ReplyOrder());

  const onQuery = (text: string) => {
    setQuery(text);
    const round = searches.current.next();
    searchTimer.stop();
    if (text.trim() === '') {
      setSuggestions([]);
      return;
    }
    searchTimer.start(() => {
      const done = (list: PlaceSuggestion[]) => {
        if (searches.current.isLatest(round)) setSuggestions(list);
      };
      engine.search(text).then(done, () => done([]));
    }, settings.searchDelayMs);
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    searches.current.dropAll();
    searchTimer.stop();
    setSuggestions([]);
    setQuery(suggestion.text);
    const found = await engine.place(suggestion).catch(() => null);
    if (found) onFound(found);
  };

  return { query, suggestions, onQuery, choose };
}

/** The my-location button: one look-up, then a rest of the settings' cool-down. */
export function useLocate(
  engine: PlaceEngine,
  settings: PickerSettings,
  onHere: (here: LatLng) => void,
) {
  const [resting, setResting] = useState(false);
  const restTimer = useTimer();
  const locate = async () => {
    if (!engine.locate || resting) return;
    setResting(true);
    restTimer.start(() => setResting(false), settings.myLocationCooldownSeconds * 1000);
    const here = await engine.locate(settings.highAccuracy).catch(() => null);
    if (here) onHere(here);
  };
  return { resting, locate };
}
