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
  /** The <svg> element's own classes, which its shapes inherit the paint of; none if it has none. */
  className?: string;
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
  const root = attributesOf(svg[1]);
  const viewBox = root.get('viewBox');
  if (!viewBox) throw new Error(`${name}: no viewBox`);
  const className = root.get('class');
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
  return className ? { viewBox, className, shapes } : { viewBox, shapes };
}

const GEOMETRY = new Set(['d', 'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'width', 'height']);
const n = (value: string | undefined) => parseFloat(value ?? '') || 0;

const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;

/**
 * A path's outline that may follow another in one path: a path that starts with a relative move
 * (which, first in its path, counts from the origin) starts with the same move made absolute, and
 * the lines drawn by the numbers after it stay relative.
 */
function absoluteStart(d: string): string {
  const start = /^\s*m[\s,]*/.exec(d);
  if (!start) return d;
  const numbers: string[] = [];
  let at = start[0].length;
  for (let i = 0; i < 2; i++) {
    NUMBER.lastIndex = at;
    const found = NUMBER.exec(d);
    if (!found) return d;
    numbers.push(found[0]);
    at = NUMBER.lastIndex;
    while (at < d.length && /[\s,]/.test(d[at])) at++;
  }
  const rest = d.slice(at);
  return `M${numbers[0]} ${numbers[1]}${/^[+\-.\d]/.test(rest) ? `l${rest}` : rest}`;
}

/** The radii of a circle or an ellipse. */
function radii(tag: 'circle' | 'ellipse', a: Record<string, string>): [number, number] {
  return tag === 'circle' ? [n(a.r), n(a.r)] : [n(a.rx), n(a.ry)];
}

/** A circle, an ellipse or a rectangle as a path outline; null for a shape it cannot outline. */
function outline([tag, a]: SvgShape): string | null {
  if (tag === 'path') return a.d === undefined ? null : absoluteStart(a.d);
  if (tag === 'circle' || tag === 'ellipse') {
    const [rx, ry] = radii(tag, a);
    const [cx, cy] = [n(a.cx), n(a.cy)];
    if (rx <= 0 || ry <= 0) return '';
    return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`;
  }
  const [x, y, w, h] = [n(a.x), n(a.y), n(a.width), n(a.height)];
  if (w <= 0 || h <= 0) return '';
  // Corner radii as SVG resolves them: one given stands for both, each at most half the side.
  let rx = a.rx !== undefined ? n(a.rx) : n(a.ry);
  let ry = a.ry !== undefined ? n(a.ry) : n(a.rx);
  rx = Math.min(Math.max(rx, 0), w / 2);
  ry = Math.min(Math.max(ry, 0), h / 2);
  if (rx === 0 || ry === 0) return `M${x} ${y}h${w}v${h}h${-w}z`;
  const arc = (dx: number, dy: number) => `a${rx} ${ry} 0 0 1 ${dx} ${dy}`;
  return (
    `M${x + rx} ${y}h${w - 2 * rx}${arc(rx, ry)}v${h - 2 * ry}${arc(-rx, ry)}` +
    `h${-(w - 2 * rx)}${arc(-rx, -ry)}v${-(h - 2 * ry)}${arc(rx, -ry)}z`
  );
}

const FILL_NONE = /(^|\s)ionicon-fill-none(\s|$)/;

/**
 * Whether a shape is drawn by its outline alone, nothing inside it filled: by its own paint, or by
 * the picture's when it has none of its own.
 */
function unfilled(a: Record<string, string>, picture: SvgPicture): boolean {
  if (a.fill === 'none' || FILL_NONE.test(a.className ?? '')) return true;
  return a.fill === undefined && FILL_NONE.test(picture.className ?? '');
}

/** The box of a circle, an ellipse or a rectangle; null for a path. */
function box([tag, a]: SvgShape): [number, number, number, number] | null {
  if (tag === 'circle' || tag === 'ellipse') {
    const [rx, ry] = radii(tag, a);
    return [n(a.cx) - rx, n(a.cy) - ry, n(a.cx) + rx, n(a.cy) + ry];
  }
  if (tag === 'rect') return [n(a.x), n(a.y), n(a.x) + n(a.width), n(a.y) + n(a.height)];
  return null;
}

const apart = (p: [number, number, number, number], q: [number, number, number, number]) =>
  p[2] <= q[0] || q[2] <= p[0] || p[3] <= q[1] || q[3] <= p[1];

/**
 * The picture drawn with as few elements as it takes, for a picture in one colour (an icon of the
 * set): the shapes painted alike (the same attributes but their geometry) become one path. The
 * outlines of unfilled shapes join freely; filled shapes join only circles, ellipses and
 * rectangles that do not overlap, since two filled outlines that cross could cancel each other
 * out inside one path. A shape with a transform stays on its own. Every shape is in the one
 * colour, so the order in which they are painted does not show.
 */
export function fewerShapes(picture: SvgPicture): SvgPicture {
  const groups: { key: string; paint: Record<string, string>; shapes: SvgShape[] }[] = [];
  const alone: SvgShape[] = [];
  for (const shape of picture.shapes) {
    const [tag, a] = shape;
    if (a.transform !== undefined || outline(shape) === null) {
      alone.push(shape);
      continue;
    }
    const paint = Object.entries(a).filter(([k]) => !GEOMETRY.has(k));
    const key = JSON.stringify([...paint].sort(([p], [q]) => (p < q ? -1 : 1)));
    const filled = !unfilled(a, picture);
    const group = groups.find(
      (g) =>
        g.key === key &&
        (!filled ||
          (tag !== 'path' &&
            g.shapes.every((s) => {
              const [p, q] = [box(s), box(shape)];
              return p !== null && q !== null && apart(p, q);
            }))),
    );
    if (group) group.shapes.push(shape);
    else groups.push({ key, paint: Object.fromEntries(paint), shapes: [shape] });
  }
  const shapes: SvgShape[] = groups.map(({ paint, shapes: [first, ...rest] }) => {
    if (rest.length === 0) return first;
    const d = [first, ...rest].map((s) => outline(s)).join('');
    return ['path', { ...paint, d }];
  });
  return { ...picture, shapes: [...shapes, ...alone] };
}
