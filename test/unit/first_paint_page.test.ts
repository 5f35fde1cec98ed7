// The built index.html: its style sheets written into the page and the entry run after the first
// paint, so that the splash it draws is on screen before any script runs.
import { describe, expect, it } from 'vitest';
import { firstPaintPage, inlineStyle, loaderScript } from '../../scripts/first_paint_page';

const BUILT = [
  '<head>',
  '<script type="module" crossorigin src="/assets/index-abc.js"></script>',
  '<link rel="modulepreload" crossorigin href="/assets/runtime-def.js">',
  '<link rel="stylesheet" crossorigin href="/assets/index-ghi.css">',
  '</head>',
].join('\n');

describe('the first-paint page', () => {
  it('writes the style sheet in, lowers the preloads and loads the entry after the paint', () => {
    const page = firstPaintPage(BUILT, (file) => {
      expect(file).toBe('assets/index-ghi.css');
      return '.k-splash{color:#fff}';
    });
    expect(page).toContain('<style>.k-splash{color:#fff}</style>');
    // Its link stays, disabled, so that the loader of lazy code does not add the sheet again.
    expect(page).toContain(
      '<link rel="stylesheet" crossorigin href="/assets/index-ghi.css" disabled>',
    );
    expect(page).not.toMatch(/rel="stylesheet" crossorigin href="[^"]+">/);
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
    expect(script).toContain("if (document.visibilityState === 'hidden') start();");
    expect(script).toContain('else requestAnimationFrame(() => setTimeout(start));');
  });

  it('fails on a page without the entry tag', () => {
    expect(() => firstPaintPage('<head></head>', () => '')).toThrow(/entry/);
  });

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
    expect(inlineStyle('.a::after{content:"</style>"}', 'x.css')).toBe(
      '<style>.a::after{content:"<\\/style>"}</style>',
    );
  });
});
