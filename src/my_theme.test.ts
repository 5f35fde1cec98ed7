// The style sheets' colours are written from my_theme.ts into the app's sheet at build (the
// browser tests see them there), and no style sheet names a colour of its own.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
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
    // The colours the pages' own sheets named before they came here, each as it was.
    ['--k-column-surround', 'rgb(217, 220, 227)'],
    ['--k-open-question-red', 'rgb(198, 40, 40)'],
    ['--k-pending-yellow', 'rgb(251, 192, 45)'],
    ['--k-editor-border', 'rgb(236, 236, 236)'],
    ['--k-rating-star', 'rgb(255, 180, 0)'],
    ['--k-column-shadow', 'rgba(0, 0, 0, 0.15)'],
    ['--k-bottom-bar-shadow', 'rgba(0, 0, 0, 0.08)'],
    ['--k-dim-layer', 'rgba(0, 0, 0, 0.45)'],
    ['--k-black-54', 'rgba(0, 0, 0, 0.54)'],
    ['--k-white-54', 'rgba(255, 255, 255, 0.54)'],
    ['--k-field-focus', 'rgba(0, 0, 255, 0.5)'],
  ])('%s is %s', (name, value) => {
    expect(properties().get(name)).toBe(value);
  });
});

const SRC = __dirname;

/** Every style sheet under src/. */
function styleSheets(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

/** CSS's colour names (`transparent` and `currentColor` name none, and stay). */
const NAMED_COLOURS = new Set(
  `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet
  brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue
  darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen
  darkorange darkorchid darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey
  darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite
  forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew
  hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue
  lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon
  lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime
  limegreen linen magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple
  mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue
  mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid
  palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum
  powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen
  seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan teal
  thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen`.split(/\s+/),
);

/** The colours a declaration's value names itself: hex, a colour function or a colour's name. */
function colourLiterals(value: string): string[] {
  // A picture's address (a data: URL) keeps the picture's own markup.
  const text = value.replace(/url\((?:"[^"]*"|'[^']*'|[^)]*)\)/g, 'url()');
  const found = [
    ...text.matchAll(/#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/gi),
  ].map((m) => m[0]);
  // Words of the value, custom properties' names left out.
  const words = text.replace(/--[\w-]+/g, '').match(/[a-z]+/gi) ?? [];
  return found.concat(words.filter((w) => NAMED_COLOURS.has(w.toLowerCase())));
}

describe('the style sheets', () => {
  it('take every colour from the palette (none names a colour of its own)', () => {
    const found: string[] = [];
    for (const file of styleSheets()) {
      const css = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\//g, (c) =>
        c.replace(/[^\n]/g, ' '),
      );
      // Each declaration's value (over as many lines as it takes), with the line it starts on.
      for (const m of css.matchAll(/[\w-]+\s*:([^;{}]*)[;}]/g)) {
        const line = css.slice(0, m.index).split('\n').length;
        for (const colour of colourLiterals(m[1]))
          found.push(`${relative(SRC, file)}:${line} ${colour}`);
      }
    }
    expect(found).toEqual([]);
  });

  it.each([
    ['color: #c62828;', ['#c62828']],
    ['box-shadow: 0 0 24px rgba(0, 0, 0, 0.15);', ['rgba(']],
    ['border: 1px solid var(--k-border, #e0e0e0);', ['#e0e0e0']],
    ['background: white;', ['white']],
    ['background: var(--k-white);', []],
    ['mask-image: linear-gradient(transparent, var(--k-black) 30%);', []],
    ['white-space: nowrap;', []],
  ])('the check finds the colours of "%s"', (declaration, colours) => {
    expect(colourLiterals(declaration.slice(declaration.indexOf(':') + 1))).toEqual(colours);
  });
});
