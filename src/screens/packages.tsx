// The seller packages: a card per package with its logo, name, price and duration, and upload
// limit. Pressing a price buys the package: a free one at once, a paid one offline (with a proof,
// while the offline payment add-on is on) or online through a payment gateway's page. The lists
// are read by `usePackageLists`, a press is carried out by `usePackagePurchase`.
import { IonContent } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { LtrText } from '../custom/app_direction';
import { Icon } from '../custom/icon';
import { MyAppBar } from '../custom/my_app_bar';
import { ImageWithPlaceholder } from '../custom/network_picture';
import { PullToRefresh } from '../custom/pull_to_refresh';
import type { Package } from '../data_model/seller_package_response';
import { log } from '../log';
import { ShimmerHelper } from '../helpers/shimmer_helper';
import { useLocal } from '../l10n/app_localizations';
import { usePackageLists } from './package_lists';
import { usePackagePurchase } from './package_purchase';
import { priceLine, uploadLimitLine } from './packages_logic';
import './packages.css';

export function Packages() {
  const l = useLocal();
  const lists = usePackageLists();
  const onPricePressed = usePackagePurchase(lists);

  return (
    <>
      <MyAppBar title={l.premium_package_for_seller} />
      <IonContent className="k-packages">
        <PullToRefresh onRefresh={lists.refresh} />
        {!lists.isLoaded ? (
          <div className="k-packages-shimmer">{ShimmerHelper.buildListShimmer(100)}</div>
        ) : (
          <ul className="k-package-list">
            {lists.packages.map((p, i) => (
              <PackageCard
                key={`${p.id ?? ''}-${i}`}
                item={p}
                daysWord={l.days}
                limitLabel={l.product_upload_limit}
                onPrice={() => onPricePressed(p)}
              />
            ))}
          </ul>
        )}
      </IonContent>
    </>
  );
}

function PackageCard({
  item,
  daysWord,
  limitLabel,
  onPrice,
}: {
  item: Package;
  daysWord: string;
  limitLabel: string;
  onPrice: () => void;
}) {
  log.debug(`package logo: ${item.logo ?? ''}`);
  return (
    <li className="k-package-card" data-package-id={item.id ?? ''}>
      <ImageWithPlaceholder url={item.logo} height={30} width={30} />
      <div className="k-package-card-name">{item.name ?? ''}</div>
      <button type="button" className="k-package-price" onClick={onPrice}>
        <LtrText>{priceLine(item.amount, item.duration, daysWord)}</LtrText>
      </button>
      <div className="k-package-limit">
        <Icon icon={checkmarkCircle} />
        <span>{uploadLimitLine(item.product_upload_limit, limitLabel)}</span>
      </div>
    </li>
  );
}
