/*
 * Tests how navigation waits for the code of a lazily loaded page, and how a late component
 * appears. Each page's code is a promise the test settles by hand, so the state before arrival,
 * after it and after a failure can be looked at in turn. Navigations go through afterPageCode,
 * directly or by way of the route helpers, and share one queue and one navigator stack. A
 * navigation left waiting by one test would therefore hold back those of the next.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigatorHost } from './custom/navigator_host';
import { MyTransaction } from './helpers/route_transaction';
import { afterPageCode, lateComponent, lazyPage } from './lazy_page';
import { navigator } from './helpers/navigator';
import { QelRoute } from './helpers/qel_route';

function Shown({ name }: { name: string }) {
  return <p>page {name}</p>;
}

/** A lazy page whose code arrives (or fails) only when the test says so. */
function heldPage() {
  // A promise runs its executor at once, so both functions are set before heldPage returns.
  let arrive!: () => void;
  let fail!: () => void;
  const code = new Promise<{ Shown: typeof Shown }>((resolve, reject) => {
    arrive = () => resolve({ Shown });
    fail = () => reject(new Error('no network'));
  });
  const Page = lazyPage(() => code, 'Shown');
  return { Page, arrive, fail };
}

describe('a page opened before its code is there', () => {
  it('opens in the same turn when its code is there', async () => {
    const { Page, arrive } = heldPage();
    arrive();
    // Resolving the promise is not enough: isLoaded turns true only when the loader's own callback
    // has stored the module, which awaiting preload ensures.
    await Page.preload();
    const order: string[] = [];
    void afterPageCode(<Page name="a" />, () => order.push('a'));
    expect(order).toEqual(['a']);
  });

  it('slides in only once its code is there, never showing the placeholder', async () => {
    render(<NavigatorHost />);
    act(() => navigator.replaceAll(<Shown name="root" />));
    const { Page, arrive } = heldPage();
    // The push promise stays pending until the code arrives, so void keeps it from act, which
    // would otherwise wait for it.
    act(() => void MyTransaction.push(<Page name="held" />));
    expect(navigator.getStack()).toHaveLength(1);
    expect(document.querySelector('.k-page-loading')).toBeNull();
    // The async act lets the chain of promises run through: module stored, navigation released,
    // page pushed and drawn.
    await act(async () => arrive());
    expect(navigator.getStack()).toHaveLength(2);
    expect(screen.getByText('page held')).toBeInTheDocument();
    expect(document.querySelector('.k-page-loading')).toBeNull();
  });

  it('keeps the order of the navigations asked, even behind a page still loading', async () => {
    const first = heldPage();
    const order: string[] = [];
    const a = afterPageCode(<first.Page name="a" />, () => order.push('a'));
    // This page has no code to fetch, but one navigation is already waiting, so it queues behind
    // it instead of running at once.
    const b = afterPageCode(<Shown name="b" />, () => order.push('b'));
    await Promise.resolve();
    expect(order).toEqual([]);
    first.arrive();
    await Promise.all([a, b]);
    expect(order).toEqual(['a', 'b']);
  });

  it('is called off by the back key pressed meanwhile, leaving the page below alone', async () => {
    navigator.replaceAll(<Shown name="root" />);
    void navigator.push(<Shown name="list" />);
    const below = navigator.getStack()[1];
    const asked: string[] = [];
    // Records whether the back key reached the list page.
    below.backHandlers.push(() => {
      asked.push('list');
      return true;
    });
    const { Page, arrive } = heldPage();
    let closed: boolean | undefined;
    void MyTransaction.push(<Page name="form" />).then((v) => (closed = v));
    // The waiting navigation takes this back key, so the list's handler is not asked and the push
    // settles with true.
    await navigator.back();
    await Promise.resolve();
    expect(closed).toBe(true);
    expect(asked).toEqual([]);
    arrive();
    await Page.preload();
    // A timer fires after the pending promise callbacks, so a page opened by mistake would be on
    // the stack by now.
    await new Promise((done) => setTimeout(done));
    expect(navigator.getStack().map((p) => p.element.props)).toEqual([
      { name: 'root' },
      { name: 'list' },
    ]);
    // The next back key is the page's own again.
    await navigator.back();
    expect(asked).toEqual(['list']);
  });

  it('is opened all the same when its code cannot be fetched', async () => {
    navigator.replaceAll(<Shown name="root" />);
    const { Page, fail } = heldPage();
    const replaced = QelRoute.pushAndRemoveAll(<Page name="offline" />);
    expect(navigator.getStack()[0].element.type).toBe(Shown);
    // afterPageCode logs the rejection and still runs the navigation; the loader forgets the
    // failed fetch, so a later drawing asks for the code again.
    fail();
    await replaced;
    expect(navigator.getStack()).toHaveLength(1);
    expect(navigator.getStack()[0].element.type).toBe(Page);
  });
});

describe('a component drawn once its code is there', () => {
  it('draws nothing meanwhile, holding nothing around it, then draws at once', async () => {
    let arrive!: () => void;
    const code = new Promise<{ Shown: typeof Shown }>(
      (resolve) => (arrive = () => resolve({ Shown })),
    );
    const Late = lateComponent(() => code, 'Shown');
    render(
      <>
        <p>around</p>
        <Late name="late" />
      </>,
    );
    expect(screen.getByText('around')).toBeInTheDocument();
    expect(screen.queryByText('page late')).toBeNull();
    expect(Late.isLoaded()).toBe(false);
    // Drawing a late component does not start its fetch; only preload does.
    const loading = Late.preload();
    await act(async () => {
      arrive();
      await loading;
    });
    expect(screen.getByText('page late')).toBeInTheDocument();
    expect(Late.isLoaded()).toBe(true);
  });
});
