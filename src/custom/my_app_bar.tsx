import type { ReactNode } from 'react';
import { IonHeader, IonToolbar } from '@ionic/react';
import { usePageClose } from '../helpers/navigator';
import { TintedIcon } from './tinted_icon';
import { useLocal } from '../l10n/app_localizations';
import './my_app_bar.css';

export interface MyAppBarProps {
  title: string;
  /** What the back arrow does; by default it closes the page the bar stands in. */
  onBack?: () => void;
  /** Drawn in place of the back arrow (the main page's logo on its dashboard). */
  start?: ReactNode;
  /** Drawn just before the title (a conversation's customer picture). */
  titleStart?: ReactNode;
  /** Shown at the far end of the title row, such as a language choice. */
  end?: ReactNode;
  /** Shown under the bar, such as a filter row. */
  bottom?: ReactNode;
  centerTitle?: boolean;
  className?: string;
}

/** Every page's app bar: a back arrow (or a mark of the page's own), the title, an end slot. */
export function MyAppBar({
  title,
  onBack,
  start,
  titleStart,
  end,
  bottom,
  centerTitle,
  className,
}: MyAppBarProps) {
  const close = usePageClose();
  const l = useLocal();
  return (
    <IonHeader className={`k-app-bar${className ? ` ${className}` : ''}`}>
      <IonToolbar>
        <div className={`k-app-bar-row${centerTitle ? ' k-centered' : ''}`}>
          {start !== undefined ? (
            <span className="k-app-bar-start">{start}</span>
          ) : (
            <button
              type="button"
              className="k-icon-button k-back"
              aria-label={l.back}
              onClick={() => (onBack ? onBack() : close())}
            >
              <TintedIcon name="back_arrow" />
            </button>
          )}
          {titleStart}
          <h1 className="k-app-bar-title">{title}</h1>
          {end !== undefined ? (
            <div className="k-app-bar-end">{end}</div>
          ) : (
            centerTitle && <span className="k-app-bar-balance" aria-hidden="true" />
          )}
        </div>
      </IonToolbar>
      {bottom}
    </IonHeader>
  );
}
