// The frame of every product form, whatever the kind of product: the app bar with its tabs, one
// tab body at a time, the bottom bar, the look-up loads and the save. A page gives its state, its
// tabs, its look-ups, its checks, its body and its repository call; the blocks the tabs are made of
// are in product_form_blocks.tsx and the tabs that the kinds share in product_form_tabs.tsx.

import { useReducer, useState, type ReactNode, type RefObject } from 'react';
import { IonContent, IonFooter } from '@ionic/react';
import { Buttons } from '../../custom/buttons';
import { useAppDirection } from '../../helpers/text_direction';
import { MyAppBar } from '../../custom/my_app_bar';
import type { SummernoteEditorState } from '../../custom/summernote_editor';
import { ToastComponent, Gravity } from '../../custom/toast_component';
import type { CommonResponse } from '../../data_model/common_response';
import type { JsonObject } from '../../helpers/json';
import { usePageClose } from '../../helpers/navigator';
import { guardRequest } from '../../helpers/request_guard';
import { ShimmerHelper } from '../../helpers/shimmer_helper';
import { useOneAtATime } from '../../helpers/use_one_at_a_time';
import { refund_addon, shipping_type } from '../../helpers/shared_value_helper';
import { getLocal, useLocal } from '../../l10n/app_localizations';
import type { CheckFailure } from './form_checks';
import type { Lookup } from './product_form_lookups';
import type { ProductFormFrameState } from './product_form_state';
import { replyMessageText } from '../../helpers/reply_text';
import './product_form_frame.css';

export interface SaveRequest {
  /** The first failing check, if any. */
  check: () => CheckFailure | null;
  /** The body, built once every value has been read. */
  body: () => JsonObject;
  /** The repository call with the body's JSON text. */
  send: (bodyText: string) => Promise<CommonResponse>;
}

/** How the form runs its saves: the run of `useOneAtATime`. */
type OneAtATime = ReturnType<typeof useOneAtATime>[1];

/** The live form: its state, its redraw, the editor it hosts and its page. */
export class ProductForm<S extends ProductFormFrameState> {
  readonly editor: RefObject<SummernoteEditorState | null> = { current: null };
  close: (value?: unknown) => void = () => undefined;
  /**
   * Where an update form's product stands. Until a load has filled the form, the tabs stand in
   * placeholders while a load is under way ('loading'), and the form says that the product could
   * not be loaded and offers to load it again once none is ('failed'). Any load that fills the
   * form, whichever started it (the first one, "Load again", a language picked in the app bar),
   * shows the tabs from then on ('done'). A new form loads no product ('none').
   */
  loadState: 'none' | 'loading' | 'failed' | 'done' = 'none';
  /** The loads of the product (and of what they need first) on their way. */
  private loadsUnderWay = 0;
  /** Starts the first load again after it failed (set by the form that loads). */
  loadAgain: () => void = () => undefined;

  /**
   * @param oneAtATime runs the saves one at a time (`useOneAtATime`): a press while a save is on
   *   its way sends nothing.
   */
  constructor(
    readonly s: S,
    readonly setChange: () => void,
    private readonly oneAtATime: OneAtATime,
  ) {}

  /** Applies a change to the state, then redraws. */
  change(apply: () => void): void {
    apply();
    this.setChange();
  }

  /** Reads the editor's current HTML into the description, when the editor is shown. */
  async readDescription(): Promise<void> {
    const editor = this.editor.current;
    if (editor) this.s.description = await editor.getText();
  }

  /** A tab change keeps what was typed into the editor before it is removed. */
  async switchTab(index: number): Promise<void> {
    await this.readDescription();
    this.s.selectedTab = index;
    this.setChange();
  }

  /**
   * Runs a load of the product (or a step it needs first) and keeps `loadState`: while the form
   * has not been filled it is loading as long as a load is on its way, and failed once none is.
   * The load marks the form filled (`filled`) when its reply has filled every field.
   */
  async loading(load: () => Promise<void>): Promise<void> {
    this.loadsUnderWay += 1;
    if (this.loadState !== 'done') this.loadState = 'loading';
    this.setChange();
    try {
      await load();
    } finally {
      this.loadsUnderWay -= 1;
      if (this.loadState === 'loading' && this.loadsUnderWay === 0) this.loadState = 'failed';
      this.setChange();
    }
  }

  /** A load has filled every field: the tabs show, and the form can be saved. */
  filled(): void {
    this.loadState = 'done';
  }

  /**
   * Why a save is refused now, if it is: an update form whose product has not filled it (still
   * loading, or failed), or one that is loading its product again.
   */
  private refusal(): string | null {
    const l = getLocal();
    if (this.loadState === 'failed') return l.product_could_not_load;
    if (this.loadState === 'loading' || this.loadsUnderWay > 0) return l.product_not_loaded;
    return null;
  }

  /** Starts the page's look-ups side by side; each fills its own list when its reply arrives. */
  load(lookups: Lookup<S>[]): void {
    for (const lookup of lookups) void lookup(this);
  }

  /**
   * The save, refused while an update form's product is not shown or is loading again. Then the
   * checks in order (the first failure in the message box, nothing sent), then, under the waiting
   * dialog, the description, the body and the request; the server's message after it, and a
   * success closes the page. A request that fails below the reply closes the dialog and says so;
   * the form stays as it was. A press while a save is on its way sends nothing; the promise
   * settles when the save it started is over (at once for a press that started none).
   */
  save(request: SaveRequest): Promise<void> {
    let started: Promise<void> = Promise.resolve();
    this.oneAtATime(() => (started = this.saveNow(request)));
    return started;
  }

  private async saveNow(request: SaveRequest): Promise<void> {
    const refused = this.refusal();
    if (refused !== null) {
      ToastComponent.showDialog(refused, { gravity: Gravity.center });
      return;
    }
    const failure = request.check();
    if (failure) {
      ToastComponent.showDialog(failure.message, { gravity: failure.gravity });
      return;
    }
    const reply = await guardRequest(
      async () => {
        await this.readDescription();
        return request.send(JSON.stringify(request.body()));
      },
      { loading: true, gravity: Gravity.center },
    );
    if (reply === undefined) return;
    ToastComponent.showDialog(replyMessageText(reply.message), { gravity: Gravity.center });
    if (reply.result === true) this.close();
  }
}

/** Makes the form once per page; it redraws the page on `setChange`. */
export function useProductForm<S extends ProductFormFrameState>(create: () => S): ProductForm<S> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [, oneAtATime] = useOneAtATime();
  const [form] = useState(() => new ProductForm(create(), redraw, oneAtATime));
  form.close = usePageClose();
  return form;
}

export interface TabSpec {
  title: string;
  render: () => ReactNode;
}

/** The page: app bar with title and tabs, the current tab, and the bottom bar. */
export function ProductFormFrame<S extends ProductFormFrameState>({
  form,
  title,
  appBarEnd,
  tabs,
  bottomBar,
}: {
  form: ProductForm<S>;
  title: string;
  /** At the end of the title row (an update form's language). */
  appBarEnd?: ReactNode;
  tabs: TabSpec[];
  /** The save buttons (`BottomButton`). */
  bottomBar: ReactNode;
}) {
  const l = useLocal();
  const dir = useAppDirection();
  const current = tabs[form.s.selectedTab];
  return (
    <div className="k-product-form" dir={dir}>
      <MyAppBar
        title={title}
        end={appBarEnd}
        bottom={
          <nav className="k-form-tabs" role="tablist">
            {tabs.map((tab, index) => (
              <button
                key={tab.title}
                type="button"
                role="tab"
                className="k-form-tab"
                aria-selected={index === form.s.selectedTab}
                onClick={() => void form.switchTab(index)}
              >
                {tab.title}
              </button>
            ))}
          </nav>
        }
      />
      <IonContent className="k-form-body">
        <div role="tabpanel">
          {form.loadState === 'loading' ? (
            <FirstLoadPlaceholder />
          ) : form.loadState === 'failed' ? (
            <div className="k-form-load-failed" role="status">
              <p className="k-form-load-failed-text">{l.product_could_not_load}</p>
              <Buttons className="k-form-load-again" onPressed={() => form.loadAgain()}>
                {l.load_again}
              </Buttons>
            </div>
          ) : current ? (
            current.render()
          ) : null}
        </div>
      </IonContent>
      <IonFooter className="k-form-bottom">
        <div className="k-form-bottom-row">{bottomBar}</div>
      </IonFooter>
    </div>
  );
}

/** The tab's place while the product loads: shimmering bars in the shape of its fields. */
function FirstLoadPlaceholder() {
  const l = useLocal();
  return (
    <div className="k-form-placeholder" role="status" aria-label={l.please_wait}>
      {[24, 48, 24, 250, 24, 48, 24, 48].map((height, i) => (
        <div key={i}>{ShimmerHelper.buildBasicShimmer(height)}</div>
      ))}
    </div>
  );
}

/** A button of the bottom bar: two share the bar, or one spans it. */
export function BottomButton({
  label,
  onPressed,
  span = 'half',
}: {
  label: string;
  onPressed: () => void;
  span?: 'half' | 'whole';
}) {
  return (
    <button type="button" className={`k-form-save k-form-save-${span}`} onClick={onPressed}>
      {label}
    </button>
  );
}

/** The new forms' two buttons: "Save & Unpublish" and "Save & Publish". */
export function PublishButtons({ onSave }: { onSave: (button: 'publish' | 'unpublish') => void }) {
  const l = useLocal();
  return (
    <>
      <BottomButton label={l.save_and_unpublish} onPressed={() => onSave('unpublish')} />
      <BottomButton label={l.save_and_publish} onPressed={() => onSave('publish')} />
    </>
  );
}

/** The switches that the settings store turns on or off, read when the body is built. */
export function bodyFlags(): { refundAddon: boolean; shippingType: boolean } {
  return { refundAddon: refund_addon.$, shippingType: shipping_type.$ };
}
