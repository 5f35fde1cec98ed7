/*
 * Drives the forward navigation against the real page stack, using pages whose code is held back
 * until a case releases it. The stack is module state shared by the cases, so each starts by
 * replacing it with a single `list` page. Pushes are not awaited, since they settle only when
 * their page closes; their results land in variables that are read after `settle`.
 */
import { describe, expect, it } from 'vitest';
import { lazyPage } from '../lazy_page';
import { navigator } from './navigator';
import { MyTransaction, pushForValue } from './route_transaction';

function Shown({ name }: { name: string }) {
  return <p>page {name}</p>;
}

/** A lazy page whose code arrives only when the test says so. */
function heldPage() {
  let arrive!: () => void;
  const code = new Promise<{ Shown: typeof Shown }>(
    (resolve) => (arrive = () => resolve({ Shown })),
  );
  const Page = lazyPage(() => code, 'Shown');
  // Resolving alone is not enough: awaiting `preload` lets the page take in its module before the
  // case goes on.
  return { Page, arrive: async () => (arrive(), await Page.preload()) };
}

const names = () => navigator.getStack().map((p) => (p.element.props as { name: string }).name);
/**
 * A zero-delay timer fires after the promise callbacks already queued, so chained `then` handlers
 * have run by the time this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe('the forward navigation, one page at a time', () => {
  it.each([
    ['MyTransaction.push', (page: React.ReactElement) => MyTransaction.push(page), false],
    ['pushForValue', (page: React.ReactElement) => pushForValue(page), undefined],
  ] as const)(
    'a second opening while a page is on its way opens nothing (%s)',
    async (_name, second, refused) => {
      navigator.replaceAll(<Shown name="list" />);
      const { Page, arrive } = heldPage();
      let first: boolean | undefined;
      void MyTransaction.push(<Page name="details" />).then((v) => (first = v));
      // Starts as a text because `undefined` is itself the refusal of `pushForValue`; a call that
      // never settled would otherwise look refused.
      let again: unknown = 'waiting';
      void second(<Shown name="again" />).then((v) => (again = v));
      await settle();
      // Refused at once, while the first page still waits for its code.
      expect(again).toBe(refused);
      await arrive();
      await settle();
      expect(names()).toEqual(['list', 'details']);
      navigator.pop();
      await settle();
      expect(first).toBe(true);
      expect(names()).toEqual(['list']);
    },
  );

  it('is free again once the page is shown: the page opened can open another, and is waited for', async () => {
    navigator.replaceAll(<Shown name="list" />);
    const form = heldPage();
    let formClosed: boolean | undefined;
    void MyTransaction.push(<form.Page name="form" />).then((v) => (formClosed = v));
    await form.arrive();
    await settle();
    // `Shown` is not lazy, so the picker is on the stack as soon as this call returns, with no
    // `settle` before the check.
    const picked = pushForValue<string>(<Shown name="picker" />);
    expect(names()).toEqual(['list', 'form', 'picker']);
    navigator.pop('file');
    expect(await picked).toBe('file');
    await settle();
    // Closing the picker must settle only the picker's own wait; the form is still open beneath
    // it.
    expect(formClosed).toBeUndefined();
    navigator.pop();
    await settle();
    expect(formClosed).toBe(true);
  });

  it('is free again once the back key has called off a page still on its way', async () => {
    navigator.replaceAll(<Shown name="list" />);
    const held = heldPage();
    let closed: boolean | undefined;
    void MyTransaction.push(<held.Page name="called off" />).then((v) => (closed = v));
    // The waiting page is called off before the stack is looked at, so `list` stays and the push
    // completes with true.
    await navigator.back();
    await settle();
    expect(closed).toBe(true);
    let next: boolean | undefined;
    void MyTransaction.push(<Shown name="next" />).then((v) => (next = v));
    await settle();
    // Not refused: it only keeps its turn behind the page called off.
    expect(next).toBeUndefined();
    await held.arrive();
    await settle();
    expect(names()).toEqual(['list', 'next']);
  });
});
