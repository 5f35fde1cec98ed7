// The shipping address of the order: a registered customer's saved addresses (and a form that
// stores a new one on the server), or the walk-in customer's typed address.

import { PosBtn } from '../../custom/pos_widgets/pos_btn';
import { PosCustomerInfoRow } from '../../custom/pos_widgets/pos_customer_info_row';
import { PosDialogFrame } from '../../custom/pos_widgets/pos_dialog_frame';
import { PosField } from '../../custom/pos_widgets/pos_field';
import { PosPlaceField } from '../../custom/pos_widgets/pos_place_field';
import type { City, Country, MyState } from '../../data_model/address_responses';
import { openDialog } from '../../helpers/overlay';
import { useLocal } from '../../l10n/app_localizations';
import { isRegisteredKey, type AddressForm } from './pos_sale';
import { usePosSale, type PosSale } from './pos_sale_store';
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
                onClick={() => sale.pickSavedAddress(i)}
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
          onClick={() => sale.setForm({ formHidden: false })}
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
    <PosField title={title} required>
      <input
        className={`k-pos-input k-pos-form-${key}`}
        aria-label={title}
        placeholder={title}
        inputMode={numeric ? 'numeric' : undefined}
        value={form[key]}
        onChange={(e) => sale.setForm({ [key]: e.target.value })}
      />
    </PosField>
  );

  return (
    <div className="k-pos-address-form">
      {walkIn && text('name', l.name)}
      {walkIn && text('email', l.email)}
      {text('address', l.address)}
      <PosField title={l.country} required>
        <PosPlaceField<Country>
          className="k-pos-form-country"
          label={l.country}
          hint={l.enter_country}
          value={form.countryText}
          onText={(t) => sale.setForm({ countryText: t })}
          search={(t) => sale.searchCountries(t)}
          nameOf={(c) => c.name ?? ''}
          keyOf={(c) => String(c.id)}
          onPick={(c) => sale.selectCountry(c)}
          loadingText={l.loading_countries}
          emptyText={l.no_country_available}
        />
      </PosField>
      <PosField title={l.state} required>
        <PosPlaceField<MyState>
          className="k-pos-form-state"
          label={l.state}
          hint={l.enter_state}
          value={form.stateText}
          onText={(t) => sale.setForm({ stateText: t })}
          search={(t) => sale.searchStates(t)}
          nameOf={(c) => c.name ?? ''}
          keyOf={(c) => String(c.id)}
          onPick={(c) => sale.selectState(c)}
          loadingText={l.loading_states}
          emptyText={l.no_state_available}
        />
      </PosField>
      <PosField title={l.city} required>
        <PosPlaceField<City>
          className="k-pos-form-city"
          label={l.city}
          hint={l.enter_city}
          value={form.cityText}
          onText={(t) => sale.setForm({ cityText: t })}
          search={(t) => sale.searchCities(t)}
          nameOf={(c) => c.name ?? ''}
          keyOf={(c) => String(c.id)}
          onPick={(c) => sale.selectCity(c)}
          loadingText={l.loading_cities}
          emptyText={l.no_city_available}
        />
      </PosField>
      {text('postalCode', l.postal_code, true)}
      {text('phone', l.phone, true)}
      <div className="k-pos-address-buttons">
        {!walkIn && (
          <PosBtn
            text="Back"
            tone="light"
            className="k-pos-address-back"
            onTap={() => sale.setForm({ formHidden: true })}
          />
        )}
        <PosBtn
          text={walkIn ? l.confirm : l.save}
          tone="main"
          className="k-pos-address-submit"
          onTap={() => void sale.submitShippingAddress(close)}
        />
      </div>
    </div>
  );
}
