import { IonSpinner } from '@ionic/react';
import { getLocal } from '../l10n/app_localizations';
import './loading.css';

// The last row of a paged list. The "Please Wait..." dialog itself is the overlays' (`openLoading`
// and `closeLoading` in helpers/overlay.ts), opened and closed around a request by `guardRequest`.

export const Loading = {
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
