// The question before a delete, shared by every list that deletes (products, bids, coupons):
// "Warning!" and "Do you want to delete it?" with "No" and "Yes".

import { useAppDirection } from '../helpers/text_direction';
import { openDialog } from '../helpers/overlay';
import { useLocal } from '../l10n/app_localizations';
import './delete_warning.css';

/** "Warning!" and "Do you want to delete it?": true for "Yes"; "No" or a tap outside give false. */
export async function askToDelete(): Promise<boolean> {
  return (await openDialog<boolean>((close) => <DeleteWarning close={close} />)) === true;
}

function DeleteWarning({ close }: { close: (yes?: boolean) => void }) {
  const l = useLocal();
  return (
    <div className="k-delete-warning" dir={useAppDirection()}>
      <div className="k-delete-title">{l.warning}</div>
      <div className="k-delete-text">{l.do_you_want_to_delete_it}</div>
      <div className="k-delete-buttons">
        <button type="button" onClick={() => close(false)}>
          {l.no}
        </button>
        <button type="button" onClick={() => close(true)}>
          {l.yes}
        </button>
      </div>
    </div>
  );
}
