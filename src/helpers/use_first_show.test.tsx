/*
 * Checks that the returned function follows a component from mount to unmount, in a plain render
 * and under StrictMode.
 */
import { render, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { useFirstShow } from './use_first_show';

describe('whether a component is still shown', () => {
  it('is true while it is shown and false once it has gone', () => {
    const { result, unmount } = renderHook(() => useFirstShow());
    const isShown = result.current;
    expect(isShown()).toBe(true);
    unmount();
    expect(isShown()).toBe(false);
  });

  it('starts once, also where React shows the component twice while developing', () => {
    let starts = 0;
    let isShown: () => boolean = () => false;
    function Probe() {
      isShown = useFirstShow(() => starts++);
      return null;
    }
    const { unmount } = render(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );
    // StrictMode runs the mount effect, its cleanup and the effect again: the `started` ref holds
    // the count at 1, and the second run sets `shown` back to true.
    expect([starts, isShown()]).toEqual([1, true]);
    unmount();
    expect(isShown()).toBe(false);
  });
});
