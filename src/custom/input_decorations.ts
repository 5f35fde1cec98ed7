// Text-field looks, applied through CSS custom properties read by the `.k-input` styles.
import type { CSSProperties } from 'react';
import { Colors, MyTheme } from '../my_theme';

/**
 * The hint travels apart from the style because it goes into the input's placeholder; the style
 * only gives its colour.
 */
export interface InputDecoration {
  hint: string;
  style: CSSProperties;
  className: string;
}

export const InputDecorations = {
  buildInputDecoration_1(
    hint: string,
    {
      borderColor = MyTheme.border_grey,
      hintTextColor = MyTheme.hint_grey,
    }: { borderColor?: string; hintTextColor?: string } = {},
  ): InputDecoration {
    // `CSSProperties` knows no custom properties, hence the cast.
    return {
      hint,
      className: 'k-input',
      style: {
        '--k-border': borderColor,
        '--k-focus-border': Colors.accentHalf,
        '--k-hint': hintTextColor,
      } as CSSProperties,
    };
  },
  // Both border colours are the same here, so these properties give no change of border colour on
  // focus.
  buildInputDecoration_phone(): InputDecoration {
    return {
      hint: '01XXX XXX XXX',
      className: 'k-input k-input-phone',
      style: {
        '--k-border': MyTheme.border_grey,
        '--k-focus-border': MyTheme.border_grey,
        '--k-hint': MyTheme.accent_color,
      } as CSSProperties,
    };
  },
};
