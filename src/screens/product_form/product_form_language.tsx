// The language switch of the update forms: the server's languages are loaded first, then the
// product in a language; every pick in the app bar's drop-down loads the product again and
// replaces every field, and the update is sent under the language whose texts the form holds.

import { useEffect, useRef } from 'react';
import { DropDown } from '../../custom/drop_down';
import { ImageWithPlaceholder } from '../../custom/network_picture';
import { Gravity } from '../../custom/toast_component';
import type { Language } from '../../data_model/language_list_response';
import { guardRequest } from '../../helpers/request_guard';
import { useLocal } from '../../l10n/app_localizations';
import { LanguageRepository } from '../../repositories/language_repository';
import {
  BottomButton,
  ProductFormFrame,
  type ProductForm,
  type TabSpec,
} from './product_form_frame';
import type { ProductFormFrameState } from './product_form_state';
import './product_form_language.css';

/** What an update form holds for its language switch. */
export interface LanguageSwitchState {
  languages: Language[];
  chosenLanguage: Language | null;
  /**
   * The language of the texts of the last successful load (the one the reply names, else the one
   * asked for); the update is sent under it ("en" at first).
   */
  languageCode: string;
  /** True once a load has succeeded (the category selector shows from then on). */
  productLoaded: boolean;
}

/** The state of an update form. */
type UpdateState = ProductFormFrameState & LanguageSwitchState;

/** A product's details in one language, as the edit requests answer. */
export interface ProductReply<P> {
  result: boolean | null;
  data: P | null;
}

/** How an update form loads its product. */
export interface ProductLoad<P> {
  /** The edit request in the language of this code. */
  fetch: (code: string) => Promise<ProductReply<P>>;
  /** Fills the form from the loaded product and starts the look-ups it needs. */
  fill: (product: P) => void;
  /**
   * While no language is chosen, ask in the first language of the list (the ordinary products);
   * otherwise in the code as it stands.
   */
  firstLanguageWhileNoneChosen?: boolean;
}

/** The code the next load asks for. */
export function loadCode(s: LanguageSwitchState, firstWhileNoneChosen: boolean): string {
  const lang = s.chosenLanguage ?? (firstWhileNoneChosen ? s.languages[0] : undefined);
  return lang?.code ?? s.languageCode;
}

/**
 * The language of a loaded product's texts, once the form is filled: the listed language the reply
 * names (the fill has chosen it), whichever was asked for; else the language asked for. A save
 * under it never sends one language's texts as another's.
 */
export function loadedCode(s: LanguageSwitchState, asked: string): string {
  return s.chosenLanguage?.code ?? asked;
}

async function getLanguages<S extends UpdateState>(form: ProductForm<S>): Promise<boolean> {
  const reply = await guardRequest(() => new LanguageRepository().getLanguageList());
  if (!reply) return false;
  form.s.languages = reply.languages;
  form.setChange();
  return true;
}

/**
 * One load of the product, under the waiting dialog. A load that succeeds fills every field and
 * shows the tabs, whichever way it was started; one that fails keeps the language whose texts the
 * form shows (`previous`), so that they are never saved under another language, and leaves a form
 * that was never filled in its failed state.
 */
function loadProduct<S extends UpdateState, P>(
  form: ProductForm<S>,
  load: ProductLoad<P>,
  previous: Language | null,
): Promise<void> {
  const s = form.s;
  const code = loadCode(s, load.firstLanguageWhileNoneChosen === true);
  return form.loading(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    const reply = await guardRequest(() => load.fetch(code), {
      loading: true,
      gravity: Gravity.center,
    });
    if (!reply || reply.result !== true || !reply.data) {
      s.chosenLanguage = previous;
      return;
    }
    s.productLoaded = true;
    load.fill(reply.data);
    s.languageCode = loadedCode(s, code);
    void form.editor.current?.setText(s.description ?? '');
    form.filled();
  });
}

/**
 * The first load, and each "Load again": the languages (while the form has none), then the
 * product. Until a load has answered the form shows its placeholders; a failure offers to load
 * again.
 */
function firstLoad<S extends UpdateState, P>(
  form: ProductForm<S>,
  load: () => ProductLoad<P>,
  live: () => boolean,
): Promise<void> {
  return form.loading(async () => {
    const ok = form.s.languages.length > 0 || (await getLanguages(form));
    if (ok && live()) await loadProduct(form, load(), null);
  });
}

/**
 * Loads the languages and then the product once the page is there; gives the handler of a pick
 * in the drop-down, which loads the product again in the picked language.
 */
export function useLanguageSwitch<S extends UpdateState, P>(
  form: ProductForm<S>,
  load: ProductLoad<P>,
): (lang: Language) => void {
  const current = useRef(load);
  useEffect(() => {
    current.current = load;
  });
  // The form is loading from its first drawing on: no empty field shows before the product.
  if (form.loadState === 'none') form.loadState = 'loading';
  useEffect(() => {
    let live = true;
    const start = () =>
      void firstLoad(
        form,
        () => current.current,
        () => live,
      );
    form.loadAgain = start;
    start();
    return () => {
      live = false;
    };
  }, [form]);
  return (lang) => {
    const previous = form.s.chosenLanguage;
    form.s.chosenLanguage = lang;
    form.setChange();
    void loadProduct(form, current.current, previous);
  };
}

/** The app bar's language drop-down: each language's picture and name. */
export function LanguageDropDown<S extends UpdateState>({
  form,
  onPicked,
}: {
  form: ProductForm<S>;
  onPicked: (lang: Language) => void;
}) {
  const l = useLocal();
  const s = form.s;
  return (
    <DropDown
      className="k-language-drop-down"
      label={l.language}
      items={s.languages}
      current={s.chosenLanguage}
      itemKey={(lang) => lang.code ?? String(lang.id)}
      render={(lang) => (
        <span className="k-language-entry">
          <ImageWithPlaceholder url={lang.image} height={40} width={40} />
          <span>{lang.name ?? ''}</span>
        </span>
      )}
      onChanged={onPicked}
    />
  );
}

/**
 * An update page: the frame titled "Update Product" with the language drop-down at the end of
 * its bar and one "Update Now" button; the product loads as `load` says, once the languages are
 * there and again at every pick.
 */
export function UpdateFormPage<S extends UpdateState, P>({
  form,
  load,
  tabs,
  onSave,
}: {
  form: ProductForm<S>;
  load: ProductLoad<P>;
  tabs: TabSpec[];
  onSave: () => void;
}) {
  const l = useLocal();
  const pickLanguage = useLanguageSwitch(form, load);
  return (
    <ProductFormFrame
      form={form}
      title={l.update_product}
      appBarEnd={<LanguageDropDown form={form} onPicked={pickLanguage} />}
      tabs={tabs}
      bottomBar={<BottomButton label={l.update_now} span="whole" onPressed={onSave} />}
    />
  );
}
