import type { ReactNode } from 'react';
import { useOneAtATime } from '../helpers/use_one_at_a_time';

/**
 * A button that waits for the reply of what it sends: a tap while its action runs does nothing,
 * and the button shows disabled (and busy) meanwhile.
 */
export function OneTapButton({
  className,
  onPress,
  ariaLabel,
  children,
}: {
  className: string;
  onPress: () => Promise<unknown> | void;
  ariaLabel?: string;
  children: ReactNode;
}) {
  const [busy, run] = useOneAtATime();
  return (
    <button
      type="button"
      className={`k-button ${className}`}
      disabled={busy}
      aria-busy={busy || undefined}
      aria-label={ariaLabel}
      onClick={() => run(async () => onPress())}
    >
      {children}
    </button>
  );
}
