// The first screen's JavaScript: the entry of index.html and the chunks it imports statically, read
// from the build's manifest, with whatever else the built page preloads, gzipped. Run
// after `vite build`; fails when the total is above the budget, or when the code of a page loaded on
// demand would bring another such page's code with it.
//
//   npx tsx scripts/first_screen_size.ts [distDir]

import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/** The most JavaScript the first screen may load, in kB (1000 bytes) gzipped. */
export const FIRST_SCREEN_BUDGET_KB = 160;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export interface FirstScreenFile {
  file: string;
  bytes: number;
  gzipBytes: number;
}

export interface FirstScreen {
  /** The entry first, then its static imports in the order the page preloads them. */
  scripts: FirstScreenFile[];
  styles: FirstScreenFile[];
  /** The scripts' gzipped total, in kB. */
  gzipKb: number;
}

/** The manifest's chunk of the page (index.html) and every chunk it imports statically. */
export function firstScreenChunks(manifest: Manifest, page = 'index.html'): ManifestChunk[] {
  const entry = manifest[page];
  if (!entry?.isEntry) throw new Error(`the manifest has no entry for ${page}`);
  const seen = new Set<string>([page]);
  const chunks: ManifestChunk[] = [entry];
  const walk = (chunk: ManifestChunk) => {
    for (const key of chunk.imports ?? []) {
      if (seen.has(key)) continue;
      seen.add(key);
      const found = manifest[key];
      if (!found) throw new Error(`the manifest names ${key} but has no such chunk`);
      chunks.push(found);
      walk(found);
    }
  };
  walk(entry);
  return chunks;
}

/** The scripts a built page preloads, as files of the build ("assets/x.js"). */
export function pagePreloads(html: string): string[] {
  return [...html.matchAll(/<link rel="modulepreload"[^>]*\shref="\/([^"]+)"/g)].map((m) => m[1]);
}

function sized(dist: string, file: string): FirstScreenFile {
  const data = readFileSync(join(dist, file));
  return { file, bytes: data.length, gzipBytes: gzipSync(data, { level: 9 }).length };
}

/** The build's manifest. */
export function readManifest(dist: string): Manifest {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** What the first screen of the build in `dist` loads, with the sizes. */
export function measureFirstScreen(dist: string, manifest = readManifest(dist)): FirstScreen {
  const chunks = firstScreenChunks(manifest);
  const files = [...chunks.map((c) => c.file)];
  // And what else the built page preloads with them (the code of the page after the splash).
  const page = join(dist, 'index.html');
  if (existsSync(page)) {
    for (const file of pagePreloads(readFileSync(page, 'utf8')))
      if (!files.includes(file)) files.push(file);
  }
  const scripts = files.map((f) => sized(dist, f));
  const styles = [...new Set(chunks.flatMap((c) => c.css ?? []))].map((f) => sized(dist, f));
  const gzipKb = scripts.reduce((sum, s) => sum + s.gzipBytes, 0) / 1000;
  return { scripts, styles, gzipKb };
}

/** Whether a chunk is a page loaded on demand (its source is a page of src/screens/). */
const isLazyPage = (key: string, chunk: ManifestChunk) =>
  chunk.isDynamicEntry === true && key.startsWith('src/screens/');

/**
 * The pages loaded on demand whose chunk imports, directly or through shared chunks, another such
 * page's chunk: each as "page -> other page". Empty when every page brings only its own code.
 */
export function pagesPullingOthers(manifest: Manifest): string[] {
  const found: string[] = [];
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!isLazyPage(key, chunk)) continue;
    const seen = new Set<string>([key]);
    const walk = (c: ManifestChunk) => {
      for (const dep of c.imports ?? []) {
        if (seen.has(dep)) continue;
        seen.add(dep);
        const next = manifest[dep];
        if (!next) continue;
        if (isLazyPage(dep, next)) found.push(`${key} -> ${dep}`);
        else walk(next);
      }
    };
    walk(chunk);
  }
  return found;
}

/** The report's lines, and whether the first screen keeps to the budget. */
export function firstScreenReport(
  screen: FirstScreen,
  budgetKb = FIRST_SCREEN_BUDGET_KB,
): { lines: string[]; ok: boolean } {
  const kb = (n: number) => `${(n / 1000).toFixed(2)} kB`;
  const lines = [
    ...screen.scripts.map((s) => `  ${s.file}  ${kb(s.bytes)}  gzip ${kb(s.gzipBytes)}`),
    ...screen.styles.map((s) => `  ${s.file}  ${kb(s.bytes)}  gzip ${kb(s.gzipBytes)}`),
  ];
  const ok = screen.gzipKb <= budgetKb;
  lines.push(
    `First screen: ${screen.gzipKb.toFixed(2)} kB of JavaScript gzipped ` +
      `(entry and ${screen.scripts.length - 1} preloaded chunks), budget ${budgetKb} kB` +
      (ok ? '' : ': OVER BUDGET'),
  );
  return { lines, ok };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const manifest = readManifest(dist);
  const { lines, ok } = firstScreenReport(measureFirstScreen(dist, manifest));
  for (const line of lines) console.log(line);
  const pulled = pagesPullingOthers(manifest);
  for (const pair of pulled) console.log(`A page's code brings another page's: ${pair}`);
  if (!ok || pulled.length > 0) process.exit(1);
}
