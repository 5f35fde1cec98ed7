import { IonLoading } from '@ionic/react';
import { alertController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { overlay, type AlertEntry, type OverlayState } from '../helpers/overlay';
import { useLocal } from '../l10n/app_localizations';

const POSITIONS = { 0: 'bottom', 1: 'middle', 2: 'top' } as const;

/**
 * The message box. Each box is made through Ionic's toast controller, so a box that is replaced or
 * runs out is removed from the page (inline toasts stay in the page, hidden, one per message).
 */
function ToastView({ state }: { state: OverlayState }) {
  const toast = state.toast;
  useEffect(() => {
    if (!toast) return;
    defineToast();
    let element: HTMLIonToastElement | null = null;
    let replaced = false;
    const position = POSITIONS[toast.gravity as 0 | 1 | 2] ?? 'middle';
    void toastController
      .create({
        message: toast.message,
        position,
        duration: toast.duration * 1000,
        cssClass: 'k-toast',
      })
      .then((created) => {
        element = created;
        for (const [name, value] of toastStyle(toast.bgColor, toast.textColor)) {
          created.style.setProperty(name, value);
        }
        if (replaced) created.remove();
        else void created.present();
      });
    return () => {
      // A newer box, or the end of this one: this box leaves at once.
      replaced = true;
      element?.remove();
    };
  }, [toast]);
  return null;
}

/** The colours each box is given; the rest of its look is `ion-toast.k-toast` in app.css. */
function toastStyle(background: string, color: string): [string, string][] {
  return [
    ['--background', background],
    ['--color', color],
  ];
}

/** An alert, made through Ionic's controller so that it leaves the page once it is closed. */
function AlertView({ entry }: { entry: AlertEntry }) {
  useEffect(() => {
    defineAlert();
    let element: HTMLIonAlertElement | null = null;
    let gone = false;
    void alertController
      .create({
        header: entry.header,
        message: entry.message,
        backdropDismiss: entry.dismissible,
        buttons: entry.buttons.map((b, index) => ({
          text: b.text,
          role: b.role,
          cssClass: `k-alert-button-${index}`,
          handler: () => {
            entry.resolve(index);
            return true;
          },
        })),
      })
      .then((created) => {
        element = created;
        if (gone) {
          created.remove();
          return;
        }
        if (entry.dir) created.setAttribute('dir', entry.dir);
        void created.onDidDismiss().then(() => entry.resolve(null));
        void created.present().then(() => {
          entry.buttons.forEach((b, index) => {
            const button = created.querySelector<HTMLElement>(`.k-alert-button-${index}`);
            if (b.color && button) button.style.color = b.color;
          });
        });
      });
    return () => {
      gone = true;
      element?.remove();
    };
  }, [entry]);
  return null;
}

/**
 * A custom dialog's box. A screen reader names it as its content names itself: the content's own
 * name (a labelled box), else its heading or title line.
 */
function DialogFrame({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const own = el.firstElementChild?.getAttribute('aria-label');
    const title = el.querySelector<HTMLElement>(
      'h1, h2, h3, [role="heading"], [class$="-title"], [class*="-title "]',
    );
    if (own) {
      el.setAttribute('aria-label', own);
      el.removeAttribute('aria-labelledby');
    } else if (title) {
      if (!title.id) title.id = titleId;
      el.setAttribute('aria-labelledby', title.id);
      el.removeAttribute('aria-label');
    }
  });
  return (
    <div ref={box} className="k-dialog" role="dialog" aria-modal="true">
      {children}
    </div>
  );
}

/** Draws the message box, the waiting dialog, alerts, custom dialogs and maintenance pages. */
export function OverlayHost() {
  const state = useSyncExternalStore(overlay.subscribe, overlay.getState, overlay.getState);
  const l = useLocal();
  return (
    <>
      {state.dialogs.map((d) =>
        d.kind === 'alert' ? (
          <AlertView key={d.id} entry={d} />
        ) : (
          <div
            key={d.id}
            className="k-dialog-backdrop"
            onClick={(e) => {
              if (e.target === e.currentTarget && d.dismissible) d.resolve(undefined);
            }}
          >
            <DialogFrame>{d.render((value) => d.resolve(value))}</DialogFrame>
          </div>
        ),
      )}
      <IonLoading
        isOpen={state.loading.length > 0}
        message={l.please_wait}
        backdropDismiss={false}
        spinner="circular"
      />
      <ToastView state={state} />
      {state.maintenance.map((m) => (
        <div key={m.id} className="k-maintenance" role="alert">
          <div className="k-maintenance-body">
            <img src="/assets/img/maintenance.svg" alt="" />
            <div className="k-maintenance-text">{m.message}</div>
          </div>
        </div>
      ))}
    </>
  );
}
