import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlacePicker } from './place_picker';

// The Maps JavaScript API is not reachable in tests: its React binding, the libraries it loads
// and the device location stand in here, so that the picker's wiring to them can be checked.
const binding = vi.hoisted(() => ({
  mapProps: null as null | Record<string, unknown>,
  panTo: vi.fn(),
  center: { lat: 0, lng: 0 },
  apiKey: '',
}));

vi.mock('@vis.gl/react-google-maps', () => ({
  APIProvider: ({ apiKey, children }: { apiKey: string; children: ReactNode }) => {
    binding.apiKey = apiKey;
    return <>{children}</>;
  },
  useApiIsLoaded: () => true,
  useMap: () => ({
    getCenter: () => latLng(binding.center.lat, binding.center.lng),
    panTo: binding.panTo,
  }),
  Map: (props: Record<string, unknown> & { children?: ReactNode }) => {
    binding.mapProps = props;
    return <div data-testid="google-map">{props.children}</div>;
  },
}));

vi.mock('./geolocation', () => ({
  currentPosition: vi.fn(async () => ({ latitude: 5.5, longitude: 6.5 })),
}));

const latLng = (lat: number, lng: number) => ({ lat: () => lat, lng: () => lng });

const fetchSuggestions = vi.fn(async ({ input }: { input: string }) => ({
  suggestions: [
    {
      placePrediction: {
        placeId: 'p-1',
        text: { text: `${input} full` },
        mainText: { text: 'Gulshan 2' },
        secondaryText: { text: 'Dhaka, Bangladesh' },
        toPlace: () => {
          const place = { location: null as unknown, formattedAddress: null as string | null };
          return Object.assign(place, {
            fetchFields: async () => {
              place.location = latLng(23.79, 90.41);
              place.formattedAddress = 'Gulshan 2, Dhaka 1212, Bangladesh';
            },
          });
        },
      },
    },
  ],
}));

const geocode = vi.fn(async ({ location }: { location: { lat: number; lng: number } }) => ({
  results: [
    {
      geometry: { location: latLng(location.lat, location.lng) },
      formatted_address: `Address at ${location.lat},${location.lng}`,
    },
  ],
}));

// The map's chunk, fetched before the clock is faked; the picker still loads it on its own.
beforeAll(async () => {
  await import('./google_place_picker');
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('google', {
    maps: {
      importLibrary: async (name: string) =>
        name === 'places'
          ? {
              AutocompleteSessionToken: class {},
              AutocompleteSuggestion: { fetchAutocompleteSuggestions: fetchSuggestions },
            }
          : {
              Geocoder: class {
                geocode = geocode;
              },
            },
    },
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The map comes to rest with this centre, as the binding reports it. */
function rest(lat: number, lng: number) {
  binding.center = { lat, lng };
  const onIdle = binding.mapProps!.onIdle as (e: { map: unknown }) => void;
  act(() => onIdle({ map: { getCenter: () => latLng(lat, lng) } }));
}

describe('the picker with a maps key', () => {
  it('shows a Google map and uses its search, its geocoder and the device location', async () => {
    const picked = vi.fn();
    render(
      <PlacePicker
        apiKey="maps-key"
        initialPosition={{ latitude: 51.5, longitude: -0.12 }}
        hintText="Your delivery location . . ."
        pin={<span>pin</span>}
        labels={{ back: 'Back', myLocation: 'My location' }}
        onBack={() => undefined}
        onPlacePicked={picked}
        renderCard={(card, pick) =>
          card.lookingUp ? (
            <span>Calculating</span>
          ) : (
            <button type="button" onClick={pick}>
              {card.place?.formattedAddress}
            </button>
          )
        }
      />,
    );
    await advance(0);
    expect(screen.getByTestId('google-map')).toBeInTheDocument();
    expect(binding.apiKey).toBe('maps-key');
    expect(binding.mapProps).toMatchObject({
      defaultCenter: { lat: 51.5, lng: -0.12 },
      mapTypeId: 'roadmap',
      mapTypeControl: true,
    });

    // 750 ms after the map rests, the geocoder names the place under the pin.
    rest(51.5, -0.12);
    await advance(749);
    expect(geocode).not.toHaveBeenCalled();
    await advance(1);
    expect(geocode).toHaveBeenCalledWith({ location: { lat: 51.5, lng: -0.12 } });
    fireEvent.click(screen.getByRole('button', { name: 'Address at 51.5,-0.12' }));
    expect(picked).toHaveBeenCalledWith({
      latitude: 51.5,
      longitude: -0.12,
      formattedAddress: 'Address at 51.5,-0.12',
    });

    // A drag hides the card until the map rests again.
    act(() => (binding.mapProps!.onDragstart as () => void)());
    expect(screen.queryByRole('button', { name: /Address at/ })).toBeNull();

    // Suggestions 500 ms after typing; a choice moves the map to the place with its address.
    const field = screen.getByRole('searchbox', { name: 'Your delivery location . . .' });
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'gulshan' } });
    await advance(500);
    expect(fetchSuggestions).toHaveBeenCalledTimes(1);
    expect(fetchSuggestions.mock.calls[0][0]).toMatchObject({ input: 'gulshan' });
    fireEvent.click(screen.getByText('Gulshan 2'));
    fireEvent.blur(field);
    await advance(0);
    expect(binding.panTo).toHaveBeenLastCalledWith({ lat: 23.79, lng: 90.41 });
    rest(23.79, 90.41);
    fireEvent.click(screen.getByRole('button', { name: 'Gulshan 2, Dhaka 1212, Bangladesh' }));
    expect(picked).toHaveBeenLastCalledWith({
      latitude: 23.79,
      longitude: 90.41,
      formattedAddress: 'Gulshan 2, Dhaka 1212, Bangladesh',
    });
    // The chosen place needs no look-up of its own.
    await advance(1000);
    expect(geocode).toHaveBeenCalledTimes(1);

    // The device location moves the map; the button rests for ten seconds.
    const locate = screen.getByRole('button', { name: 'My location' });
    fireEvent.click(locate);
    await advance(0);
    expect(binding.panTo).toHaveBeenLastCalledWith({ lat: 5.5, lng: 6.5 });
    expect(locate).toBeDisabled();
    await advance(9999);
    expect(locate).toBeDisabled();
    await advance(1);
    expect(locate).toBeEnabled();
  });
});
