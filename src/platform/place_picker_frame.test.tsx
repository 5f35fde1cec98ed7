/*
 * Runs the frame over a fake engine whose answers are held back, so that a test can settle them
 * out of order. Each test lets two requests start, answers the newer one first and then the older,
 * and expects the screen to keep the newer result. The fake map draws nothing and only exposes the
 * frame's handlers, which a test calls to act out a move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlacePickerFrame } from './place_picker_frame';
import type {
  LatLng,
  MapViewProps,
  PickedPlace,
  PlaceEngine,
  PlaceSuggestion,
} from './place_picker_types';

/** Answers the test hands out one by one, in whatever order it likes. */
function held<T>() {
  // Resolvers stand in the order of the calls, so index 0 belongs to the first request.
  const waiting: ((value: T) => void)[] = [];
  return {
    ask: () => new Promise<T>((ok) => waiting.push(ok)),
    // The request must already have been made, or there is no resolver at that index. The async
    // act lets the state updates that follow the answer finish first.
    answer: (index: number, value: T) => act(async () => waiting[index](value)),
  };
}

const at = (latitude: number): LatLng => ({ latitude, longitude: 0 });
const place = (latitude: number, formattedAddress: string): PickedPlace => ({
  ...at(latitude),
  formattedAddress,
});
const suggestion = (text: string): PlaceSuggestion => ({ key: text, text, secondaryText: '' });

describe('the place picker drops answers overtaken by a newer move or search', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  function renderFrame() {
    const lookups = held<PickedPlace | null>();
    const searches = held<PlaceSuggestion[]>();
    const engine: PlaceEngine = {
      search: searches.ask,
      place: () => Promise.resolve(null),
      placeAt: lookups.ask,
    };
    // Replaced on each render, so a test calls the handlers of the latest one.
    let map: MapViewProps | null = null;
    const MapView = (props: MapViewProps) => {
      map = props;
      return null;
    };
    render(
      <PlacePickerFrame
        engine={engine}
        MapView={MapView}
        picker={{
          apiKey: '',
          initialPosition: at(0),
          hintText: 'Search',
          pin: null,
          labels: { back: 'Back', myLocation: 'My location' },
          onBack: () => undefined,
          onPlacePicked: () => undefined,
          // An output element has the role "status", by which the test finds the card.
          renderCard: (card) => <output>{card.place?.formattedAddress ?? 'none'}</output>,
        }}
      />,
    );
    const rest = (center: LatLng) =>
      act(() => {
        // The start of a move drops look-ups still under way; the idle call then begins a new
        // wait.
        map!.onMoveStart();
        map!.onIdle(center);
      });
    return { lookups, searches, rest };
  }

  it('keeps the place of the last rest of the map', async () => {
    const { lookups, rest } = renderFrame();
    await rest(at(1));
    // The full delay must pass here, or the next move would cancel the timer and only one look-up
    // would be asked.
    await advance(750);
    await rest(at(2));
    await advance(750);
    await lookups.answer(1, place(2, 'Second'));
    expect(screen.getByRole('status')).toHaveTextContent('Second');
    // The look-up for latitude 1 answers last, but its round was overtaken by the second rest, so
    // "Second" stays.
    await lookups.answer(0, place(1, 'First'));
    expect(screen.getByRole('status')).toHaveTextContent('Second');
  });

  it('suggests for the text typed last', async () => {
    const { searches } = renderFrame();
    const field = screen.getByRole('searchbox', { name: 'Search' });
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'dha' } });
    // Lets the search for "dha" really start; typing sooner would only restart the timer and leave
    // no late answer to drop.
    await advance(500);
    fireEvent.change(field, { target: { value: 'dhaka' } });
    await advance(500);
    await searches.answer(1, [suggestion('Dhaka')]);
    await searches.answer(0, [suggestion('Dhamrai')]);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Dhaka']);
  });
});
