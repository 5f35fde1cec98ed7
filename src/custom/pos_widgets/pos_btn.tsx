import './pos_btn.css';
import { Icon } from '../icon';

export interface PosBtnProps {
  text: string;
  /** An icon drawn after the text. */
  icon?: string;
  /** "main": bold white on the accent colour; "light": normal black on white. */
  tone: 'main' | 'light';
  onTap?: () => void;
  disabled?: boolean;
  className?: string;
}

/** The point of sale's button: a rounded box with its text centred and an optional icon. */
export function PosBtn({ text, icon, tone, onTap, disabled, className }: PosBtnProps) {
  return (
    <button
      type="button"
      className={`k-pos-btn k-pos-btn-${tone}${className ? ` ${className}` : ''}`}
      onClick={onTap}
      disabled={disabled}
    >
      <span>{text}</span>
      {icon !== undefined && <Icon icon={icon} className="k-pos-btn-icon" />}
    </button>
  );
}
