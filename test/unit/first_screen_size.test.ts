// The first screen's budget, on small builds made here: which chunks count (the entry and its
// static imports, not what loads later) and when the check fails.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import {
  FIRST_SCREEN_BUDGET_KB,
  firstScreenChunks,
  firstScreenReport,
  measureFirstScreen,
  pagesPullingOthers,
  type Manifest,
} from '../../scripts/first_screen_size';

/**
 * Each measuring test writes a throwaway build to the temporary folder, measures it with
 * measureFirstScreen and passes the result to firstScreenReport. The other tests give a manifest
 * straight to firstScreenChunks or pagesPullingOthers, with no files. The folders made by build
 * are collected in `dirs`, which the hook below empties after each test.
 */
const dirs: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no folder is removed twice.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/** A build whose files hold random bytes (which gzip cannot shrink) of the given sizes. */
function build(manifest: Manifest, sizes: Record<string, number>): string {
  const dist = mkdtempSync(join(tmpdir(), 'first-screen-'));
  // Noted before anything is written, so that a build that fails halfway is removed too.
  dirs.push(dist);
  mkdirSync(join(dist, '.vite'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, '.vite', 'manifest.json'), JSON.stringify(manifest));
  // Paths are relative to the build, and only `.vite` and `assets` exist as folders in it.
  for (const [file, bytes] of Object.entries(sizes))
    writeFileSync(join(dist, file), randomBytes(bytes));
  return dist;
}

/**
 * `imports` name keys of the manifest, while `file` is the path in the build. The runtime is
 * reached both from the entry and through the shared chunk; nothing leads from the entry to the
 * login page.
 */
const MANIFEST: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_shared.js', '_runtime.js'],
    css: ['assets/index.css'],
  },
  '_shared.js': { file: 'assets/shared.js', imports: ['_runtime.js'] },
  '_runtime.js': { file: 'assets/runtime.js' },
  'src/screens/login.tsx': { file: 'assets/login.js', imports: ['_shared.js', '_phone.js'] },
  '_phone.js': { file: 'assets/phone.js' },
};

describe('the first screen', () => {
  it('is the entry and what it imports statically, each counted once', () => {
    expect(firstScreenChunks(MANIFEST).map((c) => c.file)).toEqual([
      'assets/index.js',
      'assets/shared.js',
      'assets/runtime.js',
    ]);
  });

  it('counts the gzipped scripts only, and passes at the budget', () => {
    const dist = build(MANIFEST, {
      'assets/index.js': 40_000,
      'assets/shared.js': 20_000,
      'assets/runtime.js': 1_000,
      'assets/index.css': 90_000,
      'assets/login.js': 200_000,
      'assets/phone.js': 200_000,
    });
    const screen = measureFirstScreen(dist);
    // Other random bytes than those in the build, but of nearly the same gzipped length, as
    // neither can shrink.
    const gzipped = (n: number) => gzipSync(randomBytes(n), { level: 9 }).length;
    expect(screen.scripts.map((s) => s.bytes)).toEqual([40_000, 20_000, 1_000]);
    // The three scripts come to a little over 61 kB, a kB being 1000 bytes. The lower bound, just
    // over 60, fails if the runtime is left out; the upper one fails if the 90 kB sheet or a 200
    // kB page script is counted.
    expect(screen.gzipKb).toBeGreaterThan((gzipped(40_000) + gzipped(20_000)) / 1000);
    expect(screen.gzipKb).toBeLessThan(62);
    expect(screen.styles.map((s) => s.file)).toEqual(['assets/index.css']);
    expect(firstScreenReport(screen, 62).ok).toBe(true);
    const over = firstScreenReport(screen, 60);
    expect(over.ok).toBe(false);
    expect(over.lines.at(-1)).toMatch(/^First screen: 6\d\.\d\d kB .*budget 60 kB: OVER BUDGET$/);
  });

  it('counts what else the built page preloads, each file once', () => {
    const dist = build(MANIFEST, {
      'assets/index.js': 40_000,
      'assets/shared.js': 20_000,
      'assets/runtime.js': 1_000,
      'assets/index.css': 1_000,
      'assets/login.js': 5_000,
    });
    // The entry and the shared chunk are preloaded here but already counted, so only login.js is
    // added. Its own import, phone.js, is not followed, and the style preload is no script. The
    // test above writes no index.html, so the manifest alone must be enough too.
    writeFileSync(
      join(dist, 'index.html'),
      [
        '<link rel="modulepreload" crossorigin fetchpriority="low" href="/assets/index.js">',
        '<link rel="modulepreload" crossorigin fetchpriority="low" href="/assets/login.js">',
        '<link rel="modulepreload" crossorigin fetchpriority="low" href="/assets/shared.js">',
        '<link rel="preload" as="style" crossorigin href="/assets/login.css">',
      ].join('\n'),
    );
    expect(measureFirstScreen(dist).scripts.map((s) => s.file)).toEqual([
      'assets/index.js',
      'assets/shared.js',
      'assets/runtime.js',
      'assets/login.js',
    ]);
  });

  it('fails above the budget of 160 kB', () => {
    const dist = build(
      { 'index.html': { file: 'assets/index.js', isEntry: true } },
      { 'assets/index.js': 170_000 },
    );
    // No budget is passed, so the default applies: 170,000 random bytes stay above 160 kB when
    // gzipped.
    const report = firstScreenReport(measureFirstScreen(dist));
    expect(FIRST_SCREEN_BUDGET_KB).toBe(160);
    expect(report.ok).toBe(false);
  });

  it('refuses a manifest without the page, or naming a chunk it lacks', () => {
    expect(() => firstScreenChunks({})).toThrow('no entry for index.html');
    // A chunk that cannot be found must throw; skipped, it would make the first screen look
    // smaller than it is.
    expect(() =>
      firstScreenChunks({ 'index.html': { file: 'a.js', isEntry: true, imports: ['_b.js'] } }),
    ).toThrow('_b.js');
  });
});

describe('the pages loaded on demand', () => {
  // Sets the dynamic entry mark on whatever it builds, map.tsx below included, so only the key
  // under `src/screens/` tells a page from other code loaded on demand.
  const page = (file: string, imports: string[] = []) => ({
    file,
    isDynamicEntry: true,
    imports,
  });

  it('each bring only their own code and shared chunks', () => {
    const manifest: Manifest = {
      'index.html': { file: 'index.js', isEntry: true },
      'src/screens/orders.tsx': page('orders.js', ['_list.js']),
      'src/screens/coupons.tsx': page('coupons.js', ['_list.js']),
      '_list.js': { file: 'list.js' },
      // Code loaded on demand that is not a page may lean on a page's chunk.
      'src/platform/map.tsx': page('map.js', ['src/screens/orders.tsx']),
    };
    expect(pagesPullingOthers(manifest)).toEqual([]);
  });

  it('are named when one brings another, directly or through a shared chunk', () => {
    const manifest: Manifest = {
      'src/screens/orders.tsx': page('orders.js', ['src/screens/order_details.tsx']),
      'src/screens/order_details.tsx': page('order_details.js'),
      'src/screens/coupons.tsx': page('coupons.js', ['_shared.js']),
      '_shared.js': { file: 'shared.js', imports: ['src/screens/edit_coupon.tsx'] },
      'src/screens/edit_coupon.tsx': page('edit_coupon.js'),
    };
    // Each line names the page at the end of the path and not the chunk between: coupons reaches
    // edit_coupon through `_shared.js`.
    expect(pagesPullingOthers(manifest)).toEqual([
      'src/screens/orders.tsx -> src/screens/order_details.tsx',
      'src/screens/coupons.tsx -> src/screens/edit_coupon.tsx',
    ]);
  });
});
