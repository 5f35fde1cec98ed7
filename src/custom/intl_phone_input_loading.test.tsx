// The phone field's code loads on first use: its frame stands in until it is there.
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InputDecorations } from './input_decorations';
import { makePhoneNumber } from './intl_phone_logic';

describe('phone-number field before its code is there', () => {
  it('shows its frame with the number as it stands, then the field', async () => {
    vi.resetModules();
    const { CustomInternationalPhoneNumberInput } = await import('./intl_phone_input');
    render(
      <CustomInternationalPhoneNumberInput
        countries={['BD']}
        initialValue={makePhoneNumber({ isoCode: 'BD' })}
        text="01711"
        onTextChange={() => undefined}
        inputDecoration={InputDecorations.buildInputDecoration_phone()}
        label="Phone"
      />,
    );
    const frame = screen.getByLabelText('Phone') as HTMLInputElement;
    expect(frame.readOnly).toBe(true);
    expect(frame.value).toBe('01711');
    expect(screen.queryByRole('button', { name: 'Country' })).toBeNull();

    // The field's code is fetched anew (the modules were reset): on a busy machine that takes
    // longer than the second a look-up waits by default.
    const country = await screen.findByRole('button', { name: 'Country' }, { timeout: 10_000 });
    expect(country).toHaveTextContent('+880');
    const field = screen.getByLabelText('Phone') as HTMLInputElement;
    expect(field.readOnly).toBe(false);
    expect(field.value).toBe('01711');
  });
});
