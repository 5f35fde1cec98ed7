import './pos_icon_button.css';
import { Icon } from '../icon';

/** A button that shows only an icon, named for screen readers, 44 to the touch. */
export function PosIconButton({
  icon,
  label,
  onTap,
  className,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={`k-icon-button k-pos-icon-button${className ? ` ${className}` : ''}`}
      aria-label={label}
      onClick={onTap}
    >
      <Icon icon={icon} />
    </button>
  );
}
