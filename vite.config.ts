/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { editorLibraries } from './scripts/editor_libraries.ts';
import { firstPaintPagePlugin } from './scripts/first_paint_page.ts';
import {
  IONIC_REACT_INDEX,
  ionicReactPartId,
  ionicReactParts,
} from './scripts/ionic_react_parts.ts';
import { themePalettePlugin } from './scripts/theme_palette.ts';
import { iconShapesPlugin } from './scripts/icon_shapes.ts';
import { startChunks } from './scripts/start_chunks.ts';

// The browser tests' page of shared controls (test/harness) is built on its own, after the app and
// into the app's folder (test/e2e/global_setup.ts): the app's own files stay those of a release.
const HARNESS = process.env.E2E_HARNESS === '1';

// The files of a start (see scripts/start_chunks.ts).
const start = startChunks({ partId: ionicReactPartId, ionicReactIndex: IONIC_REACT_INDEX });

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [
    react(),
    themePalettePlugin(),
    iconShapesPlugin(),
    editorLibraries(),
    ionicReactParts(),
    firstPaintPagePlugin(),
    ...(HARNESS ? [] : [start.plugin]),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1' },
  build: {
    sourcemap: false,
    // Read by scripts/first_screen_size.ts (the first screen's budget) and the launch benchmark.
    // The harness's build adds its files beside the app's and leaves the app's manifest alone.
    ...(HARNESS
      ? { manifest: false, emptyOutDir: false, copyPublicDir: false }
      : { manifest: true }),
    rolldownOptions: {
      // The start's groups take only the modules they name, not what those import.
      preserveEntrySignatures: 'allow-extension',
      output: HARNESS
        ? {}
        : { codeSplitting: { includeDependenciesRecursively: false, groups: start.groups } },
      // Ionic's component modules only define their element when a control asks for it, but the
      // package declares no side-effect information: without this every component of Ionic would
      // land in the first screen's chunk, used or not.
      treeshake: {
        moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id),
      },
      ...(HARNESS ? { input: { controls: 'test/harness/controls.html' } } : {}),
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'test/unit/**/*.test.{ts,tsx}'],
    setupFiles: ['test/unit/setup.ts', 'src/l10n/app_localizations_test_setup.ts'],
    testTimeout: 15000,
  },
});
