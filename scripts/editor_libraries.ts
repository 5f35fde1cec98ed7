// The web libraries of the description editor's page (jQuery, Popper.js, Bootstrap, Summernote),
// served by the app itself under "vendor/" from the installed packages, so the editor works with
// no internet. Each library file gets its sha384 integrity digest, computed here from the bytes
// that are served; the app reads address and digest as build settings (see src/app_config.ts).

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join } from 'node:path';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

/** The six library files of the editor page, by their setting name. */
export type EditorLibraryKey =
  'jqueryJs' | 'popperJs' | 'bootstrapCss' | 'bootstrapJs' | 'summernoteCss' | 'summernoteJs';

interface LibrarySource {
  key: EditorLibraryKey | null;
  pkg: string;
  /** The file inside the package. */
  file: string;
}

const SOURCES: LibrarySource[] = [
  { key: 'jqueryJs', pkg: 'jquery', file: 'dist/jquery.min.js' },
  { key: 'popperJs', pkg: 'popper.js', file: 'dist/umd/popper.min.js' },
  { key: 'bootstrapCss', pkg: 'bootstrap', file: 'dist/css/bootstrap.min.css' },
  { key: 'bootstrapJs', pkg: 'bootstrap', file: 'dist/js/bootstrap.min.js' },
  { key: 'summernoteCss', pkg: 'summernote', file: 'dist/summernote-bs4.min.css' },
  { key: 'summernoteJs', pkg: 'summernote', file: 'dist/summernote-bs4.min.js' },
  // The icon font, found by the style sheet beside it ("font/summernote.woff2"...).
  { key: null, pkg: 'summernote', file: 'dist/font/summernote.eot' },
  { key: null, pkg: 'summernote', file: 'dist/font/summernote.ttf' },
  { key: null, pkg: 'summernote', file: 'dist/font/summernote.woff' },
  { key: null, pkg: 'summernote', file: 'dist/font/summernote.woff2' },
];

const TYPES: Record<string, string> = {
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.eot': 'application/vnd.ms-fontobject',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface VendorFile {
  /** Path under the app's base, e.g. "vendor/jquery-3.5.1/jquery.min.js". */
  servedPath: string;
  absPath: string;
  contentType: string;
}

export interface EditorLibraryDefault {
  /** Path under the app's base. */
  path: string;
  /** "sha384-" and the base64 digest of the file. */
  integrity: string;
}

function packageDir(pkg: string): string {
  return dirname(require.resolve(`${pkg}/package.json`));
}

function packageVersion(pkg: string): string {
  const meta = JSON.parse(readFileSync(join(packageDir(pkg), 'package.json'), 'utf8')) as {
    version: string;
  };
  return meta.version;
}

export function sriDigest(bytes: Buffer): string {
  return `sha384-${createHash('sha384').update(bytes).digest('base64')}`;
}

/** Every file served under "vendor/", the library files and the icon font. */
export function vendorFiles(): VendorFile[] {
  return SOURCES.map(({ pkg, file }) => {
    const inDist = file.replace(/^dist\//, '');
    return {
      servedPath: `vendor/${pkg}-${packageVersion(pkg)}/${inDist}`,
      absPath: join(packageDir(pkg), file),
      contentType: TYPES[extname(file)] ?? 'application/octet-stream',
    };
  });
}

/** The default address (under the app's base) and digest of each library file. */
export function editorLibraryDefaults(): Record<EditorLibraryKey, EditorLibraryDefault> {
  const files = vendorFiles();
  const out = {} as Record<EditorLibraryKey, EditorLibraryDefault>;
  SOURCES.forEach((source, i) => {
    if (source.key === null) return;
    out[source.key] = {
      path: files[i].servedPath,
      integrity: sriDigest(readFileSync(files[i].absPath)),
    };
  });
  return out;
}

/**
 * Serves the vendor files in development and preview, writes them into the build, and hands the
 * defaults to the app as `__EDITOR_LIBRARIES__`. The files are fetched from the editor's sandboxed
 * frame, whose origin is opaque, so every reply allows any origin.
 */
export function editorLibraries(): Plugin {
  const files = vendorFiles();
  let base = '/';
  const middleware = (
    req: { url?: string },
    res: {
      setHeader(name: string, value: string): void;
      statusCode: number;
      end(body?: Buffer): void;
    },
    next: () => void,
  ): void => {
    const path = (req.url ?? '').split('?')[0];
    const file = files.find((f) => path === `${base}${f.servedPath}`);
    if (!file) return next();
    res.statusCode = 200;
    res.setHeader('Content-Type', file.contentType);
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Cache-Control', 'no-cache');
    res.end(readFileSync(file.absPath));
  };
  return {
    name: 'korvel-editor-libraries',
    config() {
      return { define: { __EDITOR_LIBRARIES__: JSON.stringify(editorLibraryDefaults()) } };
    },
    configResolved(config) {
      base = config.base.endsWith('/') ? config.base : `${config.base}/`;
    },
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
    generateBundle() {
      for (const f of files) {
        this.emitFile({ type: 'asset', fileName: f.servedPath, source: readFileSync(f.absPath) });
      }
    },
  };
}
