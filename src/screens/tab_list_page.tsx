// The frame of a list page that is also a tab of the main page: with the tab flag the main page's
// app bar carries the title; without it the page has its own.
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { MyAppBar } from '../custom/my_app_bar';
import './tab_list_page.css';

export function TabListPage({
  title,
  shownAsTab,
  onRefresh,
  children,
}: {
  title: string;
  shownAsTab: boolean;
  onRefresh: () => Promise<void> | void;
  children: ReactNode;
}) {
  return (
    <>
      {!shownAsTab && <MyAppBar title={title} />}
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            void Promise.resolve(onRefresh()).finally(() => e.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="k-tab-list-body">{children}</div>
      </IonContent>
    </>
  );
}
