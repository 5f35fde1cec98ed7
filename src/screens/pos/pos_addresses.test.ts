/*
 * Drives the address part of a sale against a simulated marketplace and checks both the state it
 * leaves and the requests it sends. Each test opens its own sale and chooses a registered
 * customer, whose two saved addresses must arrive before one can be picked. The first follows the
 * order's address through changes of customer, the second follows a new address from refusal to
 * storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { overlay } from '../../helpers/overlay';
import { lastBody, layla, opened, rahim, withPosMarketplace } from '../../../test/unit/pos_sale';

const market = withPosMarketplace();
/**
 * The body of the latest request to a path, as the raw text that was sent.
 */
const last = (path: string) => lastBody(market, path);

describe('the shipping address', () => {
  it('drops the address of one customer when another is chosen', async () => {
    const sale = await opened();
    sale.addresses.setForm({ name: 'Amina', address: '12 Lake Road' });
    await sale.customer.changeCustomer(rahim);
    // The wait matters: pickSavedAddress returns without a word when the index has no address yet.
    await vi.waitFor(() => expect(sale.getState().shippingAddresses).toHaveLength(2));
    expect(sale.getState().form.name).toBe('');
    sale.addresses.pickSavedAddress(1);
    expect(sale.getState().shippingInfo).toMatchObject({
      name: 'Rahim Uddin',
      city_name: 'Gazipur',
    });

    // The same customer again keeps the choice; another one drops it.
    await sale.customer.changeCustomer(rahim);
    expect(sale.getState().shippingInfo).not.toBeNull();
    await sale.customer.changeCustomer(layla);
    expect(sale.getState().shippingInfo).toBeNull();
    expect(sale.getState().form.selectedAddressIndex).toBeNull();
  });

  it('stores a new address only with its places picked, then folds the form', async () => {
    const sale = await opened();
    await sale.customer.changeCustomer(rahim);
    await vi.waitFor(() => expect(sale.getState().shippingAddresses).toHaveLength(2));
    sale.addresses.pickSavedAddress(0);
    // Kept to show at the end that storing a new address does not change the one the order
    // carries.
    const chosen = sale.getState().shippingInfo;
    // Every required text is filled but no place is picked, so the refusal below can come only
    // from unpickedPlace, which names the country first.
    sale.addresses.setForm({
      formHidden: false,
      address: 'Road 9',
      countryText: 'Bangladesh',
      stateText: 'Dhaka',
      cityText: 'Gazipur',
      postalCode: '1704',
      phone: '018',
    });
    const close = vi.fn();
    await sale.addresses.submitShippingAddress(close);
    expect(overlay.getState().toast?.message).toBe('Choose the country from the list');
    expect(market.requests('/seller/pos/create-shipping-address')).toEqual([]);

    const [bangladesh] = await sale.addresses.searchCountries('Bangla');
    sale.addresses.selectCountry(bangladesh);
    // Picking the country emptied the typed 'Dhaka', so the state has to be searched and picked
    // anew, and then the city.
    expect(sale.getState().form.stateText).toBe('');
    const [dhaka] = await sale.addresses.searchStates('Dha');
    sale.addresses.selectState(dhaka);
    const cities = await sale.addresses.searchCities('');
    sale.addresses.selectCity(cities.find((c) => c.name === 'Gazipur')!);
    await sale.addresses.submitShippingAddress(close);
    // Only the walk-in customer's "Confirm" closes the dialog.
    expect(close).not.toHaveBeenCalled();
    expect(overlay.getState().toast?.message).toBe(
      'Shipping information has been added successfully',
    );
    // No wait is needed here, as submitShippingAddress awaits the new read of the list before it
    // shows the answer.
    expect(sale.getState().shippingAddresses.map((a) => a.address)).toEqual([
      'House 7, Road 11, Banani',
      'Shop 4, Station Road',
      'Road 9',
    ]);
    expect(sale.getState().form).toMatchObject({ formHidden: true, address: '', country: null });
    expect(sale.getState().shippingInfo).toEqual(chosen);
    // Compared as text, so the order of the members counts as well as their values; the ids travel
    // as strings.
    expect(last('/seller/pos/create-shipping-address')).toBe(
      JSON.stringify({
        user_id: '21',
        address: 'Road 9',
        country_id: '18',
        state_id: '348',
        city_id: '48002',
        postal_code: '1704',
        phone: '018',
      }),
    );
  });
});
