import type { CSSProperties, ReactNode } from 'react';
import { IonHeader, IonToolbar } from '@ionic/react';
import { MyTextStyle } from '../const/app_style';
import { usePageClose } from '../helpers/navigator';
import { MyTheme } from '../my_theme';

export interface MyAppBarProps {
  title: string;
  /** Shown under the bar, such as a filter row. */
  bottom?: ReactNode;
  centerTitle?: boolean;
}

/** The inner pages' app bar: a back arrow that closes the page, and the title in the accent. */
export function MyAppBar({ title, bottom, centerTitle }: MyAppBarProps) {
  const close = usePageClose();
  return (
    <IonHeader
      className="k-app-bar"
      style={{ background: MyTheme.white, boxShadow: '0 2px 5px rgba(0,0,0,0.15)' }}
    >
      <IonToolbar
        style={{ '--background': MyTheme.white, '--min-height': '56px' } as CSSProperties}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: centerTitle ? 'center' : 'flex-start',
            padding: '0 16px',
          }}
        >
          <button
            type="button"
            className="k-back"
            aria-label="Back"
            onClick={() => close()}
            style={{ width: 24, height: 24, padding: 0, border: 'none', background: 'none' }}
          >
            <img src="/assets/icon/back_arrow.svg" alt="" width={20} height={20} />
          </button>
          <div style={{ width: 10 }} />
          <h1 style={{ ...MyTextStyle.appbarText(), margin: 0 }}>{title}</h1>
        </div>
      </IonToolbar>
      {bottom}
    </IonHeader>
  );
}
