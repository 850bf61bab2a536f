/*
 * Builds the ESLint flat configuration for the repository: strict type-aware TypeScript rules, the
 * React hooks rules, the local import-direction rule, and a ban on native plugins and browser
 * services outside the platform adapters. Where several entries match a file, a later one
 * overrides an earlier one, so the general sets come first and the exemption for plain JavaScript
 * comes last. The cases in lint/layers.test.ts lint sample code with this configuration, so
 * changing a message or a file pattern here can break them.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layersPlugin } from './lint/layers.js';

/**
 * An entry holding only `ignores` takes those paths out of linting altogether, while `ignores`
 * beside `files` narrows just that entry: src/shared/platform still gets the layers rule. A bare
 * `localStorage` is caught as a restricted global, `window.localStorage` only as a restricted
 * property, hence the two lists.
 */
export default tseslint.config(
  { ignores: ['dist', 'bench/blank/dist', 'android', 'public', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      // A feature adds its routes' argument types to the shared interface by extending it.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'sample-backend/**/*.ts'],
    plugins: { local: layersPlugin },
    rules: { 'local/layers': 'error' },
  },
  {
    // Only the platform adapters touch Capacitor and the browser's services (tests may prepare them).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shared/platform/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*', '@capacitor-community/*', '@capawesome/*', '@capawesome-team/*', '@aparajita/*', 'idb-keyval'], message: 'Go through an adapter in src/shared/platform.' },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        ...['localStorage', 'sessionStorage', 'indexedDB', 'caches', 'navigator', 'open', 'Notification'].map((name) => ({
          name,
          message: 'Go through an adapter in src/shared/platform.',
        })),
      ],
      'no-restricted-properties': [
        'error',
        ...['localStorage', 'sessionStorage', 'indexedDB', 'caches', 'navigator', 'open'].map((property) => ({
          object: 'window',
          property,
          message: 'Go through an adapter in src/shared/platform.',
        })),
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
