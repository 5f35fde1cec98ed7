// A build step for index.html, so that the splash it draws is on screen as early as can be:
// - its style sheet is written into the page, so the first paint waits for no other file;
// - the app's entry is fetched at once, at low priority behind the splash's logo, but run only
//   once the browser has painted the splash. A module script that has arrived by the time the page
//   is parsed (always so in the phone app, which reads its files from the device) runs before the
//   first paint, so the splash would wait for the whole entry's evaluation; run after the paint,
//   that evaluation happens under the splash instead, and the splash's second counts from its
//   paint.
// The sheet's own link stays in the page, disabled (neither applied nor fetched): the loader of the
// lazily loaded code looks for a page's sheets among the links, and would otherwise add the sheet
// again, after the pages' own sheets, where its rules would override theirs.

import type { OutputAsset, OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';

/** The entry's script tag as Vite writes it into the built page. */
const ENTRY_TAG = /<script type="module" crossorigin src="([^"]+)"><\/script>/;
const PRELOAD_TAG = /<link rel="modulepreload" crossorigin href="[^"]+">/g;
const STYLE_TAG = /<link rel="stylesheet" crossorigin href="\/([^"]+)">/g;

/**
 * The page's loader: the entry is imported in the task after the first frame's paint, or at once
 * in a page opened out of sight, which paints nothing until it is shown.
 */
export function loaderScript(src: string): string {
  const url = JSON.stringify(src);
  return [
    `<link rel="modulepreload" crossorigin fetchpriority="low" href=${url}>`,
    '<script type="module">',
    `const start = () => import(${url});`,
    "if (document.visibilityState === 'hidden') start();",
    'else requestAnimationFrame(() => setTimeout(start));',
    '</script>',
  ].join('\n    ');
}

/** A style sheet's text as it can stand in the page (it names no file by a relative address). */
export function inlineStyle(css: string, file: string): string {
  if (/url\(\s*(?!['"]?(?:[a-z][a-z0-9+.-]*:|\/|#))/i.test(css))
    throw new Error(
      `${file} names a file by a relative address and cannot be written into the page`,
    );
  return `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>`;
}

/** The files of the page that follows the splash, fetched with the entry (paths as in the page). */
export interface NextPageFiles {
  scripts: string[];
  styles: string[];
}

/**
 * The built page with its style sheets written in (`css` gives a sheet's text by its file), and
 * the files of the page that most starts show after the splash preloaded with the entry, at the
 * same low priority: that page's code then does not wait for the entry to have run.
 */
export function firstPaintPage(
  html: string,
  css: (file: string) => string,
  next: NextPageFiles = { scripts: [], styles: [] },
): string {
  const found = ENTRY_TAG.exec(html);
  if (!found) throw new Error("index.html: the entry's script tag was not found");
  const named = (href: string) => html.includes(`href="${href}"`) || found[1] === href;
  const preloads = [
    ...next.scripts
      .filter((href) => !named(href))
      .map((href) => `<link rel="modulepreload" crossorigin fetchpriority="low" href="${href}">`),
    ...next.styles
      .filter((href) => !named(href))
      .map(
        (href) => `<link rel="preload" as="style" crossorigin fetchpriority="low" href="${href}">`,
      ),
  ];
  return html
    .replace(
      STYLE_TAG,
      (tag, file: string) =>
        `${inlineStyle(css(file), file)}\n    ${tag.replace(/>$/, ' disabled>')}`,
    )
    .replace(PRELOAD_TAG, (tag) =>
      tag.replace(' crossorigin ', ' crossorigin fetchpriority="low" '),
    )
    .replace(found[0], [loaderScript(found[1]), ...preloads].join('\n    '));
}

/**
 * The chunk of `module` in the build and every chunk it imports statically, with their style
 * sheets, as the page names them (under `base`).
 */
export function pageFiles(bundle: OutputBundle, module: RegExp, base = '/'): NextPageFiles {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  // The chunk the module starts, or else the chunk the module was bundled into.
  const start =
    chunks.find((c) => c.facadeModuleId && module.test(c.facadeModuleId)) ??
    chunks.find((c) => c.moduleIds.some((id) => module.test(id)));
  if (!start) throw new Error(`index.html: no chunk of ${module} in the build`);
  const scripts: string[] = [];
  const styles: string[] = [];
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const chunk = chunks.find((c) => c.fileName === file);
    if (!chunk) return;
    scripts.push(base + file);
    for (const sheet of chunk.viteMetadata?.importedCss ?? []) styles.push(base + sheet);
    for (const imported of chunk.imports) walk(imported);
  };
  walk(start.fileName);
  return { scripts, styles: [...new Set(styles)] };
}

function assetText(bundle: OutputBundle | undefined, file: string): string {
  const asset = bundle?.[file] as OutputAsset | undefined;
  if (asset?.type !== 'asset') throw new Error(`index.html: ${file} is not in the build`);
  return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
}

/** The page drawn after the splash on a start without a stored sign-in. */
const NEXT_PAGE = /[\\/]src[\\/]screens[\\/]login\.tsx$/;
/** React's renderer, which the entry imports once it has sent the start's requests. */
const RENDERER = /[\\/]react-dom[\\/]client\.js$/;

/** The files of several modules' chunks, each named once, in order. */
function allFiles(...files: NextPageFiles[]): NextPageFiles {
  return {
    scripts: [...new Set(files.flatMap((f) => f.scripts))],
    styles: [...new Set(files.flatMap((f) => f.styles))],
  };
}

export function firstPaintPagePlugin(): Plugin {
  return {
    name: 'korvel:first-paint-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // Only the app's page; the browser tests' page of controls stays as Vite builds it.
        if (!/(^|[\\/])index\.html$/.test(ctx.filename)) return html;
        const bundle = ctx.bundle as OutputBundle;
        return firstPaintPage(
          html,
          (file) => assetText(bundle, file),
          allFiles(pageFiles(bundle, RENDERER), pageFiles(bundle, NEXT_PAGE)),
        );
      },
    },
  };
}
