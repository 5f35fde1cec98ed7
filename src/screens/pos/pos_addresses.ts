// The shipping address of the order: the chosen customer's saved addresses, the address form with
// its country, state and city searches, and the address the order carries (a saved one picked, or
// the walk-in customer's typed one).

import { Gravity, ToastComponent } from '../../custom/toast_component';
import type { City, Country, MyState } from '../../data_model/address_responses';
import { newShippingAddressBody } from '../../data_model/seller-pos/pos_session';
import { ReplyOrder } from '../../reply_order';
import { guardRequest } from '../../helpers/request_guard';
import { getLocal } from '../../l10n/app_localizations';
import type { AddressRepository } from '../../repositories/address_repository';
import type { PosRepository } from '../../repositories/pos_repository';
import {
  clearedAfterStore,
  emptyAddressForm,
  isRegisteredKey,
  pickCity,
  pickCountry,
  pickState,
  placeQuery,
  requiredFieldMessage,
  savedAddressChoice,
  unpickedPlace,
  walkInAddress,
  type AddressForm,
} from './pos_sale_values';
import { showAnswer, type PosStore } from './pos_store';
import type { PosAddressState } from './pos_sale_state';

export function initialAddressState(): PosAddressState {
  return { shippingInfo: null, shippingAddresses: [], form: emptyAddressForm() };
}

export class PosAddresses {
  private readonly reads = new ReplyOrder();

  constructor(
    private readonly store: PosStore,
    private readonly pos: PosRepository,
    private readonly places: AddressRepository,
  ) {}

  async getShippingAddress(): Promise<void> {
    const store = this.store;
    const n = this.reads.next();
    const key = store.getState().selectedCustomer?.key ?? '';
    store.set({ shippingAddresses: [] });
    // The walk-in customer's addresses are never shown: a failure there is not worth a message.
    const reply = await guardRequest(() => this.pos.getShippingAddress(key), {
      silent: !isRegisteredKey(key),
    });
    if (store.closed || !this.reads.isLatest(n) || !reply) return;
    store.set({ shippingAddresses: reply.data });
  }

  setForm(patch: Partial<AddressForm>): void {
    this.store.set({ form: { ...this.store.getState().form, ...patch } });
  }

  /** A saved address card picked: it becomes the order's address. */
  pickSavedAddress(index: number): void {
    const s = this.store.getState();
    const saved = s.shippingAddresses[index];
    const customer = s.selectedCustomer;
    if (!saved || !customer) return;
    this.store.set({
      shippingInfo: savedAddressChoice(saved, customer),
      form: { ...s.form, selectedAddressIndex: index },
    });
  }

  selectCountry(entry: Country): void {
    this.store.set({ form: pickCountry(this.store.getState().form, entry) });
  }

  selectState(entry: MyState): void {
    this.store.set({ form: pickState(this.store.getState().form, entry) });
  }

  selectCity(entry: City): void {
    this.store.set({ form: pickCity(this.store.getState().form, entry) });
  }

  // Each place search reads the place picked above it at the moment it runs; a failure rejects,
  // and the field shows it in place of its suggestions.

  async searchCountries(text: string): Promise<Country[]> {
    return (await this.places.getCountryList({ name: text })).countries;
  }

  async searchStates(text: string): Promise<MyState[]> {
    const { id, name } = placeQuery(this.store.getState().form.country, text);
    return (await this.places.getStateListByCountry({ country_id: id, name })).states;
  }

  async searchCities(text: string): Promise<City[]> {
    const { id, name } = placeQuery(this.store.getState().form.state, text);
    return (await this.places.getCityListByState({ state_id: id, name })).cities;
  }

  /**
   * "Confirm" of the walk-in customer takes the typed address for the order and closes the dialog;
   * "Save" of a registered customer stores a new saved address on the server.
   */
  async submitShippingAddress(closeDialog: () => void): Promise<void> {
    const store = this.store;
    const { form, selectedCustomer } = store.getState();
    const key = selectedCustomer?.key ?? '';
    const walkIn = !isRegisteredKey(key);
    const l = getLocal();
    const missing = walkIn ? null : unpickedPlace(form);
    const message =
      requiredFieldMessage(form, walkIn) ??
      (missing === 'country'
        ? l.pos_pick_country
        : missing === 'state'
          ? l.pos_pick_state
          : missing === 'city'
            ? l.pos_pick_city
            : null);
    if (message !== null) {
      ToastComponent.showDialog(message, { gravity: Gravity.center });
      return;
    }
    if (walkIn) {
      store.set({ shippingInfo: walkInAddress(form) });
      closeDialog();
      return;
    }
    const body = newShippingAddressBody({
      customerKey: key,
      address: form.address,
      countryId: form.country!.id!,
      stateId: form.state!.id!,
      cityId: form.city!.id!,
      postalCode: form.postalCode,
      phone: form.phone,
    });
    const reply = await guardRequest(() => this.pos.createShippingAddress(body), {
      loading: true,
    });
    if (store.closed || !reply) return;
    if (reply.result === true) {
      await this.getShippingAddress();
      showAnswer(reply.message);
      store.set({ form: clearedAfterStore(store.getState().form) });
      return;
    }
    showAnswer(reply.message);
  }
}
