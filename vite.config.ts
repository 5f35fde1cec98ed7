/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { editorLibraries } from './scripts/editor_libraries.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [react(), editorLibraries()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1' },
  build: {
    sourcemap: false,
    // Ionic's components come as one chunk of about 1.4 MB; the pages load lazily beside it.
    chunkSizeWarningLimit: 1500,
    // The browser tests' build also holds a page of shared controls (test/harness).
    rolldownOptions:
      process.env.E2E_HARNESS === '1'
        ? { input: { main: 'index.html', controls: 'test/harness/controls.html' } }
        : undefined,
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'test/unit/**/*.test.{ts,tsx}'],
    setupFiles: ['test/unit/setup.ts'],
    testTimeout: 15000,
  },
});
