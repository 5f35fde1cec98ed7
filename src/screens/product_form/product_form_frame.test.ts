/*
 * Checks how a product form's `loadState` moves between loading, done and failed when loads
 * overlap, fail or come late, and that saving waits for a filled form. Each test builds a form
 * already marked as loading, starts loads whose end it decides itself, then reads the state or
 * tries a save with a mocked send.
 */
import { describe, expect, it, vi } from 'vitest';
import { overlay } from '../../helpers/overlay';
import { ProductForm, type SaveRequest } from './product_form_frame';
import { ProductFormFrameState } from './product_form_state';

/** A load that the test settles: filling the form, or failing. */
function pendingLoad(form: ProductForm<ProductFormFrameState>) {
  // Does nothing until the load callback runs, so `form.loading` has to call it at once: a settle
  // before that would be lost and `done` would stay pending.
  let settle: (fills: boolean) => void = () => undefined;
  const done = form.loading(
    () =>
      new Promise<void>((resolve) => {
        settle = (fills) => {
          // Both outcomes resolve the promise; a failed load here is one that ends without
          // `filled()`, not one that rejects.
          if (fills) form.filled();
          resolve();
        };
      }),
  );
  // The comma expression hands back `done`, so awaiting `settle` also waits for the form to finish
  // handling the load.
  return { done, settle: (fills: boolean) => (settle(fills), done) };
}

function updateForm() {
  const form = new ProductForm(
    new ProductFormFrameState(),
    () => undefined,
    (action) => void action(),
  );
  // Set by hand because the "loading" save case starts no load at all.
  form.loadState = 'loading';
  return form;
}

const request = (): SaveRequest & { send: ReturnType<typeof vi.fn> } => ({
  check: () => null,
  body: () => ({}),
  send: vi.fn(() => Promise.resolve({ result: false, message: 'no' })),
});

describe('an update form loading its product', () => {
  it('stays loading while a second load is on its way after the first failed, and shows what fills it', async () => {
    const form = updateForm();
    const first = pendingLoad(form);
    const picked = pendingLoad(form);
    await first.settle(false);
    expect(form.loadState).toBe('loading');
    await picked.settle(true);
    expect(form.loadState).toBe('done');
  });

  it('fails only once no load is on its way, and a load after a failure fills it', async () => {
    const form = updateForm();
    await pendingLoad(form).settle(false);
    expect(form.loadState).toBe('failed');
    const picked = pendingLoad(form);
    expect(form.loadState).toBe('loading');
    await picked.settle(false);
    expect(form.loadState).toBe('failed');
    await pendingLoad(form).settle(true);
    expect(form.loadState).toBe('done');
  });

  it('keeps what it shows when a later load fails', async () => {
    const form = updateForm();
    await pendingLoad(form).settle(true);
    const failing = pendingLoad(form);
    expect(form.loadState).toBe('done');
    await failing.settle(false);
    expect(form.loadState).toBe('done');
  });

  it.each([
    { state: 'loading', message: 'The product is still loading. Try again once it is shown.' },
    { state: 'failed', message: 'The product could not be loaded.' },
    { state: 'reloading', message: 'The product is still loading. Try again once it is shown.' },
  ])('sends nothing while $state', async ({ state, message }) => {
    const form = updateForm();
    if (state === 'failed') await pendingLoad(form).settle(false);
    if (state === 'reloading') {
      await pendingLoad(form).settle(true);
      // Left unsettled on purpose: `loadState` stays "done" during a reload, so the save must be
      // refused because a load is running.
      pendingLoad(form);
    }
    const save = request();
    await form.save(save);
    expect(save.send).not.toHaveBeenCalled();
    expect(overlay.getState().toast?.message).toBe(message);
  });

  it('saves once a load has filled it', async () => {
    const form = updateForm();
    await pendingLoad(form).settle(true);
    const save = request();
    await form.save(save);
    expect(save.send).toHaveBeenCalledTimes(1);
  });
});
