// What stands above every product list (ordinary, wholesale, digital, auction): the remaining
// uploads beside the add button, and the seller's package with its way to the packages page while
// the seller-package add-on is on.

import { addCircleOutline, chevronForward, giftOutline } from 'ionicons/icons';
import { MyTransaction } from '../../helpers/route_transaction';
import { seller_package_addon, useShared } from '../../helpers/shared_value_helper';
import { useLocal } from '../../l10n/app_localizations';
import { Packages } from '../page_registry';
import './product_list_top.css';
import { LtrText, OwnText } from '../../custom/app_direction';
import { Icon } from '../../custom/icon';

export function ProductListTop({
  remainingUploads,
  packageName,
  onAdd,
}: {
  remainingUploads: string;
  packageName: string;
  /** The add button: opens the kind's new-product form. */
  onAdd: () => void;
}) {
  const l = useLocal();
  const packageAddon = useShared(seller_package_addon) === true;
  return (
    <div className="k-product-top">
      <div className="k-product-top-row">
        <div className="k-remaining-uploads">
          <span className="k-remaining-label">{l.remaining_uploads}</span>
          <LtrText className="k-remaining-count">{remainingUploads}</LtrText>
        </div>
        <button type="button" className="k-add-product" onClick={onAdd}>
          {l.add_new_product}
          <Icon icon={addCircleOutline} />
        </button>
      </div>
      {packageAddon && (
        <button
          type="button"
          className="k-package-box"
          onClick={() => void MyTransaction.push(<Packages />)}
        >
          <Icon className="k-package-icon" icon={giftOutline} />
          <span className="k-package-label">{l.current_package}</span>
          <OwnText className="k-package-name">{packageName}</OwnText>
          <span className="k-package-upgrade">{l.upgrade_package}</span>
          <Icon className="k-package-arrow" icon={chevronForward} />
        </button>
      )}
    </div>
  );
}
