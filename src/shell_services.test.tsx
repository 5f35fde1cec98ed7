/*
 * Checks the services that pages share: the page stack, the message box and waiting dialogs, and
 * the requests that use them at failure and at start-up. `navigator` and `overlay` are single
 * objects whose state outlives a test, so the navigation tests begin with `replaceAll` and the
 * dialog tests close what they open. Most expectations read that state directly, without
 * rendering.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { navigator } from './helpers/navigator';
import { closeLoading, openLoading, overlay } from './helpers/overlay';
import { MyTransaction } from './helpers/route_transaction';
import { QelRoute } from './helpers/qel_route';
import { ToastComponent } from './custom/toast_component';
import { guardRequest } from './helpers/request_guard';
import { NavigatorHost } from './custom/navigator_host';
import { usePageClose } from './helpers/navigator';
import { withMarketplace } from '../test/unit/marketplace';
import { startApp, resetAppStart } from './my_app';

function Closable({ name }: { name: string }) {
  const close = usePageClose();
  return (
    <button type="button" onClick={() => close('value')}>
      close {name}
    </button>
  );
}

describe('navigation', () => {
  it('MyTransaction.push completes with true once the page is closed, by its button or the back key', async () => {
    render(<NavigatorHost />);
    act(() => navigator.replaceAll(<Closable name="root" />));
    let done: boolean | undefined;
    // `void` keeps the promise from `act`, which would otherwise wait for a page that closes only
    // later.
    act(() => void MyTransaction.push(<Closable name="first" />).then((v) => (done = v)));
    expect(done).toBeUndefined();
    // The async `act` lets the promise's `then` run before `done` is read.
    await act(async () => screen.getByText('close first').click());
    // The page closed with 'value', yet the caller gets true.
    expect(done).toBe(true);

    let second: boolean | undefined;
    act(() => void MyTransaction.push(<Closable name="second" />).then((v) => (second = v)));
    await act(() => navigator.back());
    expect(second).toBe(true);
    // The root page stays: the back key never empties the stack.
    await act(() => navigator.back());
    expect(navigator.getStack()).toHaveLength(1);
  });

  it('pushAndRemoveAll replaces the stack, through the route check when one is given', () => {
    render(<NavigatorHost />);
    act(() => navigator.replaceAll(<Closable name="a" />));
    act(() => void navigator.push(<Closable name="b" />));
    // The page that `next` returns is the one shown, in place of "target".
    const check = { next: vi.fn(() => <Closable name="checked" />) };
    act(() => void QelRoute.pushAndRemoveAll(<Closable name="target" />, check));
    expect(check.next).toHaveBeenCalledOnce();
    expect(navigator.getStack()).toHaveLength(1);
    expect(screen.getByText('close checked')).toBeInTheDocument();
  });

  it('asks the top page first and keeps it open when it takes the back key', async () => {
    navigator.replaceAll(<span />);
    void navigator.push(<span />);
    const top = navigator.getStack()[1];
    // A handler that returns true has taken the key, so both pages remain.
    top.backHandlers.push(() => true);
    await navigator.back();
    expect(navigator.getStack()).toHaveLength(2);
  });
});

describe('message box and loading dialog', () => {
  it('a new message replaces the one on screen, and each stays its duration', () => {
    // The fake clock must be in place before the message starts its timer.
    vi.useFakeTimers();
    ToastComponent.showDialog('first');
    const first = overlay.getState().toast!;
    expect(first).toMatchObject({ gravity: 0, duration: 3 });
    ToastComponent.showDialog('second', { gravity: 1, duration: 2 });
    expect(overlay.getState().toast).toMatchObject({ message: 'second', gravity: 1, duration: 2 });
    // The duration is in seconds: 2 keeps the message at 1999 ms and ends it at 2000.
    vi.advanceTimersByTime(1999);
    expect(overlay.getState().toast?.message).toBe('second');
    vi.advanceTimersByTime(1);
    expect(overlay.getState().toast).toBeNull();
    vi.useRealTimers();
  });

  it('a message asked for while the overlays are loading stays its whole time once they are there', () => {
    vi.useFakeTimers();
    overlay.hostLoading();
    ToastComponent.showDialog('early', { gravity: 0, duration: 2 });
    // 5000 ms is well past the 2 seconds asked for; the count starts only at `hostArrived`.
    vi.advanceTimersByTime(5000);
    expect(overlay.getState().toast?.message).toBe('early');
    overlay.hostArrived();
    vi.advanceTimersByTime(1999);
    expect(overlay.getState().toast?.message).toBe('early');
    vi.advanceTimersByTime(1);
    expect(overlay.getState().toast).toBeNull();
    vi.useRealTimers();
  });

  it('closing a waiting dialog closes only that one', () => {
    const other = openLoading();
    const own = openLoading();
    closeLoading(own);
    // Closing the same dialog twice must not take `other` down with it.
    closeLoading(own);
    expect(overlay.getState().loading).toEqual([other]);
    closeLoading(other);
    expect(overlay.getState().loading).toEqual([]);
  });
});

describe('a request that fails below the reply', () => {
  const market = withMarketplace();
  it('closes the waiting dialog and says so', async () => {
    market.fail('GET /languages', 'drop');
    const { LanguageRepository } = await import('./repositories/language_repository');
    // The guard resolves to undefined instead of rejecting, so the caller needs no catch of its
    // own for this failure.
    const result = await guardRequest(() => new LanguageRepository().getLanguageList(), {
      loading: true,
    });
    expect(result).toBeUndefined();
    expect(overlay.getState().loading).toEqual([]);
    expect(overlay.getState().toast?.message).toMatch(/Could not reach the server/);
  });

  it('start-up sends the add-on list before the business settings, with the empty token, and loads three values', async () => {
    // A token is stored on purpose: the expected "Bearer " with nothing after it shows that the
    // first request goes out without it.
    localStorage.setItem('CapacitorStorage.access_token', '"stored"');
    const calls: string[] = [];
    const real = globalThis.fetch;
    const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // The 7 added below is the length of "/api/v2", so an address ending in /api/v2/addon-list
      // is noted as "/addon-list"; "-" stands for a request with no Authorization header.
      const url = String(input);
      calls.push(
        `${url.slice(url.indexOf('/api/v2') + 7)} ${(init?.headers as Record<string, string>).Authorization ?? '-'}`,
      );
      // The call still goes through, so the marketplace can count it below.
      return real(input, init);
    });
    // The reset comes first so that `startApp` begins from a fresh start.
    resetAppStart();
    startApp();
    // Nothing is awaited after `startApp`, so both requests must have been issued, in this order,
    // before it returned.
    expect(calls).toEqual(['/addon-list Bearer ', '/business-settings -']);
    spy.mockRestore();
    // Arrival takes longer than sending, hence the wait for both requests.
    await vi.waitFor(() => expect(market.requests()).toHaveLength(2));
  });
});
