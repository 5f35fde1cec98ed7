import {
  IonContent,
  IonFooter,
  IonHeader,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonToolbar,
} from '@ionic/react';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { Buttons } from '../custom/buttons';
import { MDecoration } from '../custom/decorations';
import { InputDecorations } from '../custom/input_decorations';
import { MyWidget } from '../custom/my_widget';
import { TintedIcon } from '../custom/tinted_icon';
import { ToastComponent } from '../custom/toast_component';
import { commonResponseFromJson, messageText } from '../data_model/common_response';
import { apiUrl } from '../repositories/repository_frame';
import { postMultipart, uploadHeaders } from '../multipart_request';
import { usePageClose } from '../helpers/navigator';
import { guardRequest } from '../helpers/request_guard';
import { verify_form_submitted } from '../helpers/shared_value_helper';
import { getLocal, useControlTexts, useLocal } from '../l10n/app_localizations';
import { MyTheme } from '../my_theme';
import { pickSingleFile } from '../platform/file_picker';
import { ShopRepository } from '../repositories/shop_repository';
import {
  addChoice,
  buildModels,
  verificationFormData,
  verificationParts,
  type VerificationModel,
} from './verify_page_form';
import { log } from '../helpers/log';

const BLUE = MyTheme.accent_color;
const LABEL_GREY = MyTheme.body_text_grey;

/** The shop verification form, built from the server's definition; closes with true once sent. */
export function VerifyPage() {
  const l = useLocal();
  const close = usePageClose();
  const [models, setModels] = useState<VerificationModel[]>([]);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let shown = true;
    void guardRequest(() => ShopRepository.getFormDataRequest()).then((definition) => {
      if (!shown) return;
      setModels(buildModels(definition ?? []));
      setLoaded(true);
    });
    return () => {
      shown = false;
    };
  }, []);

  const update = (id: string, change: (m: VerificationModel) => VerificationModel) =>
    setModels((list) => list.map((m) => (m.id === id ? change(m) : m)));

  const onVerify = async () => {
    const checked = verificationParts(models);
    if ('emptyLabel' in checked) {
      ToastComponent.showDialog(`${checked.emptyLabel} is Empty`, { gravity: 0, duration: 3 });
      return;
    }
    const reply = await guardRequest(
      async () => {
        const { fields, files } = verificationFormData(checked.parts);
        const sent = await postMultipart(apiUrl(PATH_VERIFY_STORE), uploadHeaders(), files, fields);
        return commonResponseFromJson(sent.body);
      },
      { loading: true, gravity: 0 },
    );
    if (!reply) return;
    ToastComponent.showDialog(messageText(reply.message), { gravity: 0, duration: 3 });
    if (reply.result === true) {
      close(true);
      verify_form_submitted.$ = true;
      void verify_form_submitted.save();
    }
  };

  return (
    <>
      <IonHeader style={{ background: MyTheme.white, boxShadow: 'none' }}>
        <IonToolbar style={{ '--background': MyTheme.white } as CSSProperties}>
          <div style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 8px' }}>
            <button
              type="button"
              className="k-back"
              aria-label="Back"
              onClick={() => close()}
              style={{ width: 40, border: 'none', background: 'none', padding: 0 }}
            >
              <TintedIcon name="back_arrow" color={MyTheme.dark_grey} />
            </button>
            <h1 style={{ flex: 1, textAlign: 'center', margin: 0, color: BLUE, fontSize: 16 }}>
              Verification Form
            </h1>
            <div style={{ width: 40 }} />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="k-verify-page">
        {!loaded ? (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
            <IonSpinner name="circular" />
          </div>
        ) : (
          <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 10 }}>
            {models.map((m) => (
              <div key={m.id} className="k-verify-field" style={{ paddingBottom: 10 }}>
                <div style={{ color: LABEL_GREY, fontSize: 14, fontWeight: 700 }}>{m.label}</div>
                <div style={{ height: 10 }} />
                <FieldControl model={m} update={(change) => update(m.id, change)} />
              </div>
            ))}
          </div>
        )}
      </IonContent>
      <IonFooter>
        <Buttons
          className="k-verify-submit"
          color={BLUE}
          onPressed={() => void onVerify()}
          style={{ width: '100%', height: 50, borderRadius: 0 }}
        >
          <span style={{ color: MyTheme.white, fontSize: 14 }}>{l.submit}</span>
        </Buttons>
      </IonFooter>
    </>
  );
}

function FieldControl({
  model,
  update,
}: {
  model: VerificationModel;
  update: (change: (m: VerificationModel) => VerificationModel) => void;
}) {
  const controlTexts = useControlTexts();
  switch (model.type) {
    case 'text': {
      const decoration = InputDecorations.buildInputDecoration_1(model.label, {
        borderColor: MyTheme.clear_white,
        hintTextColor: MyTheme.hint_grey,
      });
      return (
        <MyWidget.CustomCardView backgroundColor={MyTheme.white} borderRadius={10} width="100%">
          <input
            className={decoration.className}
            style={decoration.style}
            placeholder={decoration.hint}
            aria-label={model.label}
            value={model.value}
            onChange={(e) => {
              const value = e.currentTarget.value;
              update((m) => ({ ...m, value }) as VerificationModel);
            }}
          />
        </MyWidget.CustomCardView>
      );
    }
    case 'select':
    case 'multi_select':
      return (
        <>
          <DropDownBox>
            <IonSelect
              // A multi-select shows no current choice: a new control after each choice.
              key={model.type === 'multi_select' ? model.value.join(',') : 'select'}
              aria-label={model.label}
              className="k-select k-verify-select"
              interface="alert"
              {...controlTexts}
              value={model.type === 'select' ? model.value : null}
              onIonChange={(e) => {
                const option = e.detail.value as string | null;
                if (option === null || option === undefined) return;
                update((m) =>
                  m.type === 'multi_select'
                    ? { ...m, value: addChoice(m.value, option) }
                    : ({ ...m, value: option } as VerificationModel),
                );
              }}
            >
              {model.options.map((o) => (
                <IonSelectOption key={o} value={o}>
                  {o}
                </IonSelectOption>
              ))}
            </IonSelect>
          </DropDownBox>
          {model.type === 'multi_select' && (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 8 }}>
              {model.value.map((o) => (
                <div
                  key={o}
                  className="k-chosen"
                  style={{ width: 90, display: 'flex', alignItems: 'center', fontSize: 13 }}
                >
                  <span
                    title={o}
                    style={{
                      width: 40,
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {o}
                  </span>
                  <button
                    type="button"
                    aria-label={`Remove ${o}`}
                    onClick={() =>
                      update((m) =>
                        m.type === 'multi_select'
                          ? { ...m, value: m.value.filter((x) => x !== o) }
                          : m,
                      )
                    }
                    style={{
                      width: 30,
                      height: 30,
                      border: 'none',
                      background: 'none',
                      fontSize: 15,
                    }}
                  >
                    ✕
                  </button>
                </div>
              ))}
            </div>
          )}
        </>
      );
    case 'radio':
      return (
        <div role="radiogroup" aria-label={model.label}>
          {model.options.map((o) => (
            <label key={o} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 4 }}>
              <input
                type="radio"
                name={model.id}
                value={o}
                checked={model.value === o}
                onChange={() => update((m) => ({ ...m, value: o }) as VerificationModel)}
                style={{ accentColor: BLUE }}
              />
              <span style={{ color: LABEL_GREY, fontSize: 14 }}>{o}</span>
            </label>
          ))}
        </div>
      );
    case 'file':
      return (
        <>
          <button
            type="button"
            className="k-file-choose"
            aria-label={model.label}
            onClick={() => {
              pickSingleFile().then(
                (result) => {
                  const file = result?.files[0];
                  if (!file) {
                    ToastComponent.showDialog(getLocal().no_file_is_chosen, {
                      gravity: 1,
                      duration: 3,
                    });
                    return;
                  }
                  update((m) => ({ ...m, value: file }) as VerificationModel);
                },
                (e: unknown) => log.debug('file picker failed', e),
              );
            }}
            style={{
              width: '100%',
              padding: 0,
              border: 'none',
              background: 'none',
              borderRadius: 6,
            }}
          >
            <MyWidget.MyContainer
              radius={6}
              height={46}
              width="100%"
              borderColor={MyTheme.light_grey}
            >
              <div style={{ display: 'flex', alignItems: 'center', width: '100%', height: '100%' }}>
                <span style={{ flex: 1, paddingInlineStart: 14, textAlign: 'start', ...hint }}>
                  Choose file
                </span>
                <span
                  style={{
                    width: 80,
                    height: 46,
                    background: MyTheme.light_grey,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    ...hint,
                  }}
                >
                  Browse
                </span>
              </div>
            </MyWidget.MyContainer>
          </button>
          <div style={{ height: 8 }} />
          {model.value && (
            <img
              className="k-file-preview"
              src={model.value.path}
              alt=""
              width={100}
              height={100}
              style={{ objectFit: 'cover' }}
            />
          )}
        </>
      );
  }
}

const hint: CSSProperties = { color: MyTheme.hint_grey, fontSize: 12 };

function DropDownBox({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        ...MDecoration.decoration1(),
        height: 46,
        boxSizing: 'border-box',
        padding: '10px 18px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}

const PATH_VERIFY_STORE = '/seller/shop-verify-info-store';
