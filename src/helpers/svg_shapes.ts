// The shapes of a one-colour picture's markup, read into plain data, so that a page draws the
// picture inline with React's own elements: no document of its own to load and paint, no markup
// put into the page as HTML. Used at build time for the app's pictures and on first use for the
// icon set's.

/** One shape of a picture: its element's name and its attributes, named as React names them. */
export type SvgShape = [
  tag: 'path' | 'circle' | 'rect' | 'ellipse',
  attributes: Record<string, string>,
];

export interface SvgPicture {
  viewBox: string;
  shapes: SvgShape[];
}

const SHAPE = /<(path|circle|rect|ellipse)\s([^>]*?)\/>/g;
const ATTRIBUTE = /([a-zA-Z][a-zA-Z:-]*)=(?:"([^"]*)"|'([^']*)')/g;
const camel = (name: string) => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

function attributesOf(text: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, key, double, single] of text.matchAll(ATTRIBUTE)) found.set(key, double ?? single);
  return found;
}

/**
 * The shapes of one picture's markup. Only self-closing paths, circles, rectangles and ellipses
 * inside one <svg> with a viewBox are understood; anything else throws, so that no shape is ever
 * dropped unseen. Name spaces and data attributes are left out, `class` becomes `className`.
 */
export function svgPicture(markup: string, name = 'picture'): SvgPicture {
  const svg = /^\s*<svg\s([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(markup);
  if (!svg || svg[2].includes('<svg')) throw new Error(`${name}: not one <svg> element`);
  const viewBox = attributesOf(svg[1]).get('viewBox');
  if (!viewBox) throw new Error(`${name}: no viewBox`);
  const shapes: SvgShape[] = [];
  const rest = svg[2].replace(SHAPE, (_, tag: SvgShape[0], text: string) => {
    const attributes: Record<string, string> = {};
    for (const [key, value] of attributesOf(text)) {
      if (key === 'xmlns' || key.startsWith('xmlns:') || key.startsWith('data-')) continue;
      attributes[key === 'class' ? 'className' : camel(key)] = value;
    }
    shapes.push([tag, attributes]);
    return '';
  });
  if (rest.trim() !== '') throw new Error(`${name}: markup not understood: ${rest.trim()}`);
  return { viewBox, shapes };
}
