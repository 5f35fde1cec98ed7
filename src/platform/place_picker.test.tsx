import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlacePicker } from './place_picker';
import { cardShown } from './place_picker_frame';
import type { PickedPlace, PlaceCard } from './place_picker_types';

const PLACE: PickedPlace = { latitude: 1, longitude: 2, formattedAddress: 'Somewhere' };

describe('the card under the pin', () => {
  // Searching or moving hides the card whatever else holds; otherwise a running look-up or a known
  // place is enough. The second row has no place yet but is looking up, so the card shows.
  it.each([
    // searching, moving, looking up, place, shown
    [false, false, false, null, false],
    [false, false, true, null, true],
    [false, false, false, PLACE, true],
    [true, false, false, PLACE, false],
    [true, false, true, null, false],
    [false, true, false, PLACE, false],
    [false, true, true, null, false],
  ])('searching %s, moving %s, looking up %s, place %o: shown %s', (s, m, l, p, shown) => {
    expect(cardShown({ searching: s, moving: m, lookingUp: l, place: p })).toBe(shown);
  });
});

describe('the picker without a maps key', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function renderPicker() {
    const picked = vi.fn();
    const cards: PlaceCard[] = [];
    render(
      <PlacePicker
        apiKey=""
        initialPosition={{ latitude: 51.5215, longitude: -0.1264 }}
        hintText="Your delivery location . . ."
        pin={<span>pin</span>}
        labels={{ back: 'Back', myLocation: 'My location' }}
        onBack={() => undefined}
        onPlacePicked={picked}
        renderCard={(card, pick) => {
          cards.push(card);
          return card.lookingUp ? (
            <span>Calculating</span>
          ) : (
            <button type="button" onClick={pick}>
              {card.place?.formattedAddress}
            </button>
          );
        }}
      />,
    );
    return { picked, cards };
  }

  // The async form also lets promises settle between timers, so an engine's answer is rendered
  // before the next check.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('looks up the place under the pin 750 ms after the map rests, and hands it on a pick', async () => {
    const { picked } = renderPicker();
    await advance(700);
    expect(screen.queryByRole('button', { name: /London/ })).toBeNull();
    await advance(100);
    const card = screen.getByRole('button', { name: /Russell Square, London/ });
    fireEvent.click(card);
    expect(picked).toHaveBeenCalledWith({
      latitude: 51.5215,
      longitude: -0.1264,
      formattedAddress: 'Russell Square, London WC1B 5EH, United Kingdom',
    });
    // No my-location button without a device location.
    expect(screen.queryByRole('button', { name: 'My location' })).toBeNull();
  });

  it('suggests seeded places 500 ms after the last key, hides the card while searching, moves on a choice', async () => {
    const { picked } = renderPicker();
    await advance(800);
    const field = screen.getByRole('searchbox', { name: 'Your delivery location . . .' });
    fireEvent.focus(field);
    // Focus alone counts as searching, which takes away both the card and the back button before
    // anything is typed.
    expect(screen.queryByRole('button', { name: /Russell Square/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.change(field, { target: { value: 'dha' } });
    await advance(400);
    fireEvent.change(field, { target: { value: 'dhaka 12' } });
    await advance(400);
    // 800 ms have passed since the first key but only 400 since the second, which started the wait
    // anew.
    expect(screen.queryByText('Gulshan 2 Circle')).toBeNull();
    await advance(100);
    // An item's text runs its name and address together without a space, so the name appears
    // twice.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Gulshan 2 CircleGulshan 2 Circle, Gulshan Avenue, Dhaka 1212, Bangladesh',
      'Dhanmondi LakeDhanmondi Lake, Road 32, Dhaka 1209, Bangladesh',
    ]);
    fireEvent.click(screen.getByText('Dhanmondi Lake'));
    // A simulated focus event does not really focus the field, so the frame's own blur() call
    // fires nothing here; without this event the card would stay hidden.
    fireEvent.blur(field);
    // The choice, then the map's rest on the next turn.
    await advance(10);
    await advance(10);
    expect(field).toHaveValue('Dhanmondi Lake');
    // Only 20 ms have passed since the choice, less than the look-up delay: the address comes from
    // the suggestion itself.
    fireEvent.click(screen.getByRole('button', { name: /Road 32/ }));
    expect(picked).toHaveBeenCalledWith({
      latitude: 23.7465,
      longitude: 90.376,
      formattedAddress: 'Dhanmondi Lake, Road 32, Dhaka 1209, Bangladesh',
    });
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
