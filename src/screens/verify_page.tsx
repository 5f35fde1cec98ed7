import { IonContent, IonFooter, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { Buttons } from '../custom/buttons';
import { DropDown } from '../custom/drop_down';
import { InputDecorations } from '../custom/input_decorations';
import { MyAppBar } from '../custom/my_app_bar';
import { MyContainer } from '../custom/boxes';
import { LabelledField, type FieldLook } from '../custom/labelled_field';
import { LoadAgainNote } from '../custom/load_again_note';
import { Gravity, ToastComponent } from '../custom/toast_component';
import { commonResponseFromJson, messageText } from '../data_model/common_response';
import { apiUrl } from '../repositories/repository_frame';
import { postMultipart, uploadHeaders } from '../multipart_request';
import { log } from '../log';
import { usePageClose } from '../helpers/navigator';
import { guardRequest } from '../helpers/request_guard';
import { refusedBeforeLoad, useFirstLoad } from '../helpers/use_first_load';
import { verify_form_submitted } from '../helpers/shared_value_helper';
import { getLocal, useLocal } from '../l10n/app_localizations';
import { MyTheme } from '../my_theme';
import { pickSingleFile } from '../platform/file_picker';
import { ShopRepository } from '../repositories/shop_repository';
import {
  addChoice,
  buildModels,
  verificationFormData,
  verificationParts,
  verifyFormTexts,
  type VerificationModel,
} from './verify_page_values';
import './verify_page.css';

/** The shop verification form, built from the server's definition; closes with true once sent. */
export function VerifyPage() {
  const l = useLocal();
  const { phase, loadAgain, models, update, onVerify } = useVerifyForm();

  return (
    <>
      <MyAppBar className="k-verify-bar" title="Verification Form" />
      <IonContent className="k-verify-page">
        {phase === 'loading' ? (
          <div className="k-verify-loading">
            <IonSpinner name="circular" aria-label={l.please_wait} />
          </div>
        ) : phase === 'failed' ? (
          <LoadAgainNote
            className="k-verify-failed"
            text={l.verify_form_not_loaded}
            onLoadAgain={loadAgain}
          />
        ) : (
          <div className="k-verify-fields">
            {models.map((m) =>
              m.type === 'text' ? (
                <TextField key={m.id} model={m} update={(change) => update(m.id, change)} />
              ) : (
                <div key={m.id} className="k-verify-field">
                  <div className="k-verify-label">{m.label}</div>
                  <FieldControl model={m} update={(change) => update(m.id, change)} />
                </div>
              ),
            )}
          </div>
        )}
      </IonContent>
      <IonFooter>
        <Buttons className="k-verify-submit" onPressed={() => void onVerify()}>
          {l.submit}
        </Buttons>
      </IonFooter>
    </>
  );
}

/**
 * The form's definition, loaded once (a load that failed offers itself again), the fields' values,
 * and the sending of the form, which closes the page with true once the server took it.
 */
function useVerifyForm() {
  const l = useLocal();
  const close = usePageClose();
  const [models, setModels] = useState<VerificationModel[]>([]);
  // The form can be filled and sent only once its definition has arrived.
  const { phase, loadAgain } = useFirstLoad(
    () => ShopRepository.getFormDataRequest(),
    (definition) => {
      setModels(buildModels(definition));
      return true;
    },
  );

  const update = (id: string, change: (m: VerificationModel) => VerificationModel) =>
    setModels((list) => list.map((m) => (m.id === id ? change(m) : m)));

  const onVerify = async () => {
    if (refusedBeforeLoad(phase, verifyFormTexts(l), { gravity: Gravity.bottom })) return;
    const checked = verificationParts(models);
    if ('emptyLabel' in checked) {
      ToastComponent.showDialog(`${checked.emptyLabel} is Empty`, {
        gravity: Gravity.bottom,
        duration: 3,
      });
      return;
    }
    const reply = await guardRequest(
      async () => {
        const { fields, files } = verificationFormData(checked.parts);
        const sent = await postMultipart(apiUrl(PATH_VERIFY_STORE), uploadHeaders(), files, fields);
        return commonResponseFromJson(sent.body);
      },
      { loading: true, gravity: Gravity.bottom },
    );
    if (!reply) return;
    ToastComponent.showDialog(messageText(reply.message), { gravity: Gravity.bottom, duration: 3 });
    if (reply.result === true) {
      close(true);
      verify_form_submitted.$ = true;
      void verify_form_submitted.save();
    }
  };

  return { phase, loadAgain, models, update, onVerify };
}

/** The look of the form's text fields: the bold label over a white card holding the field. */
const VERIFY_TEXT_FIELD: FieldLook = {
  field: 'k-verify-field',
  label: 'k-verify-label',
  card: 'k-card-view k-verify-card',
  input: 'k-input',
};

/** A text field under its label, which is also its hint. */
function TextField({
  model,
  update,
}: {
  model: Extract<VerificationModel, { type: 'text' }>;
  update: Update;
}) {
  const decoration = InputDecorations.buildInputDecoration_1(model.label, {
    borderColor: MyTheme.clear_white,
    hintTextColor: MyTheme.hint_grey,
  });
  return (
    <LabelledField
      look={VERIFY_TEXT_FIELD}
      label={model.label}
      hint={decoration.hint}
      inputStyle={decoration.style}
      value={model.value}
      onChange={(value) => update((m) => ({ ...m, value }) as VerificationModel)}
    />
  );
}

type Update = (change: (m: VerificationModel) => VerificationModel) => void;

/** The control of a field that is not a text: a choice, a list of choices or a file. */
function FieldControl({
  model,
  update,
}: {
  model: Exclude<VerificationModel, { type: 'text' }>;
  update: Update;
}) {
  switch (model.type) {
    case 'select':
    case 'multi_select':
      return (
        <>
          <DropDown
            className="k-card k-verify-select"
            label={model.label}
            items={model.options}
            // A multi-select shows no current choice: each pick adds to the chosen options.
            current={model.type === 'select' ? model.value : null}
            render={(o) => o}
            itemKey={(o) => o}
            onChanged={(option) =>
              update((m) =>
                m.type === 'multi_select'
                  ? { ...m, value: addChoice(m.value, option) }
                  : ({ ...m, value: option } as VerificationModel),
              )
            }
          />
          {model.type === 'multi_select' && <ChosenList chosen={model.value} update={update} />}
        </>
      );
    case 'radio':
      return (
        <div role="radiogroup" aria-label={model.label}>
          {model.options.map((o) => (
            <label key={o} className="k-verify-radio">
              <input
                type="radio"
                name={model.id}
                value={o}
                checked={model.value === o}
                onChange={() => update((m) => ({ ...m, value: o }) as VerificationModel)}
              />
              <span>{o}</span>
            </label>
          ))}
        </div>
      );
    case 'file':
      return <FileControl model={model} update={update} />;
  }
}

/** The options a multi-select holds, each with a button that takes it out. */
function ChosenList({ chosen, update }: { chosen: string[]; update: Update }) {
  return (
    <div className="k-chosen-list">
      {chosen.map((o) => (
        <div key={o} className="k-chosen">
          <span className="k-chosen-text" title={o}>
            {o}
          </span>
          <button
            type="button"
            className="k-chosen-remove"
            aria-label={`${getLocal().remove} ${o}`}
            onClick={() =>
              update((m) =>
                m.type === 'multi_select' ? { ...m, value: m.value.filter((x) => x !== o) } : m,
              )
            }
          >
            ✕
          </button>
        </div>
      ))}
    </div>
  );
}

/** A file field: the button that picks a file from the device, and the picked file's picture. */
function FileControl({
  model,
  update,
}: {
  model: Extract<VerificationModel, { type: 'file' }>;
  update: Update;
}) {
  return (
    <>
      <button type="button" className="k-file-choose" onClick={() => chooseFile(update)}>
        <MyContainer radius={6} height={46} width="100%" borderColor={MyTheme.light_grey}>
          {/* The field's name is read first, then the visible words: both name the button. */}
          <span className="k-visually-hidden">{`${model.label}: `}</span>
          <span className="k-file-choose-text">Choose file</span>
          <span className="k-file-browse">Browse</span>
        </MyContainer>
      </button>
      {model.value && (
        <img className="k-file-preview" src={model.value.path} alt="" width={100} height={100} />
      )}
    </>
  );
}

/** Picks one file from the device for a file field; a cancelled pick says no file was chosen. */
function chooseFile(update: Update) {
  pickSingleFile().then(
    (result) => {
      const file = result?.files[0];
      if (!file) {
        ToastComponent.showDialog(getLocal().no_file_is_chosen, {
          gravity: Gravity.center,
          duration: 3,
        });
        return;
      }
      update((m) => ({ ...m, value: file }) as VerificationModel);
    },
    (e: unknown) => log.debug('file picker failed', e),
  );
}

const PATH_VERIFY_STORE = '/seller/shop-verify-info-store';
