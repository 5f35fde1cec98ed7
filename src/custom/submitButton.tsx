/*
 * Draws a button whose look comes entirely from its props as inline styles, together with a preset
 * for main actions. The preset fixes colour, size and shadow and hands on only the label, the
 * handler and the disabled state, so a change to the general button's styling reaches it too.
 */
import type { CSSProperties, ReactNode } from 'react';
import { MyTheme } from '../my_theme';

export interface SubmitBtnProps {
  background: string;
  children: ReactNode;
  onPressed: () => void;
  height: number;
  radius: number;
  /** CSS width; a number is pixels. */
  width: number | string;
  /**
   * Main-axis placement of the content; it starts at the row's beginning unless given, so
   * MainButton has to ask for the centre.
   */
  alignment?: CSSProperties['justifyContent'];
  borderColor?: string;
  /**
   * Zero or less draws no shadow. Above that the offset is half and the blur twice the value:
   * MainButton's 5 gives 2.5px and 10px.
   */
  elevation?: number;
  padding?: CSSProperties['padding'];
  disabled?: boolean;
}

/** A raised button; the pages' main actions use it in the accent colour. */
export function SubmitBtn({
  background,
  children,
  onPressed,
  height,
  radius,
  width,
  alignment = 'flex-start',
  borderColor = MyTheme.clear_white,
  elevation = 0,
  padding = 0,
  disabled,
}: SubmitBtnProps) {
  return (
    <button
      type="button"
      className="k-submit"
      disabled={disabled}
      onClick={onPressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: alignment,
        background,
        height,
        width,
        padding,
        borderRadius: radius,
        border: `1px solid ${borderColor}`,
        boxShadow:
          elevation > 0 ? `0 ${elevation / 2}px ${elevation * 2}px rgba(0,0,0,0.2)` : 'none',
      }}
    >
      {children}
    </button>
  );
}

/** The usual main action: accent, white text, 48 high, radius 6, as wide as the form. */
export function MainButton({
  label,
  onPressed,
  disabled,
}: {
  label: string;
  onPressed: () => void;
  disabled?: boolean;
}) {
  return (
    <SubmitBtn
      background={MyTheme.accent_color}
      onPressed={onPressed}
      height={48}
      radius={6}
      width="100%"
      alignment="center"
      elevation={5}
      disabled={disabled}
    >
      <span style={{ color: MyTheme.white, fontSize: 14, fontWeight: 500 }}>{label}</span>
    </SubmitBtn>
  );
}
