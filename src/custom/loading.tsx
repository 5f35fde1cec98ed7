import { IonSpinner } from '@ionic/react';
import { closeLoading, openLoading } from '../helpers/overlay';

// The "Please Wait..." dialog. `show` gives a handle; `hide` closes only the dialog that this
// helper opened last (or the one of the handle given), never anything else.

/** A "Please Wait..." dialog kind that remembers the dialog it opened last. */
function dialogKind() {
  let last: number | null = null;
  return {
    show(): number {
      last = openLoading();
      return last;
    },
    hide(handle?: number): void {
      const id = handle ?? last;
      if (id !== null) closeLoading(id);
      if (id === last) last = null;
    },
  };
}

const pageDialog = dialogKind();

export const Loading = {
  show: pageDialog.show,
  hide: pageDialog.hide,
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

export const OneContextLoading = dialogKind();
