// The app's palette, its one source: the pages' code reads the CSS values below, and the style
// sheets read the same colours as custom properties (`--k-*`), written from here into the app's
// sheet when it is built (theme/palette_css.ts).

/** An ARGB colour (0xAARRGGBB) as CSS. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1
    ? `rgb(${r}, ${g}, ${b})`
    : `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

function asCss<T extends Record<string, number>>(colours: T): { readonly [K in keyof T]: string } {
  return Object.fromEntries(Object.entries(colours).map(([k, v]) => [k, argb(v)])) as {
    [K in keyof T]: string;
  };
}

/** The palette as 0xAARRGGBB. */
export const MyThemeArgb = {
  white: 0xffffffff,
  red: 0xffff0000,
  green: 0xff34a853,
  light_grey: 0xffefefef,
  medium_grey: 0xff848484,
  dark_grey: 0xff707070,
  textfield_grey: 0xffd1d1d1,
  splash_screen_color: 0xff0000ff,
  app_accent_color_extra_light: 0xffe9e9f0,
  shimmer_base: 0xfffafafa,
  shimmer_highlighted: 0xffeeeeee,
  accent_color: 0xff0000ff,
  body_text_grey: 0xff494949,
  hint_grey: 0xff999999,
  border_grey: 0xffe0e0e0,
  clear_white: 0x00ffffff,
} as const;

/** Stock and derived colours the pages use beside the palette, as 0xAARRGGBB. */
export const ColorsArgb = {
  black: 0xff000000,
  grey: 0xff9e9e9e,
  transparent: 0x00000000,
  cardShadow: 0x26000000,
  defaultShadow: 0x29000000,
  accentHalf: 0x800000ff,
  whiteHalf: 0x80ffffff,
  whiteBar: 0xccffffff,
  toastBackground: 0xe6efefef,
  toastBorder: 0xffcbd1d1,
} as const;

export const MyTheme = asCss(MyThemeArgb);

export const Colors = asCss(ColorsArgb);
