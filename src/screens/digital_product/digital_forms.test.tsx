import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { issueToken, withMarketplace } from '../../../test/unit/marketplace';
import { jsonBody } from '../../../test/marketplace/core';
import { NavigatorHost } from '../../custom/navigator_host';
import { OverlayHost } from '../../custom/overlay_host';
import { navigator } from '../../helpers/navigator';
import { overlay } from '../../helpers/overlay';
import { access_token } from '../../helpers/shared_value_helper';
import { NewDigitalProduct } from './new_digital_product';
import { UpdateDigitalProduct } from './update_digital_product';

// The description editor's page does not run in jsdom: a text area stands in for it.
vi.mock('../../custom/summernote_editor', () => import('../../../test/unit/fake_editor'));

/**
 * The tests count requests from zero: the second one expects exactly one stored product although
 * the first also posts one. The record therefore has to start empty for each test.
 */
const market = withMarketplace();

function open(page: React.ReactElement) {
  // Set before anything renders, so that the requests a page makes as it mounts already find a
  // token.
  access_token.$ = issueToken(market);
  render(
    <>
      <NavigatorHost />
      <OverlayHost />
    </>,
  );
  // The hosts must be mounted by now. An empty page goes in as the base of the stack, and the form
  // is then pushed on top of it.
  act(() => navigator.replaceAll(<div />));
  // `void` drops whatever `push` returns, so `act` sees a synchronous callback and needs no await.
  act(() => void navigator.push(page));
}

const toast = () => overlay.getState().toast?.message;
const stored = () => market.requests('/seller/digital-products/store', 'POST');

/** Opens the date range dialog and confirms the day it opens on, or cancels it. */
async function pickPeriod(confirm: boolean) {
  // The pattern matches the button both before a period is chosen ("Select Date") and after, when
  // its label holds digits around a slash. That lets one test call this helper twice.
  fireEvent.click(screen.getByRole('button', { name: /Select Date|\d\/\d/ }));
  const button = await screen.findByText(confirm ? 'Select' : 'Cancel');
  fireEvent.click(button);
  // Waits until the dialog has left the page, so that the caller's next query does not meet its
  // buttons.
  await waitFor(() => expect(document.querySelector('.k-date-range')).toBeNull());
}

describe('the new digital form', () => {
  it('keeps the description across tabs, a period through a cancelled dialog, and a decimal discount', async () => {
    open(<NewDigitalProduct />);
    fireEvent.change(screen.getByLabelText('Product Name'), { target: { value: 'Pattern book' } });
    // A lone comma makes no tag and stays in the input here.
    const tagInput = screen.getByPlaceholderText('Type and hit submit');
    fireEvent.change(tagInput, { target: { value: ',' } });
    expect(tagInput).toHaveValue(',');
    fireEvent.change(tagInput, { target: { value: '' } });
    fireEvent.change(screen.getByLabelText('Description editor'), {
      target: { value: '<p>Twelve patterns</p>' },
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Price & Stock' }));
    await screen.findByText('Discount Date Range');
    await pickPeriod(true);
    // The chosen period reaches the form once the dialog has handed it back.
    const chosen = (await screen.findByRole('button', { name: /\d\/\d/ })).textContent;
    // A picked period opens with two digits, unlike a loaded one, which digital_state.test.ts
    // expects as "5/01/2024" and which would not match here.
    expect(chosen).toMatch(/^\d{2}\/\d{1,2}\/\d{4} - \d{2}\/\d{1,2}\/\d{4}$/);
    await pickPeriod(false);
    expect(screen.getByRole('button', { name: /\d\/\d/ }).textContent).toBe(chosen);
    fireEvent.change(screen.getByLabelText('Discount'), { target: { value: '2.5' } });
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(toast()).toBe('Digital Product has been inserted successfully'));
    const body = jsonBody(stored()[0])!;
    expect(body.description).toBe('<p>Twelve patterns</p>');
    expect(body.discount).toBe('2.5');
    // Both ends are midnight with no trailing Z: a picked day is sent as a local date, not as a
    // moment in universal time.
    expect(body.date_range).toMatch(
      /^\d{4}-\d{2}-\d{2} 00:00:00\.000 to \d{4}-\d{2}-\d{2} 00:00:00\.000$/,
    );
    expect(overlay.getState().loading).toEqual([]);
  });

  it('saves a discount of letters without a period, the waiting dialog closed', async () => {
    open(<NewDigitalProduct />);
    fireEvent.change(screen.getByLabelText('Product Name'), { target: { value: 'Labels' } });
    fireEvent.click(screen.getByRole('tab', { name: 'Price & Stock' }));
    fireEvent.change(await screen.findByLabelText('Discount'), { target: { value: 'ten' } });
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(stored()).toHaveLength(1));
    // The state holds a period from the start, both ends being the moment of opening, yet the body
    // must carry null here. The letters themselves pass the form's check and are sent as typed.
    expect(jsonBody(stored()[0])).toMatchObject({ discount: 'ten', date_range: null });
    // Only the arrival of the request has been awaited so far, so the waiting dialog may still be
    // open and its end needs a wait of its own.
    await waitFor(() => expect(overlay.getState().loading).toEqual([]));
  });
});

describe('the digital update form', () => {
  it('is refused before its product has loaded, and offers to load it again', async () => {
    // The dropped request leaves its trace in the developer log only.
    const quiet = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Has to be set before `open`, because the page asks for its product as soon as it is shown.
    market.fail('GET /seller/digital-products/edit/:id', 'drop');
    open(<UpdateDigitalProduct productId={301} />);
    // The request is awaited before the loading list: that list is also empty before loading
    // begins, so waiting on it alone could succeed too early.
    await waitFor(() =>
      expect(market.requests('/seller/digital-products/edit/301')).toHaveLength(1),
    );
    await waitFor(() => expect(overlay.getState().loading).toEqual([]));
    // No field stands empty and editable in place of the product.
    expect(await screen.findByText('The product could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('Type and hit submit')).toBeNull();
    fireEvent.click(screen.getByText('Update Now'));
    expect(toast()).toBe('The product could not be loaded.');
    expect(market.requests(/\/seller\/digital-products\/update\//)).toHaveLength(0);

    // The key must be the same string that was given to `fail`. The count of two expected below
    // includes the dropped request.
    market.state.failures.delete('GET /seller/digital-products/edit/:id');
    fireEvent.click(screen.getByText('Load again'));
    await waitFor(() =>
      expect(market.requests('/seller/digital-products/edit/301')).toHaveLength(2),
    );
    expect(await screen.findByPlaceholderText('Type and hit submit')).toBeInTheDocument();
    quiet.mockRestore();
  });

  it('clears the tag input on a lone comma', async () => {
    open(<UpdateDigitalProduct productId={301} />);
    const input = await screen.findByPlaceholderText('Type and hit submit');
    // Spaces around the comma make no tag either, and the input ends up empty, whereas the new
    // form leaves a lone comma standing.
    fireEvent.change(input, { target: { value: ' , ' } });
    expect(input).toHaveValue('');
  });
});
