import './main_button.css';

/**
 * A page's main action: the accent colour, white text, 48 high, corners rounded by 6, as wide as
 * the form, raised by a shadow. Disabled while the action it starts is on its way.
 */
export function MainButton({
  label,
  onPressed,
  disabled,
  className,
}: {
  label: string;
  onPressed: () => void;
  disabled?: boolean;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={`k-main-button${className ? ` ${className}` : ''}`}
      disabled={disabled}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}
