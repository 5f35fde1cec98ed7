import { IonAlert, IonLoading, IonToast } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { overlay, type AlertEntry, type OverlayState } from '../helpers/overlay';
import { useLocal } from '../l10n/app_localizations';
import { Colors, MyTheme } from '../my_theme';

const POSITIONS = { 0: 'bottom', 1: 'middle', 2: 'top' } as const;

function ToastView({ state }: { state: OverlayState }) {
  const toast = state.toast;
  if (!toast) return null;
  const position = POSITIONS[toast.gravity as 0 | 1 | 2] ?? 'middle';
  return (
    <IonToast
      key={toast.id}
      isOpen
      className="k-toast"
      message={toast.message}
      position={position}
      duration={toast.duration * 1000}
      style={{
        '--background': toast.bgColor,
        '--color': toast.textColor,
        '--border-color': Colors.toastBorder,
        '--border-width': '1px',
        '--border-style': 'solid',
        '--border-radius': '6px',
        '--box-shadow': 'none',
        '--start': '20px',
        '--end': '20px',
        '--width': 'auto',
        '--max-width': 'none',
      }}
    />
  );
}

function AlertView({ entry }: { entry: AlertEntry }) {
  return (
    <IonAlert
      isOpen
      header={entry.header}
      message={entry.message}
      backdropDismiss={entry.dismissible}
      htmlAttributes={{ dir: entry.dir }}
      buttons={entry.buttons.map((b, index) => ({
        text: b.text,
        role: b.role,
        cssClass: b.color ? `k-alert-button-${index}` : undefined,
        handler: () => {
          entry.resolve(index);
          return true;
        },
      }))}
      onDidDismiss={() => entry.resolve(null)}
    />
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
            <div className="k-dialog" role="dialog" aria-modal="true">
              {d.render((value) => d.resolve(value))}
            </div>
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
        <div
          key={m.id}
          className="k-maintenance"
          role="alert"
          style={{ background: MyTheme.white }}
        >
          <div className="k-maintenance-body">
            <img src="/assets/img/maintenance.svg" alt="" />
            <div style={{ height: 14 }} />
            <div style={{ color: MyTheme.body_text_grey, fontSize: 20, fontWeight: 700 }}>
              {m.message}
            </div>
          </div>
        </div>
      ))}
    </>
  );
}
