// The app's palette, its one source: the pages' code reads the CSS values below, and the style
// sheets read the same colours as custom properties (`--k-*`, and Ionic's own), which the build
// writes from `paletteCss` in front of theme/app.css (scripts/theme_palette.ts).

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
  /** The window around the app's column on a desktop browser. */
  columnSurround: 0xffd9dce3,
  /** The mark of the product questions still open. */
  openQuestionRed: 0xffc62828,
  /** A refund request still pending. */
  pendingYellow: 0xfffbc02d,
  /** The frame of the description editor. */
  editorBorder: 0xffececec,
  /** The star beside the shop's rating. */
  ratingStar: 0xffffb400,
} as const;

/**
 * The shadows, veils and faint texts of the style sheets: a colour above at an opacity of its own
 * (0 to 1), kept exact rather than rounded to the 256 steps of an ARGB alpha.
 */
export const ShadesOf = {
  /** The app's column on a desktop browser. */
  columnShadow: [ColorsArgb.black, 0.15],
  /** The app bar's shadow below it. */
  appBarShadow: [ColorsArgb.black, 0.15],
  /** The main page's bottom bar and the conversation's send bar: a shadow above them. */
  bottomBarShadow: [ColorsArgb.black, 0.08],
  /** The product forms' button bar: a shadow above it. */
  formBarShadow: [ColorsArgb.black, 0.1],
  /** A page's main button. */
  buttonShadow: [ColorsArgb.black, 0.2],
  /** The drop-down's open list. */
  menuShadow: [ColorsArgb.black, 0.2],
  /** The pop-up menu. */
  popupShadow: [ColorsArgb.black, 0.25],
  /** The pages' dialogs. */
  dialogShadow: [ColorsArgb.black, 0.3],
  /** The veil behind a dialog, and over a category's picture under its name. */
  dimLayer: [ColorsArgb.black, 0.45],
  /** Black at 54%: the conversation's send field hint. */
  black54: [ColorsArgb.black, 0.54],
  /** White at 54%: the phone number on the sign-in pages' half-white box. */
  white54: [MyThemeArgb.white, 0.54],
  /** An outlined field's focused border when its form gives none. */
  fieldFocus: [MyThemeArgb.accent_color, 0.5],
} as const satisfies Record<string, readonly [number, number]>;

/** An opaque colour (0xAARRGGBB, its alpha not read) at `opacity`, as CSS. */
export function seeThrough(colour: number, opacity: number): string {
  const [r, g, b] = [16, 8, 0].map((shift) => (colour >>> shift) & 0xff);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

export const MyTheme = asCss(MyThemeArgb);

export const Colors = asCss(ColorsArgb);

// The style sheets' custom properties.

/** Each custom property and its colour (0xAARRGGBB). */
const PALETTE_PROPERTIES: readonly (readonly [string, number])[] = [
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
  ['--k-default-shadow', ColorsArgb.defaultShadow],
  ['--k-white-bar', ColorsArgb.whiteBar],
  ['--k-white-half', ColorsArgb.whiteHalf],
  ['--k-toast-border', ColorsArgb.toastBorder],
  ['--k-splash', MyThemeArgb.splash_screen_color],
  ['--k-column-surround', ColorsArgb.columnSurround],
  ['--k-open-question-red', ColorsArgb.openQuestionRed],
  ['--k-pending-yellow', ColorsArgb.pendingYellow],
  ['--k-editor-border', ColorsArgb.editorBorder],
  ['--k-rating-star', ColorsArgb.ratingStar],
];

/** Each custom property of a shade and its entry of `ShadesOf`. */
const SHADE_PROPERTIES: readonly (readonly [string, keyof typeof ShadesOf])[] = [
  ['--k-column-shadow', 'columnShadow'],
  ['--k-app-bar-shadow', 'appBarShadow'],
  ['--k-bottom-bar-shadow', 'bottomBarShadow'],
  ['--k-form-bar-shadow', 'formBarShadow'],
  ['--k-button-shadow', 'buttonShadow'],
  ['--k-menu-shadow', 'menuShadow'],
  ['--k-popup-shadow', 'popupShadow'],
  ['--k-dialog-shadow', 'dialogShadow'],
  ['--k-dim-layer', 'dimLayer'],
  ['--k-black-54', 'black54'],
  ['--k-white-54', 'white54'],
  ['--k-field-focus', 'fieldFocus'],
];

/** An opaque colour mixed with another colour by `amount` (0 to 1), channel by channel. */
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
    ...SHADE_PROPERTIES.map(([name, shade]) => {
      const [colour, opacity] = ShadesOf[shade];
      return [name, seeThrough(colour, opacity)] as const;
    }),
  ];
  return `:root {\n${properties.map(([name, value]) => `  ${name}: ${value};\n`).join('')}}\n`;
}
