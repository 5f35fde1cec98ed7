import type { CSSProperties, ReactNode } from 'react';
import './buttons.css';

export interface ButtonsProps {
  children: ReactNode;
  /** Run on a tap; none draws the button disabled. */
  onPressed?: (() => void) | null;
  alignment?: CSSProperties['justifyContent'];
  /** The background; by default none. */
  color?: string;
  /** Minimum height, used only together with `width`. */
  height?: number;
  width?: number;
  padding?: CSSProperties['padding'];
  /** Corner radius of the outline. */
  radius?: number;
  border?: string;
  className?: string;
  ariaLabel?: string;
}

/** A flat button: black content, no elevation, its content centred unless aligned otherwise. */
export function Buttons({
  children,
  onPressed,
  alignment,
  color,
  height = 5,
  width,
  padding,
  radius,
  border,
  className,
  ariaLabel,
}: ButtonsProps) {
  // Only what the caller sets is written on the button; the rest is the style sheet's.
  const given: CSSProperties = {
    justifyContent: alignment,
    background: color,
    padding,
    border,
    borderRadius: radius,
    ...(width !== undefined ? { minWidth: width, minHeight: height } : {}),
  };
  const style = Object.values(given).some((v) => v !== undefined) ? given : undefined;
  return (
    <button
      type="button"
      className={`k-button k-flat-button${className ? ` ${className}` : ''}`}
      disabled={!onPressed}
      aria-label={ariaLabel}
      onClick={onPressed ?? undefined}
      style={style}
    >
      {children}
    </button>
  );
}
