// The note of a page whose first load has not arrived: what happened, and "Load again".

import { useLocal } from '../l10n/app_localizations';
import { Buttons } from './buttons';
import './load_again_note.css';

export function LoadAgainNote({
  text,
  onLoadAgain,
  className,
  textClassName,
}: {
  text: string;
  onLoadAgain: () => void;
  /** The page's own class of the note (its place on the page). */
  className?: string;
  /** The page's own class of the text. */
  textClassName?: string;
}) {
  const l = useLocal();
  return (
    <div className={`k-load-again${className ? ` ${className}` : ''}`} role="status">
      <p className={`k-load-again-text${textClassName ? ` ${textClassName}` : ''}`}>{text}</p>
      <Buttons className="k-load-again-button" onPressed={onLoadAgain}>
        {l.load_again}
      </Buttons>
    </div>
  );
}
