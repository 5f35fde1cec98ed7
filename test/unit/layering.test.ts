// Which folder of src/ may import which (README, "How the code is laid out"), and no import circle,
// read from the sources with the project's TypeScript: type imports count as much as the others,
// since a reader follows them just the same; only `import()` of a page loaded on demand is left out.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = path.resolve(__dirname, '../../src');

/** The base: modules every folder may use, which themselves import nothing of the app but each other. */
const BASE = new Set([
  'api_reply.ts',
  'app_config.ts',
  'lang_config.ts',
  'lazy_page.tsx',
  'log.ts',
  'my_theme.ts',
  'reply_order.ts',
  'server_fetch.ts',
]);
const ENTRY = new Set(['main.tsx', 'my_app.tsx']);
/** The message box's call: placed among the drawn blocks, yet it draws nothing (helpers/overlay does). */
const MESSAGE_BOX = 'custom/toast_component.ts';

type Layer = 'base' | 'platform' | 'shared' | 'custom' | 'pages' | 'entry';

function layerOf(file: string): Layer {
  if (!file.includes('/')) return BASE.has(file) ? 'base' : ENTRY.has(file) ? 'entry' : 'shared';
  const folder = file.slice(0, file.indexOf('/'));
  if (folder === 'platform' || folder === 'custom') return folder;
  if (folder === 'screens') return 'pages';
  return 'shared';
}

/** What a module of each layer may import. */
const MAY_IMPORT: Record<Layer, (target: string) => boolean> = {
  base: (t) => layerOf(t) === 'base',
  platform: (t) => ['base', 'platform'].includes(layerOf(t)),
  shared: (t) => ['base', 'platform', 'shared'].includes(layerOf(t)) || t === MESSAGE_BOX,
  custom: (t) =>
    ['base', 'platform', 'shared', 'custom'].includes(layerOf(t)) && !t.startsWith('repositories/'),
  pages: (t) => layerOf(t) !== 'entry',
  entry: () => true,
};

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$|\.d\.ts$|_test_setup\.ts$/.test(e.name)
      ? [path.relative(SRC, p).split(path.sep).join('/')]
      : [];
  });
}

const files = sourceFiles(SRC);

/** The modules of src/ a file imports statically, its type imports included. */
function importsOf(file: string): string[] {
  const text = fs.readFileSync(path.join(SRC, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found = new Set<string>();
  for (const st of source.statements) {
    if (!(ts.isImportDeclaration(st) || ts.isExportDeclaration(st))) continue;
    const specifier = st.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier) || !specifier.text.startsWith('.')) continue;
    const base = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier.text));
    const hit = [base, `${base}.ts`, `${base}.tsx`].find((c) => files.includes(c));
    if (hit) found.add(hit);
  }
  return [...found];
}

const graph = new Map(files.map((f) => [f, importsOf(f)]));

/** The groups of files that import one another, each sorted (Tarjan's strongly connected parts). */
function circles(): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next);
    next++;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1) found.push(group.sort());
  };
  for (const f of files) if (!index.has(f)) visit(f);
  return found;
}

describe('the layers of src/', () => {
  it('reads the sources', () => {
    expect(graph.get('api_request.ts')).toContain('server_fetch.ts');
    expect(graph.get('screens/pos/pos_cart.ts')).toContain('screens/pos/pos_sale_state.ts');
  });

  it('has no import circle, type imports included', () => {
    expect(circles()).toEqual([]);
  });

  it('imports only down the layers', () => {
    const upward = [...graph].flatMap(([file, targets]) =>
      targets.filter((t) => !MAY_IMPORT[layerOf(file)](t)).map((t) => `${file} -> ${t}`),
    );
    expect(upward).toEqual([]);
  });

  it.each([
    ['a device service importing a helper', 'platform/x.ts', 'helpers/log.ts', false],
    ['a device service importing the developer log', 'platform/x.ts', 'log.ts', true],
    ['the base importing a device service', 'app_config.ts', 'platform/preferences.ts', false],
    ['a helper importing a device service', 'helpers/x.ts', 'platform/preferences.ts', true],
    ['a fixed table importing a page', 'const/x.ts', 'screens/page_registry.ts', false],
    ['a check importing a page', 'middlewares/x.ts', 'screens/otp.tsx', false],
    ['a helper importing a drawn block', 'helpers/x.ts', 'custom/drop_down.tsx', false],
    ['a helper importing the message box', 'helpers/x.ts', MESSAGE_BOX, true],
    [
      'a drawn block importing a repository',
      'custom/x.tsx',
      'repositories/pos_repository.ts',
      false,
    ],
    ['a drawn block importing a page', 'custom/x.tsx', 'screens/pos/pos_sale.ts', false],
    ['a page importing a repository', 'screens/x.tsx', 'repositories/pos_repository.ts', true],
    ['a page importing the entry', 'screens/x.tsx', 'my_app.tsx', false],
  ])('%s: %s', (_name, file, target, allowed) => {
    expect(MAY_IMPORT[layerOf(file)](target)).toBe(allowed);
  });
});
