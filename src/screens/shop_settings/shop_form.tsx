// What the shop settings forms and the payment settings page share: reading the shop record,
// refusing a save until it has arrived, saving through the one shop update, and the pieces of
// their looks (the page frame with its pull-to-refresh and its note of a record that did not
// arrive, labelled fields, the error lines, the file chooser box, the remove mark).
// Every request closes its own waiting dialog (`guardRequest`), whatever else is on screen.

import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { LabelledField, type FieldLook } from '../../custom/labelled_field';
import { LoadAgainNote } from '../../custom/load_again_note';
import { MyAppBar } from '../../custom/my_app_bar';
import { PullToRefresh } from '../../custom/pull_to_refresh';
import { Gravity, ToastComponent, type ToastOptions } from '../../custom/toast_component';
import { messageText } from '../../data_model/common_response';
import type { ShopInfo } from '../../data_model/shop_info_response';
import { saveFormTexts, type LoadPhase } from '../../helpers/first_load';
import { guardRequest, showRequestFailed } from '../../helpers/request_guard';
import { refusedBeforeLoad, useFirstLoad } from '../../helpers/use_first_load';
import { getLocal, useLocal } from '../../l10n/app_localizations';
import { RequestFailure } from '../../server_fetch';
import { ShopRepository } from '../../repositories/shop_repository';
import './shop_form.css';

export interface ShopRecordLoad {
  /** Shows the waiting dialog while the record is read. */
  dialog: boolean;
  /** Fills the page from the record. */
  fill: (shop: ShopInfo) => void;
}

export interface ShopRecord {
  /** Reads the record again (a pull, "Load again"). */
  load: () => void;
  /** Whether the form holds the record yet: a form that does not is never saved. */
  phase: LoadPhase;
}

/**
 * Reads the shop record when the page is first shown and on every `load`. Only the newest load
 * fills the page; a load that fails leaves the page as it stands and says so.
 */
export function useShopRecord(options: ShopRecordLoad): ShopRecord {
  const { phase, loadAgain } = useFirstLoad(
    () => new ShopRepository().getShopInfo(),
    (reply) => {
      const shop = reply.shopInfo ?? null;
      // A reply without its shop record is as good as none.
      if (!shop) {
        showRequestFailed(
          Gravity.center,
          new RequestFailure('unreadable', 'the reply holds no shop record'),
        );
        return false;
      }
      options.fill(shop);
      return true;
    },
    { loading: options.dialog },
  );
  return { load: loadAgain, phase };
}

/**
 * Refuses the save of a form whose record has not arrived: it would send empty fields over the
 * stored ones. Says why and returns true; false once the form may be saved.
 */
export function refusedBeforeRecord(record: ShopRecord, look: ToastOptions = {}): boolean {
  return refusedBeforeLoad(record.phase, saveFormTexts(getLocal()), look);
}

/** Saves the form's own keys and shows the server's message at the centre, refused or not. */
export async function saveShopSetting(body: string, look: ToastOptions = {}): Promise<void> {
  const reply = await guardRequest(() => new ShopRepository().updateShopSetting(body), {
    loading: true,
  });
  if (!reply) return;
  ToastComponent.showDialog(messageText(reply.message), {
    gravity: Gravity.center,
    duration: 3,
    ...look,
  });
}

/**
 * A settings page: the app bar, and the content, which can be pulled to load the record again
 * (`pull`). While the record has not arrived, a note at the top says so and offers the load again.
 */
export function ShopFormPage({
  title,
  className,
  record,
  pull = false,
  children,
}: {
  title: string;
  className: string;
  record: ShopRecord;
  pull?: boolean;
  children: ReactNode;
}) {
  const l = useLocal();
  return (
    <>
      <MyAppBar title={title} />
      <IonContent className={`k-shop-form ${className}`}>
        {pull && (
          <PullToRefresh
            onRefresh={() => {
              // The pull stops at once; the waiting dialog covers the page until the reply.
              record.load();
            }}
          />
        )}
        <div className="k-shop-form-column">
          {record.phase === 'failed' && (
            <LoadAgainNote
              className="k-shop-not-loaded"
              text={l.form_not_loaded}
              onLoadAgain={record.load}
            />
          )}
          {children}
        </div>
      </IonContent>
    </>
  );
}

/** The look of the forms' labelled fields: the label over an outlined white field. */
export const SHOP_FIELD: FieldLook = {
  field: 'k-shop-field',
  label: 'k-shop-label',
  input: 'k-input k-shop-input',
  area: 'k-input k-shop-input k-shop-textarea',
  note: 'k-shop-note',
};

/** One text field of a form's table of fields. */
export interface FieldSpec<K extends string> {
  key: K;
  label: string;
  hint?: string;
  lines?: number;
  inputMode?: 'text' | 'tel' | 'numeric';
  note?: string;
  /** What an edit leaves in the field; by default the text as typed. */
  edit?: (text: string) => string;
}

/** The fields of a table, each bound to its value. */
export function TextFields<K extends string>({
  fields,
  values,
  set,
}: {
  fields: FieldSpec<K>[];
  values: Record<K, string>;
  set: (key: K) => (text: string) => void;
}) {
  return (
    <>
      {fields.map(({ key, edit, ...field }) => (
        <LabelledField
          key={key}
          look={SHOP_FIELD}
          name={key}
          {...field}
          value={values[key]}
          onChange={(text) => set(key)(edit ? edit(text) : text)}
        />
      ))}
    </>
  );
}

/** The failures of the last check, one red line each. */
export function ErrorLines({ messages }: { messages: string[] }) {
  if (messages.length === 0) return null;
  return (
    <div className="k-shop-errors" role="alert">
      {messages.map((m) => (
        <div key={m} className="k-shop-error">
          {m}
        </div>
      ))}
    </div>
  );
}

/** The box that opens the upload picker: "Choose file" at the start, "Browse" at the end. */
export function ChooseFileBox({ name, onChoose }: { name: string; onChoose: () => void }) {
  return (
    <button type="button" className="k-choose-file" onClick={onChoose}>
      {/* What the box chooses is read first, then its visible words: both name it. */}
      <span className="k-visually-hidden">{`${name}: `}</span>
      <span className="k-choose-file-text">Choose file</span>
      <span className="k-choose-file-browse">Browse</span>
    </button>
  );
}

/** The small red mark at a picture's top end corner that takes the picture away. */
export function RemoveMark({ name, onRemove }: { name: string; onRemove: () => void }) {
  return (
    <button
      type="button"
      className="k-icon-button k-remove-mark"
      aria-label={name}
      onClick={onRemove}
    >
      <span className="k-remove-mark-cross" aria-hidden="true" />
    </button>
  );
}
