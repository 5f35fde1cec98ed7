/*
 * Builds inline style objects for React elements from the theme's colours. The two dashboard
 * styles size their text from the device width read at the call, so a style made earlier keeps its
 * old size; the others have fixed sizes.
 */
import type { CSSProperties } from 'react';
import { Colors, MyTheme } from '../my_theme';
import { DeviceInfo } from '../helpers/device_info';

/** The shared text styles; each call gives a new style. */
export const MyTextStyle = {
  appbarText(): CSSProperties {
    return { color: MyTheme.accent_color, fontSize: 17, fontWeight: 700 };
  },
  dashboardBoxNumber(): CSSProperties {
    // Five percent of the width: 360 gives a font size of 18.
    return {
      color: MyTheme.white,
      fontSize: (new DeviceInfo().getWidth() / 100) * 5,
      fontWeight: 700,
    };
  },
  dashboardBoxText(): CSSProperties {
    return {
      color: MyTheme.white,
      fontSize: (new DeviceInfo().getWidth() / 100) * 3.5,
      fontWeight: 400,
    };
  },
  normalStyle(): CSSProperties {
    return { color: Colors.black, fontSize: 14, fontWeight: 400 };
  },
  smallFontSize(): CSSProperties {
    return { color: Colors.grey, fontSize: 12, fontWeight: 400 };
  },
};
