// The built index.html: its style sheets written into the page and the entry run after the first
// paint, so that the splash it draws is on screen before any script runs.
import { describe, expect, it } from 'vitest';
import type { OutputBundle } from 'rolldown';
import {
  firstPaintPage,
  inlineStyle,
  loaderScript,
  pageFiles,
} from '../../scripts/first_paint_page';

/**
 * Runs the three functions of the build script on a page and a bundle written here. BUILT holds
 * one module script, one modulepreload and one style sheet link; firstPaintPage rewrites it, while
 * loaderScript and inlineStyle are also checked on their own. The second describe hands pageFiles
 * a small module graph, and the scripts and styles it returns have the shape firstPaintPage takes
 * as its third argument. Tags are compared as text, so a changed attribute order fails too.
 */
const BUILT = [
  '<head>',
  '<script type="module" crossorigin src="/assets/index-abc.js"></script>',
  '<link rel="modulepreload" crossorigin href="/assets/runtime-def.js">',
  '<link rel="stylesheet" crossorigin href="/assets/index-ghi.css">',
  '</head>',
].join('\n');

describe('the first-paint page', () => {
  it('writes the style sheet in, lowers the preloads and loads the entry after the paint', () => {
    // The reader gets the address without its leading slash. Its expectation runs only if it is
    // called, which the style check below proves.
    const page = firstPaintPage(BUILT, (file) => {
      expect(file).toBe('assets/index-ghi.css');
      return '.k-splash{color:#fff}';
    });
    expect(page).toContain('<style>.k-splash{color:#fff}</style>');
    // Its link stays, disabled, so that the loader of lazy code does not add the sheet again.
    expect(page).toContain(
      '<link rel="stylesheet" crossorigin href="/assets/index-ghi.css" disabled>',
    );
    // A link closed right after its address is still active; the disabled one does not match.
    expect(page).not.toMatch(/rel="stylesheet" crossorigin href="[^"]+">/);
    // Looks for the `src` attribute, since the bare address must still be in the page, inside the
    // loader.
    expect(page).not.toContain('src="/assets/index-abc.js"');
    expect(page).toContain(
      '<link rel="modulepreload" crossorigin fetchpriority="low" href="/assets/runtime-def.js">',
    );
    expect(page).toContain(loaderScript('/assets/index-abc.js'));
  });

  it('loads the entry at once in a page opened out of sight, else after the next frame', () => {
    const script = loaderScript('/assets/index-abc.js');
    expect(script).toContain(
      '<link rel="modulepreload" crossorigin fetchpriority="low" href="/assets/index-abc.js">',
    );
    expect(script).toContain('const start = () => import("/assets/index-abc.js");');
    // Browsers hold back animation frames in a hidden page, so waiting for one would delay the
    // entry until the page is shown.
    expect(script).toContain("if (document.visibilityState === 'hidden') start();");
    // A frame callback runs before that frame is painted; the timeout moves the import to a later
    // task.
    expect(script).toContain('else requestAnimationFrame(() => setTimeout(start));');
  });

  it('fails on a page without the entry tag', () => {
    expect(() => firstPaintPage('<head></head>', () => '')).toThrow(/entry/);
  });

  // A relative address resolves against the sheet, but against the page once written into it:
  // `img/a.png` would go from /assets/img/a.png to /img/a.png.
  it.each([
    ['a relative address', '.a{background:url(img/a.png)}', /relative address/],
    ['a quoted relative address', ".a{background:url('a.svg')}", /relative address/],
  ])('refuses a style sheet with %s', (_what, css, error) => {
    expect(() => inlineStyle(css, 'assets/x.css')).toThrow(error);
  });

  it.each([
    ['an absolute path', '.a{background:url(/assets/a.png)}'],
    ['a data address', '.a{background:url("data:image/svg+xml,x")}'],
    ['a fragment', '.a{filter:url(#f)}'],
  ])('keeps a style sheet naming %s', (_what, css) => {
    expect(inlineStyle(css, 'assets/x.css')).toBe(`<style>${css}</style>`);
  });

  it('cannot be closed early by a text in the sheet', () => {
    // The HTML parser ends a style element at the first `</style`, even inside a CSS string. In
    // CSS `\/` still means `/`, so the text shown is unchanged.
    expect(inlineStyle('.a::after{content:"</style>"}', 'x.css')).toBe(
      '<style>.a::after{content:"<\\/style>"}</style>',
    );
  });

  it("preloads the next page's files with the entry, once each, none the page names already", () => {
    // Of these five files the page already names three, the entry through its loader, so only
    // login-1.js and login-2.css add links.
    const page = firstPaintPage(BUILT, () => '', {
      scripts: ['/assets/login-1.js', '/assets/runtime-def.js', '/assets/index-abc.js'],
      styles: ['/assets/login-2.css', '/assets/index-ghi.css'],
    });
    const links = page.match(/<link [^>]*>/g) ?? [];
    expect(links).toEqual([
      '<link rel="modulepreload" crossorigin fetchpriority="low" href="/assets/index-abc.js">',
      '<link rel="modulepreload" crossorigin fetchpriority="low" href="/assets/login-1.js">',
      '<link rel="preload" as="style" crossorigin fetchpriority="low" href="/assets/login-2.css">',
      '<link rel="modulepreload" crossorigin fetchpriority="low" href="/assets/runtime-def.js">',
      '<link rel="stylesheet" crossorigin href="/assets/index-ghi.css" disabled>',
    ]);
  });
});

describe("the next page's files", () => {
  // A shared chunk has no facade module, so its `moduleIds` stay empty unless passed, as
  // runtime.js does.
  const chunk = (
    fileName: string,
    facadeModuleId: string | null,
    imports: string[],
    css: string[] = [],
    moduleIds: string[] = facadeModuleId ? [facadeModuleId] : [],
  ) => ({
    type: 'chunk' as const,
    fileName,
    facadeModuleId,
    moduleIds,
    imports,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set<string>() },
  });
  const bundle = {
    'assets/index.js': chunk(
      'assets/index.js',
      '/app/index.html',
      ['assets/runtime.js'],
      ['assets/index.css'],
    ),
    'assets/runtime.js': chunk(
      'assets/runtime.js',
      null,
      [],
      [],
      ['/app/node_modules/react-dom/client.js'],
    ),
    'assets/login.js': chunk(
      'assets/login.js',
      '/app/src/screens/login.tsx',
      ['assets/parts.js', 'assets/index.js'],
      ['assets/login.css'],
    ),
    'assets/parts.js': chunk(
      'assets/parts.js',
      null,
      ['assets/runtime.js'],
      ['assets/parts.css', 'assets/login.css'],
    ),
    'assets/other.js': chunk('assets/other.js', '/app/src/screens/other.tsx', []),
  } as unknown as OutputBundle;

  it('are its chunk and every chunk it imports statically, with their sheets', () => {
    // The walk goes depth first: login, parts, runtime through parts, then index. Runtime is met
    // again through index, and login.css again in parts, but neither is repeated.
    expect(pageFiles(bundle, /[\\/]src[\\/]screens[\\/]login\.tsx$/)).toEqual({
      scripts: ['/assets/login.js', '/assets/parts.js', '/assets/runtime.js', '/assets/index.js'],
      styles: ['/assets/login.css', '/assets/parts.css', '/assets/index.css'],
    });
  });

  it('are, for a module bundled into a shared chunk, that chunk and what it imports', () => {
    // No chunk has this module as its facade; it is found among the `moduleIds` of runtime.js.
    expect(pageFiles(bundle, /[\\/]react-dom[\\/]client\.js$/)).toEqual({
      scripts: ['/assets/runtime.js'],
      styles: [],
    });
  });

  it('fail the build when the page is not in it', () => {
    expect(() => pageFiles(bundle, /missing\.tsx$/)).toThrow(/no chunk/);
  });
});
