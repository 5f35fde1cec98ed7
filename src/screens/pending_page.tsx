// The frame of a page whose content is still being built: its app bar and an empty body, so that
// every menu entry and tile already opens the page it names.

import { IonContent } from '@ionic/react';
import { MyAppBar } from '../custom/my_app_bar';

export function PendingPage({ title }: { title: string }) {
  return (
    <>
      <MyAppBar title={title} />
      <IonContent className="k-pending-page" />
    </>
  );
}
