import { IonSpinner } from '@ionic/react';
import { closeLoading, openLoading } from '../helpers/overlay';

// The "Please Wait..." dialog. `show` gives a handle; `hide` closes only the dialog that this
// helper opened last (or the one of the handle given), never anything else.

let lastLoading: number | null = null;
let lastOneContext: number | null = null;

export const Loading = {
  show(): number {
    lastLoading = openLoading();
    return lastLoading;
  },
  hide(handle?: number): void {
    const id = handle ?? lastLoading;
    if (id !== null) closeLoading(id);
    if (id === lastLoading) lastLoading = null;
  },
  /** The last row of a paged list: a small spinner while the next page loads. */
  bottomLoading(loading: boolean) {
    return loading ? (
      <div
        className="k-bottom-loading"
        style={{ display: 'flex', justifyContent: 'center', padding: 8 }}
      >
        <IonSpinner name="circular" style={{ width: 20, height: 20 }} />
      </div>
    ) : (
      <div style={{ width: 5, height: 5 }} />
    );
  },
};

export const OneContextLoading = {
  show(): number {
    lastOneContext = openLoading();
    return lastOneContext;
  },
  hide(handle?: number): void {
    const id = handle ?? lastOneContext;
    if (id !== null) closeLoading(id);
    if (id === lastOneContext) lastOneContext = null;
  },
};
