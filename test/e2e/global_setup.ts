// Builds the app once for the browser tests, with its base URL on the origin that serves it: each
// test worker's stand-in marketplace serves both the app and the interface. Its time limits keep
// their defaults, and a test may shorten them for itself through the stored settings
// (`VITE_TEST_TIME_LIMITS`, see src/app_config.ts).
import { execFileSync } from 'node:child_process';

export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_BASE_URL: '/api/v2',
        VITE_TEST_TIME_LIMITS: '1',
        E2E_HARNESS: '1',
      },
    },
  );
}
