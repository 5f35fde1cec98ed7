// The shipping address of the order: a registered customer's saved addresses (and a form that
// stores a new one on the server), or the walk-in customer's typed address.

import { PosBtn } from '../../custom/pos_widgets/pos_btn';
import { PosCustomerInfoRow } from '../../custom/pos_widgets/pos_rows';
import { PosDialogFrame } from '../../custom/pos_widgets/pos_dialog_frame';
import { PosField, PosTextField } from '../../custom/pos_widgets/pos_field';
import { PosPlaceField } from '../../custom/pos_widgets/pos_place_field';
import type { City, Country, MyState } from '../../data_model/address_responses';
import { openDialog } from '../../helpers/overlay';
import { useLocal } from '../../l10n/app_localizations';
import { isRegisteredKey, type AddressForm } from './pos_sale_values';
import { usePosSale, type PosSale } from './pos_sale';
import './pos_address_dialog.css';

/**
 * The dialog gets the sale itself, not a copy of its state, so what is picked or typed here goes
 * straight to the order's store. Closing discards nothing.
 */
export function openShippingAddress(sale: PosSale): void {
  void openDialog((close) => <ShippingAddress sale={sale} close={() => close()} />);
}

/**
 * Chooses between two layouts by the customer's key. A registered customer sees the saved address
 * cards, then either the button that unfolds the form or the form itself. A walk-in customer gets
 * the form at once, without cards, whatever formHidden says.
 */
function ShippingAddress({ sale, close }: { sale: PosSale; close: () => void }) {
  const s = usePosSale(sale);
  const l = useLocal();
  const registered = isRegisteredKey(s.selectedCustomer?.key);

  // The list key joins id and position because an id can be null: two such addresses get "none-0"
  // and "none-1" and stay distinct. The position is also what pickSavedAddress takes, so the cards
  // must be drawn in the order of shippingAddresses, without sorting or filtering.
  return (
    <PosDialogFrame title={l.shipping_address} onClose={close} width="wide">
      {registered && (
        <ul className="k-pos-saved-addresses">
          {s.shippingAddresses.map((a, i) => (
            <li key={`${a.id ?? 'none'}-${i}`}>
              <button
                type="button"
                className="k-pos-saved-address"
                data-address-id={a.id ?? ''}
                aria-pressed={i === s.form.selectedAddressIndex}
                onClick={() => sale.addresses.pickSavedAddress(i)}
              >
                <PosCustomerInfoRow label={l.address} value={a.address} />
                <PosCustomerInfoRow label={l.postal_code} value={a.postal_code} />
                <PosCustomerInfoRow label={l.city} value={a.city_name} />
                <PosCustomerInfoRow label={l.state} value={a.state_name} />
                <PosCustomerInfoRow label={l.country} value={a.country_name} />
                <PosCustomerInfoRow label={l.phone} value={a.phone} />
              </button>
            </li>
          ))}
        </ul>
      )}
      {registered && s.form.formHidden ? (
        <button
          type="button"
          className="k-pos-add-address"
          onClick={() => sale.addresses.setForm({ formHidden: false })}
        >
          {l.add_new_address}
        </button>
      ) : (
        <AddressFormView sale={sale} form={s.form} walkIn={!registered} close={close} />
      )}
    </PosDialogFrame>
  );
}

/**
 * Draws the form for both kinds of customer. Name and email appear only for the walk-in customer,
 * since the body that stores a registered customer's address carries neither. The submit button is
 * shared: submitShippingAddress finds out from the selected customer's key which case applies, and
 * calls close only for the walk-in customer, so a registered customer's dialog stays open after
 * saving.
 */
function AddressFormView({
  sale,
  form,
  walkIn,
  close,
}: {
  sale: PosSale;
  form: AddressForm;
  walkIn: boolean;
  close: () => void;
}) {
  const l = useLocal();
  // Spread into each line below, so all of them read and patch the same form.
  const fields = { sale, form };
  const a = sale.addresses;
  // The places run from country to city because each search uses the entry picked above it. The
  // searches and picks are wrapped in arrow functions, as these methods use `this` and would lose
  // it if passed bare. "Back" only folds the form; the texts typed so far stay in the store.
  return (
    <div className="k-pos-address-form">
      {walkIn && <TextLine {...fields} field="name" title={l.name} />}
      {walkIn && <TextLine {...fields} field="email" title={l.email} />}
      <TextLine {...fields} field="address" title={l.address} />
      <PlaceLine<Country>
        {...fields}
        level="country"
        title={l.country}
        hint={l.enter_country}
        search={(t) => a.searchCountries(t)}
        pick={(c) => a.selectCountry(c)}
        loading={l.loading_countries}
        empty={l.no_country_available}
      />
      <PlaceLine<MyState>
        {...fields}
        level="state"
        title={l.state}
        hint={l.enter_state}
        search={(t) => a.searchStates(t)}
        pick={(c) => a.selectState(c)}
        loading={l.loading_states}
        empty={l.no_state_available}
      />
      <PlaceLine<City>
        {...fields}
        level="city"
        title={l.city}
        hint={l.enter_city}
        search={(t) => a.searchCities(t)}
        pick={(c) => a.selectCity(c)}
        loading={l.loading_cities}
        empty={l.no_city_available}
      />
      <TextLine {...fields} field="postalCode" title={l.postal_code} numeric />
      <TextLine {...fields} field="phone" title={l.phone} numeric />
      <div className="k-pos-address-buttons">
        {!walkIn && (
          <PosBtn
            text="Back"
            tone="light"
            className="k-pos-address-back"
            onTap={() => a.setForm({ formHidden: true })}
          />
        )}
        <PosBtn
          text={walkIn ? l.confirm : l.save}
          tone="main"
          className="k-pos-address-submit"
          onTap={() => void a.submitShippingAddress(close)}
        />
      </div>
    </div>
  );
}

interface LineProps {
  sale: PosSale;
  form: AddressForm;
  title: string;
}

/** A required text field of the form, its title its hint. */
function TextLine({
  sale,
  form,
  field,
  title,
  numeric = false,
}: LineProps & {
  /**
   * Limited to members of AddressForm that hold plain text, so one name serves both to read the
   * value and to build the patch.
   */
  field: 'name' | 'email' | 'address' | 'postalCode' | 'phone';
  numeric?: boolean;
}) {
  // The text lives in the store, not here: each change is merged into the form and comes back as
  // `value`. Whether a required field is filled is decided on submit, by requiredFieldMessage.
  return (
    <PosTextField
      title={title}
      hint={title}
      value={form[field]}
      onChanged={(t) => sale.addresses.setForm({ [field]: t })}
      numeric={numeric}
      required
    />
  );
}

/** A required place of the form (country, state or city), looked up as it is typed. */
function PlaceLine<T extends { id: number | null; name: string | null }>({
  sale,
  form,
  level,
  title,
  hint,
  search,
  pick,
  loading,
  empty,
}: LineProps & {
  /**
   * Also the stem of two names: 'state' gives the class k-pos-form-state and the form member
   * stateText. Renaming a level therefore means renaming both.
   */
  level: 'country' | 'state' | 'city';
  hint: string;
  search: (text: string) => Promise<T[]>;
  /**
   * Takes the whole entry, since saving needs its id; a registered customer's address with only a
   * typed place name is turned back on submit.
   */
  pick: (entry: T) => void;
  loading: string;
  empty: string;
}) {
  // Typing patches only the level's text, while a pick goes through `pick`, which may change other
  // levels too: picking a country empties the state text. An entry without a name is listed with
  // an empty one.
  return (
    <PosField title={title} required>
      <PosPlaceField<T>
        className={`k-pos-form-${level}`}
        label={title}
        hint={hint}
        value={form[`${level}Text`]}
        onText={(t) => sale.addresses.setForm({ [`${level}Text`]: t })}
        search={search}
        nameOf={(entry) => entry.name ?? ''}
        keyOf={(entry) => String(entry.id)}
        onPick={pick}
        loadingText={loading}
        emptyText={empty}
      />
    </PosField>
  );
}
