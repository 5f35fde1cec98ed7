import { IonSpinner } from '@ionic/react';
import { closeLoading, openLoading } from '../helpers/overlay';
import { getLocal } from '../l10n/app_localizations';
import './loading.css';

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
  /**
   * The last row of a paged list: a small centred spinner while the next page loads (20 by 20, or
   * 40 by 40 when `large`), else an empty 5 by 5 box.
   */
  bottomLoading(loading: boolean, { large = false }: { large?: boolean } = {}) {
    return loading ? (
      <div className={`k-bottom-loading${large ? ' k-large' : ''}`}>
        <IonSpinner name="circular" aria-label={getLocal().please_wait} />
      </div>
    ) : (
      <div className="k-bottom-idle" />
    );
  },
};

export const OneContextLoading = dialogKind();
