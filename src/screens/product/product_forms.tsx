// The product forms as the product list opens them. Until the forms themselves are part of the
// app, each is a page with its title that the seller can only close.

import { IonContent } from '@ionic/react';
import { MyAppBar } from '../../custom/my_app_bar';
import { useLocal } from '../../l10n/app_localizations';

export function NewProductPage() {
  const l = useLocal();
  return (
    <>
      <MyAppBar title={l.add_new_product} />
      <IonContent className="k-new-product" />
    </>
  );
}

export function UpdateProductPage({ productId }: { productId: number }) {
  const l = useLocal();
  return (
    <>
      <MyAppBar title={l.update_product} />
      <IonContent className="k-update-product" data-product-id={productId} />
    </>
  );
}
