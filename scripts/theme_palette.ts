// A build step for the app's style sheet: the palette's custom properties, written from
// src/my_theme.ts, go in front of src/theme/app.css, so that the colours are defined once.

import type { Plugin } from 'vite';
import { paletteCss } from '../src/my_theme.ts';

/** The app's own sheet, as Vite names it (with or without a query). */
const APP_SHEET = /[\\/]src[\\/]theme[\\/]app\.css(\?.*)?$/;

export function themePalettePlugin(): Plugin {
  return {
    name: 'korvel:theme-palette',
    enforce: 'pre',
    transform(code, id) {
      if (!APP_SHEET.test(id)) return null;
      return { code: `${paletteCss()}\n${code}`, map: null };
    },
  };
}
