// The style sheets' colours are written from my_theme.ts into the app's sheet at build (the
// browser tests see them there).
import { describe, expect, it } from 'vitest';
import { Colors, MyTheme, paletteCss } from './my_theme';

/** The properties of the generated rule, by name. */
function properties(): Map<string, string> {
  const css = paletteCss();
  return new Map([...css.matchAll(/^\s*(--[\w-]+): ([^;]+);$/gm)].map((m) => [m[1], m[2]]));
}

describe('the palette of the style sheets', () => {
  it.each([
    ['--k-accent', MyTheme.accent_color],
    ['--k-white', MyTheme.white],
    ['--k-black', Colors.black],
    ['--k-green', 'rgb(52, 168, 83)'],
    ['--k-accent-half', 'rgba(0, 0, 255, 0.502)'],
    ['--k-card-shadow', 'rgba(0, 0, 0, 0.149)'],
    ['--k-splash', 'rgb(0, 0, 255)'],
    ['--ion-background-color', 'rgb(255, 255, 255)'],
    ['--ion-color-primary-rgb', '0, 0, 255'],
    // Ionic's own shade (12 % black) and tint (10 % white) of the primary colour.
    ['--ion-color-primary-shade', 'rgb(0, 0, 224)'],
    ['--ion-color-primary-tint', 'rgb(26, 26, 255)'],
  ])('%s is %s', (name, value) => {
    expect(properties().get(name)).toBe(value);
  });
});
