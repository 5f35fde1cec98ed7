// The general shop settings: name, logo, phone, address, title and description. The form reads
// the shop record when it opens and on a pull, lists every failed check under the form, and saves
// its six values, staying open with what the seller typed; never before the record has arrived.

import { useState } from 'react';
import { LabelledField } from '../../custom/labelled_field';
import { ImageWithPlaceholder } from '../../custom/network_picture';
import { MainButton } from '../../custom/main_button';
import { useLocal } from '../../l10n/app_localizations';
import { pickFiles } from '../uploads/upload_picker';
import {
  ChooseFileBox,
  ErrorLines,
  RemoveMark,
  ShopFormPage,
  SHOP_FIELD,
  TextFields,
  refusedBeforeRecord,
  saveShopSetting,
  type FieldSpec,
  useShopRecord,
} from './shop_form';
import {
  EMPTY_GENERAL,
  NO_LOGO,
  generalBody,
  generalChecks,
  generalFromShop,
  logoFromFile,
  type GeneralValues,
} from './shop_general_values';
import './shop_general_setting.css';

/**
 * Serves as the hint of both the name and the title field. Hints never enter `values`, so they are
 * neither checked nor saved.
 */
const EXAMPLE_NAME = 'Korvel Home & Living';
const EXAMPLE_ADDRESS = 'House 12, Road 5, Dhanmondi, Dhaka';
const EXAMPLE_DESCRIPTION =
  "There are many variations of passages of Lorem Ipsum available, but the majority have suffered alteration in some form, by injected humour, or randomised words which don't look even slightly believable";

/**
 * The logo is left out because `set` writes plain text, while the logo is an id-and-address pair
 * that must change as one.
 */
type TextKey = Exclude<keyof GeneralValues, 'logo'>;

export function ShopGeneralSetting() {
  const l = useLocal();
  const [values, setValues] = useState<GeneralValues>(EMPTY_GENERAL);
  const [errorMessages, setErrorMessages] = useState<string[]>([]);
  const record = useShopRecord({
    dialog: true,
    // Replaces all six values at once, so anything typed before a fill is lost.
    fill: (shop) => setValues(generalFromShop(shop)),
  });

  // `set('phone')` returns the change handler of that field. The updater form builds on the latest
  // values, so an edit can't undo another change still waiting to be applied.
  const set = (key: TextKey) => (text: string) => setValues((v) => ({ ...v, [key]: text }));

  // The form may change while the picker is open, so the logo is merged into the values current at
  // that moment, not those from before the wait.
  const chooseAndUploadImage = async () => {
    // An empty pick leaves `first` undefined and keeps the present logo. A file without an id or
    // an address does replace it, with the empty pair from `logoFromFile`.
    const [first] = await pickFiles({ typeFilter: 'image', multipleSelection: false });
    if (first) setValues((v) => ({ ...v, logo: logoFromFile(first) }));
  };

  // The record test comes first: before the record arrives the values are still the empty start
  // values, and checking them would list failures the seller didn't cause.
  const save = async () => {
    if (refusedBeforeRecord(record)) return;
    const failures = generalChecks(values, l);
    // Set even when the list is empty, which clears the messages of an earlier press. The next
    // line tests the local `failures`, because `errorMessages` keeps its old value until the next
    // render.
    setErrorMessages(failures);
    if (failures.length === 0) await saveShopSetting(generalBody(values));
  };

  // The field blocks below the logo, in the page's order.
  const fields: FieldSpec<TextKey>[] = [
    { key: 'phone', label: l.shop_phone, hint: '01.....', inputMode: 'tel' },
    { key: 'address', label: l.shop_address, hint: EXAMPLE_ADDRESS, lines: 6 },
    { key: 'title', label: l.shop_title, hint: EXAMPLE_NAME },
    { key: 'description', label: l.shop_description, hint: EXAMPLE_DESCRIPTION, lines: 6 },
  ];

  return (
    <ShopFormPage title={l.general_setting} className="k-shop-general" record={record} pull>
      <LabelledField
        look={SHOP_FIELD}
        name="name"
        label={l.shop_name}
        hint={EXAMPLE_NAME}
        value={values.name}
        onChange={set('name')}
      />
      <div className="k-shop-field">
        <span className="k-shop-label">{l.shop_logo}</span>
        <ChooseFileBox name={l.choose_the_shop_logo} onChoose={() => void chooseAndUploadImage()} />
        {values.logo.url !== '' && (
          <div className="k-logo-preview" data-logo-id={values.logo.id}>
            <ImageWithPlaceholder url={values.logo.url} height={120} width={120} />
            <RemoveMark
              name={l.remove_the_shop_logo}
              onRemove={() => setValues((v) => ({ ...v, logo: NO_LOGO }))}
            />
          </div>
        )}
      </div>
      <TextFields fields={fields} values={values} set={set} />
      <ErrorLines messages={errorMessages} />
      <MainButton label={l.save} onPressed={save} />
    </ShopFormPage>
  );
}
