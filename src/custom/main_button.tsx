import { useOneAtATime } from '../helpers/use_one_at_a_time';
import './main_button.css';

/**
 * A page's main action: the accent colour, white text, 48 high, corners rounded by 6, as wide as
 * the form, raised by a shadow. Disabled while the action it starts is on its way: a tap then
 * does nothing.
 */
export function MainButton({
  label,
  onPressed,
  disabled,
  className,
}: {
  label: string;
  onPressed: () => Promise<unknown> | void;
  disabled?: boolean;
  className?: string;
}) {
  const [busy, run] = useOneAtATime();
  return (
    <button
      type="button"
      className={`k-main-button${className ? ` ${className}` : ''}`}
      disabled={disabled || busy}
      aria-busy={busy || undefined}
      onClick={() => run(async () => onPressed())}
    >
      {label}
    </button>
  );
}
