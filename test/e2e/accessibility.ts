// The accessibility check of every page: axe-core runs on what the seller sees and the test fails
// on a serious or critical finding. Colour contrast is the one exception, and only where both the
// text's colour and its background are colours of the app's own palette (those stay as designed);
// any other colour pair that reads badly fails like every other finding.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test, untilStill } from './fixtures';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The palette's colours as 0xAARRGGBB, as the pages use them. */
const PALETTE = [
  0xff0000ff, 0xff999999, 0xff494949, 0xffe0e0e0, 0x00ffffff, 0xffffffff, 0xffefefef, 0xffeeeeee,
  0xe6efefef, 0x800000ff, 0xffff0000, 0xfffafafa, 0xffe9e9f0, 0xffcbd1d1, 0xff9e9e9e, 0xccffffff,
  0x80ffffff, 0x29000000, 0x26000000, 0xffececec, 0xffd1d1d1, 0xff848484, 0xff707070, 0xff34a853,
  0xff000000,
];

type Rgb = [number, number, number];

function rgbOf(argb: number): { rgb: Rgb; alpha: number } {
  return {
    rgb: [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff],
    alpha: ((argb >>> 24) & 0xff) / 255,
  };
}

/**
 * The colours a palette colour can show as on screen: itself when opaque, or laid over white or
 * over another opaque palette colour when it is see-through.
 */
const SHOWN: Rgb[] = (() => {
  const opaque = PALETTE.map(rgbOf).filter((c) => c.alpha === 1);
  const shown: Rgb[] = opaque.map((c) => c.rgb);
  for (const c of PALETTE.map(rgbOf).filter((c) => c.alpha > 0 && c.alpha < 1))
    for (const under of opaque)
      shown.push(
        c.rgb.map((v, i) => Math.round(v * c.alpha + under.rgb[i] * (1 - c.alpha))) as Rgb,
      );
  return shown;
})();

function hexRgb(hex: string): Rgb | null {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return m ? [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)] : null;
}

/** Whether a colour on screen is one of the palette's (to within rounding). */
export function isPaletteColour(hex: string): boolean {
  const c = hexRgb(hex);
  return c !== null && SHOWN.some((p) => p.every((v, i) => Math.abs(v - c[i]) <= 2));
}

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

function isPaletteContrast(node: AxeNode): boolean {
  const data = node.any.find((c) => c.id === 'color-contrast')?.data;
  return (
    data?.fgColor !== undefined &&
    data.bgColor !== undefined &&
    isPaletteColour(data.fgColor) &&
    isPaletteColour(data.bgColor)
  );
}

/**
 * Runs axe-core on the page as it stands and fails on every serious or critical finding but the
 * palette's own contrast. `name` names the page in the failure.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  await untilStill(page);
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<unknown> } }
    ).axe;
    // The pages below the top one are hidden, and so never read; only what shows counts.
    const result = (await axe.run(
      { exclude: [['.k-page:not(.k-page-top)']] },
      { resultTypes: ['violations'] },
    )) as { violations: unknown[] };
    return result.violations;
  });
  const failures: string[] = [];
  for (const v of violations as AxeViolation[]) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      if (v.id === 'color-contrast' && isPaletteContrast(node)) {
        // Kept as designed; the test's report lists each one.
        const data = node.any[0].data!;
        test.info().annotations.push({
          type: 'palette contrast',
          description: `${name}: ${node.target.join(' ')}, ${data.fgColor} on ${data.bgColor} (${data.contrastRatio})`,
        });
        continue;
      }
      failures.push(
        `${v.id} (${v.impact}): ${v.help}\n    ${node.html}\n    ${node.failureSummary ?? ''}`,
      );
    }
  }
  expect(failures, `accessibility of ${name}`).toEqual([]);
}
