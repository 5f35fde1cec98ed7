/*
 * Checks that an action is ignored while another runs and accepted again once the first has
 * settled, whether it succeeded or failed.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOneAtATime } from './use_one_at_a_time';

/** An action that runs until the test ends it. */
function heldAction() {
  // Assigned only when the action is called, so the test must run the action before it ends it;
  // the returned `end` reads this variable at that later moment.
  let end!: (ok: boolean) => void;
  const action = vi.fn(
    () => new Promise<void>((done, fail) => (end = (ok) => (ok ? done() : fail(new Error('no'))))),
  );
  return { action, end: (ok = true) => act(async () => end(ok)) };
}

describe('an action that runs one at a time', () => {
  it.each([
    ['answers', true],
    ['fails', false],
  ])(
    'takes no second run while the first is under way, however quick, and one again once it %s',
    async (_case, ok) => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const { result } = renderHook(() => useOneAtATime());
      const first = heldAction();
      const second = vi.fn(async () => undefined);
      // Two presses before the page has drawn the first one's busy state.
      act(() => {
        // Both calls fall in one `act`, with no render between them, so the drawn `busy` is still
        // false and only the `running` ref can turn the second away.
        result.current[1](first.action);
        result.current[1](second);
      });
      expect(result.current[0]).toBe(true);
      act(() => result.current[1](second));
      expect(first.action).toHaveBeenCalledOnce();
      expect(second).not.toHaveBeenCalled();

      await first.end(ok);
      expect(result.current[0]).toBe(false);
      await act(async () => result.current[1](second));
      expect(second).toHaveBeenCalledOnce();
    },
  );
});
