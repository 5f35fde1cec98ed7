import type { CSSProperties, ReactNode } from 'react';
import { Colors, MyTheme } from '../my_theme';

export interface ButtonsProps {
  children: ReactNode;
  /** Run on a tap; none draws the button disabled. */
  onPressed?: (() => void) | null;
  alignment?: CSSProperties['justifyContent'];
  color?: string;
  /** Minimum height, used only together with `width`. */
  height?: number;
  width?: number;
  padding?: CSSProperties['padding'];
  /** Corner radius of the outline. */
  radius?: number;
  border?: string;
  className?: string;
  style?: CSSProperties;
  ariaLabel?: string;
}

/** A flat button: black content, no elevation. */
export function Buttons({
  children,
  onPressed,
  alignment,
  color = MyTheme.clear_white,
  height = 5,
  width,
  padding = 0,
  radius,
  border,
  className,
  style,
  ariaLabel,
}: ButtonsProps) {
  return (
    <button
      type="button"
      className={`k-button${className ? ` ${className}` : ''}`}
      disabled={!onPressed}
      aria-label={ariaLabel}
      onClick={onPressed ?? undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: alignment ?? 'center',
        color: Colors.black,
        background: color,
        padding,
        border: border ?? 'none',
        borderRadius: radius,
        ...(width !== undefined ? { minWidth: width, minHeight: height } : {}),
        ...style,
      }}
    >
      {children}
    </button>
  );
}
