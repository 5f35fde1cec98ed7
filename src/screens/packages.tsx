// The seller package page. For now it is the frame the product lists open from their package box;
// the packages and their purchase come with the seller-money pages.

import { IonContent } from '@ionic/react';
import { MyAppBar } from '../custom/my_app_bar';
import { useLocal } from '../l10n/app_localizations';

export function Packages() {
  const l = useLocal();
  return (
    <>
      <MyAppBar title={l.premium_package_for_seller} />
      <IonContent className="k-packages" />
    </>
  );
}
