// Builds the app once for the browser tests, with its base URL on the origin that serves it: each
// test worker's stand-in marketplace serves both the app and the interface. Its time limits keep
// their defaults, and a test may shorten them for itself through the stored settings
// (`VITE_TEST_TIME_LIMITS`, see src/app_config.ts).
import { execFileSync } from 'node:child_process';

export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const env = { ...process.env, VITE_BASE_URL: '/api/v2', VITE_TEST_TIME_LIMITS: '1' };
  // The app, in the files of a release build; then the page of shared controls (test/harness),
  // built on its own beside it so that it changes none of the app's files.
  const build = (more: string[], extra: Record<string, string> = {}) =>
    execFileSync('npx', ['vite', 'build', '--outDir', 'dist-e2e', '--logLevel', 'warn', ...more], {
      stdio: 'inherit',
      env: { ...env, ...extra },
    });
  build(['--emptyOutDir']);
  build([], { E2E_HARNESS: '1' });
}
