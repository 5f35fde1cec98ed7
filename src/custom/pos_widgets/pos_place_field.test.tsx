/*
 * Checks that a late reply to an older search leaves the newer one's suggestions in place. The
 * typed text lives in a small stateful wrapper, and each search stays pending until the test
 * answers it by its text. Fake timers run out the typing pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PosPlaceField } from './pos_place_field';

/** A search whose replies the test hands out, in whatever order it likes. */
function heldSearch() {
  const asked = new Map<string, (found: string[]) => void>();
  const search = (text: string) => new Promise<string[]>((ok) => asked.set(text, ok));
  return { search, answer: (text: string, found: string[]) => asked.get(text)!(found) };
}

function Field({ search }: { search: (text: string) => Promise<string[]> }) {
  const [text, setText] = useState('');
  return (
    <PosPlaceField<string>
      label="City"
      hint="City"
      value={text}
      onText={setText}
      search={search}
      nameOf={(c) => c}
      keyOf={(c) => c}
      onPick={() => undefined}
      loadingText="Loading..."
      emptyText="No city"
    />
  );
}

describe('the type-ahead of the address form', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // 300 ms outlasts the field's pause of 250, so the search has left by then; answering a text not
  // yet asked would throw.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(300));

  it('shows the suggestions of the text typed last, whatever order the replies come in', async () => {
    const { search, answer } = heldSearch();
    render(<Field search={search} />);
    const field = screen.getByRole('combobox', { name: 'City' });
    fireEvent.change(field, { target: { value: 'Dh' } });
    await settle();
    fireEvent.change(field, { target: { value: 'Dhaka' } });
    await settle();
    await act(async () => answer('Dhaka', ['Dhaka']));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Dhaka']);
    // The reply to "Dh" comes last though it was asked first; its number is no longer the latest,
    // so its two entries are dropped.
    await act(async () => answer('Dh', ['Dhaka', 'Dhamrai']));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Dhaka']);
  });
});
