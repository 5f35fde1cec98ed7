import type { CSSProperties } from 'react';
import { Colors, MyTheme } from '../my_theme';

export const MDecoration = {
  /** The white card with rounded corners and a soft shadow. */
  decoration1(): CSSProperties {
    return {
      background: MyTheme.white,
      borderRadius: 6,
      boxShadow: `0 10px 20px 0 ${Colors.cardShadow}`,
    };
  },
};
