// The palette's custom properties for the style sheets, written from my_theme.ts: the build puts
// this rule in front of app.css (scripts/theme_palette.ts), so that the pages' sheets and code
// read their colours from the one place.

import { argb, ColorsArgb, MyThemeArgb } from '../my_theme';

/** Each custom property and its colour (0xAARRGGBB). */
export const PALETTE_PROPERTIES: readonly (readonly [string, number])[] = [
  ['--k-white', MyThemeArgb.white],
  ['--k-black', ColorsArgb.black],
  ['--k-red', MyThemeArgb.red],
  ['--k-green', MyThemeArgb.green],
  ['--k-accent', MyThemeArgb.accent_color],
  ['--k-accent-extra-light', MyThemeArgb.app_accent_color_extra_light],
  ['--k-accent-half', ColorsArgb.accentHalf],
  ['--k-light-grey', MyThemeArgb.light_grey],
  ['--k-medium-grey', MyThemeArgb.medium_grey],
  ['--k-dark-grey', MyThemeArgb.dark_grey],
  ['--k-grey', ColorsArgb.grey],
  ['--k-textfield-grey', MyThemeArgb.textfield_grey],
  ['--k-body-text-grey', MyThemeArgb.body_text_grey],
  ['--k-hint-grey', MyThemeArgb.hint_grey],
  ['--k-border-grey', MyThemeArgb.border_grey],
  ['--k-shimmer-base', MyThemeArgb.shimmer_base],
  ['--k-shimmer-highlight', MyThemeArgb.shimmer_highlighted],
  ['--k-card-shadow', ColorsArgb.cardShadow],
  ['--k-white-bar', ColorsArgb.whiteBar],
  ['--k-white-half', ColorsArgb.whiteHalf],
  ['--k-toast-border', ColorsArgb.toastBorder],
  ['--k-splash', MyThemeArgb.splash_screen_color],
];

/** One channel of an opaque colour mixed with another colour by `amount` (0 to 1). */
function mix(colour: number, other: number, amount: number): number {
  let out = 0xff000000;
  for (const shift of [16, 8, 0]) {
    const c = (colour >>> shift) & 0xff;
    const o = (other >>> shift) & 0xff;
    out += Math.round(c + (o - c) * amount) << shift;
  }
  return out >>> 0;
}

/**
 * Ionic's colours, taken from the palette: the page and text colours, and the primary colour (the
 * accent) with its channels, contrast, shade (12 % black) and tint (10 % white).
 */
function ionicProperties(): [string, string][] {
  const accent = MyThemeArgb.accent_color;
  const channels = [16, 8, 0].map((shift) => (accent >>> shift) & 0xff).join(', ');
  return [
    ['--ion-background-color', argb(MyThemeArgb.white)],
    ['--ion-text-color', argb(ColorsArgb.black)],
    ['--ion-color-primary', argb(accent)],
    ['--ion-color-primary-rgb', channels],
    ['--ion-color-primary-contrast', argb(MyThemeArgb.white)],
    ['--ion-color-primary-shade', argb(mix(accent, ColorsArgb.black, 0.12))],
    ['--ion-color-primary-tint', argb(mix(accent, MyThemeArgb.white, 0.1))],
  ];
}

/** The `:root` rule of every colour property. */
export function paletteCss(): string {
  const properties = [
    ...ionicProperties(),
    ...PALETTE_PROPERTIES.map(([name, colour]) => [name, argb(colour)] as const),
  ];
  return `:root {\n${properties.map(([name, value]) => `  ${name}: ${value};\n`).join('')}}\n`;
}
