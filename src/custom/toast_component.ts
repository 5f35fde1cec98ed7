import type { CSSProperties } from 'react';
import { showToast } from '../helpers/overlay';
import { Colors, MyTheme } from '../my_theme';

export interface ToastOptions {
  /** Background; by default the light grey at 90%. */
  bgColor?: string;
  /** Seconds on screen; 0 or none means 3. */
  duration?: number;
  /** Where the message stands: `Gravity.bottom` (default), `Gravity.center` or `Gravity.top`. */
  gravity?: GravityValue;
  textStyle?: CSSProperties;
}

export const ToastComponent = {
  /** Shows a short message over the page; a new one replaces the one on screen. */
  showDialog(
    message: string,
    {
      bgColor = Colors.toastBackground,
      duration = 0,
      gravity = Gravity.bottom,
      textStyle,
    }: ToastOptions = {},
  ): void {
    showToast({
      message,
      gravity,
      duration: duration === 0 ? 3 : duration,
      bgColor,
      textColor: typeof textStyle?.color === 'string' ? textStyle.color : MyTheme.body_text_grey,
    });
  },
};

/** Where the message box stands on the screen. */
export const Gravity = { bottom: 0, center: 1, top: 2 } as const;

export type GravityValue = (typeof Gravity)[keyof typeof Gravity];
