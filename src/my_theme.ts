// The app's palette. Colours are CSS values of the 0xAARRGGBB colours the pages use.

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

export const MyTheme = {
  white: argb(0xffffffff),
  red: argb(0xffff0000),
  green: argb(0xff34a853),
  light_grey: argb(0xffefefef),
  medium_grey: argb(0xff848484),
  dark_grey: argb(0xff707070),
  textfield_grey: argb(0xffd1d1d1),
  splash_screen_color: argb(0xff0000ff),
  app_accent_color_extra_light: argb(0xffe9e9f0),
  shimmer_base: argb(0xfffafafa),
  shimmer_highlighted: argb(0xffeeeeee),
  accent_color: argb(0xff0000ff),
  body_text_grey: argb(0xff494949),
  hint_grey: argb(0xff999999),
  border_grey: argb(0xffe0e0e0),
  clear_white: argb(0x00ffffff),
} as const;

/** Stock and derived colours the pages use beside the palette. */
export const Colors = {
  black: argb(0xff000000),
  grey: argb(0xff9e9e9e),
  transparent: argb(0x00000000),
  cardShadow: argb(0x26000000),
  defaultShadow: argb(0x29000000),
  accentHalf: argb(0x800000ff),
  whiteHalf: argb(0x80ffffff),
  whiteBar: argb(0xccffffff),
  toastBackground: argb(0xe6efefef),
  toastBorder: argb(0xffcbd1d1),
} as const;
