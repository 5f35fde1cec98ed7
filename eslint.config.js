/*
 * Builds the lint setup as a list that runs from broad to narrow: the recommended JavaScript and
 * TypeScript sets, the project's own rules for TypeScript files, then exceptions for end-to-end
 * tests and import bans for app code.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * For a file matched by several entries, the later one wins rule by rule, so the end-to-end entry
 * must stay below the general one: test/e2e/a.ts gets rules-of-hooks as 'error', then 'off'. The
 * first entry skips its folders for the whole run only while `ignores` is its sole key. Tests
 * under src escape both import bans.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-e2e',
      'dist-bench',
      'test-results',
      'playwright-report',
      'public/vendor',
      // The phone projects: native code and, after a sync, a copy of the web build.
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'off',
    },
  },
  {
    // Playwright fixtures call `use`, which is not a React hook.
    files: ['test/e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // The app never reaches into the test stand-in.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: ['IonIcon'],
              message:
                'Draw an icon of the set with Icon (src/custom/icon.tsx), inline in the page.',
            },
          ],
          patterns: [
            {
              group: ['**/test/marketplace/**'],
              message: 'App code must not import the stand-in marketplace.',
            },
          ],
        },
      ],
    },
  },
);
