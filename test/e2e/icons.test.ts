// Every icon of the set, drawn inline with fewer elements, looks as the set's own picture does:
// both are painted black on white at 48 pixels and compared pixel by pixel.
import { test as base, expect } from '@playwright/test';
import * as icons from 'ionicons/icons';
import { fewerShapes, svgPicture } from '../../src/helpers/svg_shapes';

const SIZE = 48;
/** What the set's element gives its pictures, as a style sheet of the picture itself. */
const STYLE =
  '<style>svg{fill:#000;stroke:#000}svg.ionicon-fill-none,.ionicon-fill-none{fill:none}' +
  '.ionicon-stroke-width{stroke-width:32px}</style>';
const kebab = (name: string) =>
  name === 'className' ? 'class' : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The markup of an icon as the app draws it. */
function drawn(markup: string): string {
  const { viewBox, className, shapes } = fewerShapes(svgPicture(markup));
  const elements = shapes.map(
    ([tag, a]) =>
      `<${tag} ${Object.entries(a)
        .map(([k, v]) => `${kebab(k)}="${v}"`)
        .join(' ')}/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" class="${className ?? ''}">${STYLE}${elements.join('')}</svg>`;
}

/** The set's own markup, with the same style sheet. */
const own = (markup: string) => markup.replace(/^(<svg[^>]*>)/, `$1${STYLE}`);

base('every icon of the set looks the same drawn with fewer elements', async ({ page }) => {
  const pairs = Object.entries(icons).map(([name, icon]) => {
    const markup = icon.replace(/^data:image\/svg\+xml;utf8,/, '');
    return { name, own: own(markup), drawn: drawn(markup) };
  });
  await page.setContent('<canvas></canvas>');
  const differing = await page.evaluate(
    async ({ pairs, size }) => {
      const canvas = document.querySelector('canvas')!;
      canvas.width = canvas.height = size;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      const pixels = async (markup: string) => {
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
        await image.decode();
        context.fillStyle = '#fff';
        context.fillRect(0, 0, size, size);
        context.drawImage(image, 0, 0, size, size);
        return context.getImageData(0, 0, size, size).data;
      };
      const out: string[] = [];
      for (const pair of pairs) {
        const [a, b] = [await pixels(pair.own), await pixels(pair.drawn)];
        // Anti-aliased edges may differ by a shade where an outline now starts elsewhere.
        let off = 0;
        for (let i = 0; i < a.length; i += 4) if (Math.abs(a[i] - b[i]) > 96) off++;
        if (off > 2) out.push(`${pair.name} (${off} pixels)`);
      }
      return out;
    },
    { pairs, size: SIZE },
  );
  expect(differing).toEqual([]);
});
