import type { ReactNode } from 'react';
import { close as cross } from 'ionicons/icons';
import { useAppDirection } from '../../helpers/text_direction';
import { useLocal } from '../../l10n/app_localizations';
import { PosIconButton } from './pos_icon_button';
import './pos_dialog_frame.css';

export interface PosDialogFrameProps {
  title: string;
  /** Closes this dialog (its own handle); no cross when absent. */
  onClose?: () => void;
  /** "wide": nearly the screen's width; "narrow": a one-field dialog. */
  width: 'wide' | 'narrow';
  className?: string;
  children: ReactNode;
}

/** The frame of a point-of-sale dialog: the title row with its cross, then the content. */
export function PosDialogFrame({
  title,
  onClose,
  width,
  className,
  children,
}: PosDialogFrameProps) {
  const l = useLocal();
  const dir = useAppDirection();
  return (
    <div
      dir={dir}
      className={`k-pos-dialog k-pos-dialog-${width}${className ? ` ${className}` : ''}`}
      aria-label={title}
    >
      <div className="k-pos-dialog-title">
        <h2>{title}</h2>
        {onClose && <PosIconButton icon={cross} label={l.close} onTap={onClose} />}
      </div>
      <div className="k-pos-dialog-body">{children}</div>
    </div>
  );
}
