// Every icon of the set, drawn inline with fewer elements, looks as the set's own picture does:
// both are painted black on white at 48 pixels and compared pixel by pixel. The app's one-colour
// pictures are drawn inline on the pages, never from their files.
import { test as base, expect } from '@playwright/test';
import * as icons from 'ionicons/icons';
import { iconPictures } from '../../scripts/icon_shapes';
import { fewerShapes, svgPicture } from '../../src/helpers/svg_shapes';
import { test, type AppDriver } from './fixtures';
import { openFirstPage, openVerifyForm } from './shop_pages';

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

/** The pictures of /assets/icon/ painted in one colour, which the pages draw inline. */
const ONE_COLOUR = Object.entries(iconPictures('public/assets/icon'))
  .filter(([, picture]) => {
    const paints = picture.shapes.flatMap(([, a]) => [a.fill, a.stroke]);
    return new Set(paints.filter((p) => p !== undefined && p !== 'none')).size === 1;
  })
  .map(([name]) => name);

/**
 * Each page: how it is opened, whether it has a back arrow, and whether it is opened in the app
 * (which follows the stored language; the test controls page opens its pages in English).
 */
const pages: {
  name: string;
  open: (app: AppDriver) => Promise<void>;
  back: boolean;
  inApp: boolean;
}[] = [
  {
    name: 'the shop settings menu',
    open: async (app) => {
      await openFirstPage(app, 'ShopSettings');
      await expect(app.top.locator('.k-shop-settings-entry')).toHaveCount(4);
    },
    back: true,
    inApp: false,
  },
  {
    name: 'the pickup point',
    open: async (app) => {
      await openFirstPage(app, 'ShopSettings');
      await app.page.locator('.k-shop-settings-entry[data-entry="pickup"]').click();
      await expect(app.top.locator('.k-pickup-column')).toBeVisible();
    },
    back: true,
    inApp: false,
  },
  {
    name: 'the payouts',
    open: async (app) => {
      await app.openSignedIn();
      await app.page.locator('.k-feature-tile[data-tile="withdraw"]').click();
      await expect(app.top.locator('.k-calendar-date').first()).toBeVisible();
    },
    back: true,
    inApp: true,
  },
  {
    name: 'the account menu',
    open: async (app) => {
      await app.openSignedIn();
      await app.page.locator('.k-bottom-item').last().click();
      await expect(app.top.locator('.k-account-verified')).not.toBeEmpty();
    },
    back: false,
    inApp: true,
  },
  {
    name: 'the verification form',
    open: async (app) => {
      await openVerifyForm(app);
      await expect(app.top.locator('.k-verify-fields')).toBeVisible();
    },
    back: true,
    inApp: true,
  },
];

for (const { name, open, back, inApp } of pages)
  for (const rtl of inApp ? [false, true] : [false])
    test(`${name} draws its one-colour pictures inline${rtl ? ', in Arabic' : ''}`, async ({
      app,
    }) => {
      if (rtl)
        await app.storeBeforeStart({
          app_language: 'sa',
          app_mobile_language: 'ar',
          app_language_rtl: true,
        });
      await open(app);
      // A one-colour picture as an <img> of its file, or any picture a style sheet draws from a
      // file or a data address (content, mask, background).
      const fromFiles = await app.top.evaluate((top, oneColour) => {
        const found: string[] = [];
        // The map picker's own back arrow is the picker frame's (platform/place_picker_frame.tsx).
        for (const el of Array.from(top.querySelectorAll('*:not(.k-place-back > img)'))) {
          const name = /^\/assets\/icon\/([a-z0-9_]+)\.svg$/.exec(
            el.getAttribute('src') ?? '',
          )?.[1];
          if (el instanceof HTMLImageElement && name && oneColour.includes(name)) found.push(name);
          const style = getComputedStyle(el);
          for (const value of [style.content, style.maskImage, style.backgroundImage])
            if (value.includes('url(')) found.push(`${el.className}: ${value.slice(0, 40)}`);
        }
        return found;
      }, ONE_COLOUR);
      expect(fromFiles).toEqual([]);
      // The back arrow points to the start side.
      if (!back) return;
      await expect(app.page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      const transform = await app.top
        .locator('.k-app-bar .k-back > *')
        .evaluate((el) => getComputedStyle(el).transform);
      expect(transform).toBe(rtl ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
    });
