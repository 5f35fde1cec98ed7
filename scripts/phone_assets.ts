// Renders the phone projects' icons and launch screens from the app's logo:
//
//   npx tsx scripts/phone_assets.ts
//
// The sizes are listed in scripts/phone_asset_sizes.ts. The pictures are drawn by the Chromium of
// the browser tests (CHROMIUM_PATH, else `chromium` on PATH), which renders the SVG logo at each
// size; the pixels are then written here as PNG, without an alpha channel where a picture must be
// opaque. The rendered files are committed, so a build never runs this.

import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import {
  LOGO_BACKGROUND,
  LOGO_SOURCE,
  PHONE_ASSETS,
  type PhoneAsset,
} from './phone_asset_sizes.ts';
import { encodePng } from './png_file.ts';

const ROOT = join(import.meta.dirname, '..');

function chromiumExecutable(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

// --- Drawing -----------------------------------------------------------------------------------

interface DrawOrder {
  svg: string;
  asset: PhoneAsset;
  background: string;
}

/** Runs in the page: draws one picture and returns its RGBA pixels as base64. */
async function drawInPage({ svg, asset, background }: DrawOrder): Promise<string> {
  const image = new Image();
  image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
  await image.decode();
  const { width, height } = asset;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no 2D canvas');
  g.fillStyle = background;
  const inset = width / 24; // 2 dp of a 48 dp legacy icon
  if (asset.backdrop === 'full') {
    g.fillRect(0, 0, width, height);
  } else if (asset.backdrop === 'rounded') {
    g.beginPath();
    g.roundRect(inset, inset, width - 2 * inset, height - 2 * inset, width * 0.18);
    g.fill();
  } else if (asset.backdrop === 'circle') {
    g.beginPath();
    g.arc(width / 2, height / 2, width / 2 - inset, 0, 2 * Math.PI);
    g.fill();
  }
  const logoHeight = asset.logoHeight;
  const logoWidth = (logoHeight * image.naturalWidth) / image.naturalHeight;
  g.drawImage(image, (width - logoWidth) / 2, (height - logoHeight) / 2, logoWidth, logoHeight);
  const pixels = g.getImageData(0, 0, width, height).data;
  let text = '';
  for (let i = 0; i < pixels.length; i += 0x8000) {
    text += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

async function main(): Promise<void> {
  const svg = readFileSync(join(ROOT, LOGO_SOURCE), 'utf8');
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage();
    const rendered = new Map<string, Buffer>();
    for (const asset of PHONE_ASSETS) {
      // Pictures alike in every respect but their name are drawn once.
      const key = JSON.stringify({ ...asset, file: '' });
      let png = rendered.get(key);
      if (!png) {
        const order: DrawOrder = { svg, asset, background: LOGO_BACKGROUND };
        const rgba = Buffer.from(await page.evaluate(drawInPage, order), 'base64');
        png = encodePng(rgba, asset.width, asset.height, asset.opaque);
        rendered.set(key, png);
      }
      const target = join(ROOT, asset.file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, png);
      console.log(`${asset.file}  ${asset.width}×${asset.height}`);
    }
  } finally {
    await browser.close();
  }
}

await main();
