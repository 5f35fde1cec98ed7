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

export function openShippingAddress(sale: PosSale): void {
  void openDialog((close) => <ShippingAddress sale={sale} close={() => close()} />);
}

function ShippingAddress({ sale, close }: { sale: PosSale; close: () => void }) {
  const s = usePosSale(sale);
  const l = useLocal();
  const registered = isRegisteredKey(s.selectedCustomer?.key);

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
  const text = (
    key: 'name' | 'email' | 'address' | 'postalCode' | 'phone',
    title: string,
    numeric = false,
  ) => (
    <PosTextField
      title={title}
      hint={title}
      value={form[key]}
      onChanged={(t) => sale.addresses.setForm({ [key]: t })}
      numeric={numeric}
      required
    />
  );

  const place = <T extends { id: number | null; name: string | null }>(
    level: 'country' | 'state' | 'city',
    title: string,
    hint: string,
    lookUp: {
      search: (text: string) => Promise<T[]>;
      pick: (entry: T) => void;
      loading: string;
      empty: string;
    },
  ) => (
    <PosField title={title} required>
      <PosPlaceField<T>
        className={`k-pos-form-${level}`}
        label={title}
        hint={hint}
        value={form[`${level}Text`]}
        onText={(t) => sale.addresses.setForm({ [`${level}Text`]: t })}
        search={lookUp.search}
        nameOf={(entry) => entry.name ?? ''}
        keyOf={(entry) => String(entry.id)}
        onPick={lookUp.pick}
        loadingText={lookUp.loading}
        emptyText={lookUp.empty}
      />
    </PosField>
  );

  return (
    <div className="k-pos-address-form">
      {walkIn && text('name', l.name)}
      {walkIn && text('email', l.email)}
      {text('address', l.address)}
      {place<Country>('country', l.country, l.enter_country, {
        search: (t) => sale.addresses.searchCountries(t),
        pick: (c) => sale.addresses.selectCountry(c),
        loading: l.loading_countries,
        empty: l.no_country_available,
      })}
      {place<MyState>('state', l.state, l.enter_state, {
        search: (t) => sale.addresses.searchStates(t),
        pick: (c) => sale.addresses.selectState(c),
        loading: l.loading_states,
        empty: l.no_state_available,
      })}
      {place<City>('city', l.city, l.enter_city, {
        search: (t) => sale.addresses.searchCities(t),
        pick: (c) => sale.addresses.selectCity(c),
        loading: l.loading_cities,
        empty: l.no_city_available,
      })}
      {text('postalCode', l.postal_code, true)}
      {text('phone', l.phone, true)}
      <div className="k-pos-address-buttons">
        {!walkIn && (
          <PosBtn
            text="Back"
            tone="light"
            className="k-pos-address-back"
            onTap={() => sale.addresses.setForm({ formHidden: true })}
          />
        )}
        <PosBtn
          text={walkIn ? l.confirm : l.save}
          tone="main"
          className="k-pos-address-submit"
          onTap={() => void sale.addresses.submitShippingAddress(close)}
        />
      </div>
    </div>
  );
}
