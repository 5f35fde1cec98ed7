/*
 * Drives the update and new product forms in jsdom through typed text and presses, then judges
 * them by what surrounds them: the requests `market` recorded, the toast and waiting dialogs in
 * the overlay store, and the navigator's stack. Each test mounts its page through `open`. A
 * failure or delay is set on `market` before the step whose request it should meet. Loads and
 * saves run asynchronously, so the tests wait for a recorded request, a message or an empty dialog
 * list before they check the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { issueToken, withMarketplace } from '../../../test/unit/marketplace';
import { jsonBody } from '../../../test/marketplace/core';
import { NavigatorHost } from '../../custom/navigator_host';
import { navigator } from '../../helpers/navigator';
import { overlay } from '../../helpers/overlay';
import { access_token } from '../../helpers/shared_value_helper';
import { NewProduct } from './new_product';
import { UpdateProduct } from './update_product';

// The description editor's page does not run in jsdom: a text area stands in for it.
vi.mock('../../custom/summernote_editor', () => import('../../../test/unit/fake_editor'));

/**
 * One marketplace serves the whole file. The request counts below are exact, so they hold only if
 * its log starts empty for each test.
 */
const market = withMarketplace();

/**
 * The token is set before the page mounts, so that its first requests can already use it. The
 * plain div lies under the form: the stack holds two entries while the form is open and one after
 * it closes. `void` drops what `push` returns, so `act` has no promise to wait for.
 */
function open(page: React.ReactElement) {
  access_token.$ = issueToken(market);
  render(<NavigatorHost />);
  act(() => navigator.replaceAll(<div />));
  act(() => void navigator.push(page));
}

/**
 * A function rather than a value, so that each retry of `waitFor` reads the store's current
 * message.
 */
const toast = () => overlay.getState().toast?.message;

describe('the update form', () => {
  it('cannot be saved before a load has succeeded, and leaves no waiting dialog up', async () => {
    // The dropped request leaves its trace in the developer log only.
    const quiet = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Set before `open`, because the page asks for the product as soon as it mounts.
    market.fail('GET /seller/products/edit/:id', 'drop');
    open(<UpdateProduct productId={101} />);
    await waitFor(() => expect(market.requests('/seller/products/edit/101')).toHaveLength(1));
    await waitFor(() => expect(toast()).toMatch(/Could not reach the server/));
    expect(overlay.getState().loading).toEqual([]);
    // The press runs to its end (the button is free again) before the test looks.
    await act(async () => fireEvent.click(screen.getByText('Update Now')));
    // The message has to change from the load's to this one, which shows that the press was
    // answered and not ignored.
    expect(toast()).toBe('The product could not be loaded.');
    expect(overlay.getState().loading).toEqual([]);
    expect(market.requests(/\/seller\/products\/update\//)).toHaveLength(0);
    quiet.mockRestore();
  });

  it('keeps the language of the shown texts when a reload in another language fails', async () => {
    open(<UpdateProduct productId={101} />);
    const name = await screen.findByLabelText('Product Name');
    // The field can be on the page before the load has filled it; reading it too early would make
    // `english` an empty string.
    await waitFor(() => expect((name as HTMLInputElement).value).not.toBe(''));
    const english = (name as HTMLInputElement).value;
    // Set only after the first load has filled the form, so the refusal meets the reload that the
    // language choice starts.
    market.fail('GET /seller/products/edit/:id', 'refuse');
    fireEvent.click(screen.getByRole('combobox', { name: 'Language' }));
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Arabic'));
    // Two requests: the first load and the refused reload.
    await waitFor(() => expect(market.requests('/seller/products/edit/101')).toHaveLength(2));
    await waitFor(() => expect(overlay.getState().loading).toEqual([]));
    expect(screen.getByRole('combobox', { name: 'Language' })).toHaveTextContent('English');
    fireEvent.change(screen.getByLabelText('Product Name'), { target: { value: `${english} v2` } });
    fireEvent.click(screen.getByText('Update Now'));
    await waitFor(() =>
      expect(market.requests('/seller/products/update/101', 'POST')).toHaveLength(1),
    );
    const [update] = market.requests('/seller/products/update/101', 'POST');
    // The language sent must be that of the texts on screen; with Arabic here, the edited English
    // name would be saved as the Arabic one.
    expect(update.queryPairs).toEqual([['lang', 'en']]);
    expect(jsonBody(update)?.name).toBe(`${english} v2`);
  });
});

describe('the new form', () => {
  it('sends no category id once every box is unticked, and keeps the description across tabs', async () => {
    open(<NewProduct />);
    fireEvent.change(screen.getByLabelText('Product Name'), { target: { value: 'Jute basket' } });
    fireEvent.change(screen.getByLabelText('Unit'), { target: { value: 'pc' } });
    // The category boxes appear only once their look-up has answered, hence the wait.
    const tick = await screen.findByRole('checkbox', { name: 'Home & Living' });
    fireEvent.click(tick);
    fireEvent.click(screen.getByRole('radio', { name: 'Home & Living' }));
    // Unticking after the main category was chosen separates the two values: the main category
    // stays '1' while the list of ids becomes empty.
    fireEvent.click(tick);
    expect(tick).not.toBeChecked();
    fireEvent.change(screen.getByLabelText('Description editor'), {
      target: { value: '<p>Woven by hand</p>' },
    });
    // The save is pressed from a tab without the editor, so the description can only come from
    // what the form's state kept.
    fireEvent.click(screen.getByRole('tab', { name: 'Media' }));
    await screen.findByText('Product Images');
    fireEvent.click(screen.getByText('Save & Unpublish'));
    await waitFor(() => expect(market.requests('/seller/products/add', 'POST')).toHaveLength(1));
    const body = jsonBody(market.requests('/seller/products/add', 'POST')[0]);
    expect(body).toMatchObject({
      category_id: '1',
      category_ids: [],
      description: '<p>Woven by hand</p>',
      button: 'unpublish',
    });
    await waitFor(() => expect(toast()).toBe('Product has been inserted successfully'));
    expect(navigator.getStack()).toHaveLength(1);
  });

  it('sends nothing on a second tap while a save is on its way', async () => {
    open(<NewProduct />);
    fireEvent.change(screen.getByLabelText('Product Name'), { target: { value: 'Jute basket' } });
    fireEvent.change(screen.getByLabelText('Unit'), { target: { value: 'pc' } });
    fireEvent.click(await screen.findByRole('radio', { name: 'Home & Living' }));
    // The reply is held back, so that the first save is still on its way at the second tap.
    market.state.delayMs = 300;
    fireEvent.click(screen.getByText('Save & Publish'));
    // `save` reads the editor before it sends, so the request is not yet recorded right after the
    // press.
    await waitFor(() => expect(market.requests('/seller/products/add', 'POST')).toHaveLength(1));
    // The other save button is used on purpose: both must be held back by the one save in
    // progress.
    fireEvent.click(screen.getByText('Save & Unpublish'));
    // The second tap opened no second waiting dialog: it started nothing.
    expect(overlay.getState().loading).toHaveLength(1);
    // The first save is done once its message shows and the form has closed.
    await waitFor(() => expect(toast()).toBe('Product has been inserted successfully'));
    expect(navigator.getStack()).toHaveLength(1);
    expect(overlay.getState().loading).toEqual([]);
    const adds = market.requests('/seller/products/add', 'POST');
    expect(adds).toHaveLength(1);
    // 'publish' shows that the single request came from the first tap.
    expect(jsonBody(adds[0])?.button).toBe('publish');
  });
});
