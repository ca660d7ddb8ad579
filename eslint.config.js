/*
 * Builds the lint rules as a list of config objects, applied in order, so a later entry adds to or
 * overrides an earlier one for the files it matches. The recommended JavaScript and TypeScript
 * sets come first, followed by the project's own rules for TypeScript, for the app's timers and
 * for plain scripts.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * The first object holds nothing but `ignores`, which makes it apply to the whole run. The
 * `ignores` beside `files` further down only exempts the timer module and unit tests from that one
 * entry.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'node_modules',
      'test-results',
      'playwright-report',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Every one-shot timer of the app goes through the kit's `setLongTimeout` (or `delay`): a plain timer
    // runs at once when its wait passes the browser's limit of about 24.8 days.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/kit/timer.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'setTimeout', message: 'Use setLongTimeout or delay from the kit.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'setTimeout', message: 'Use setLongTimeout or delay from the kit.' },
        {
          object: 'globalThis',
          property: 'setTimeout',
          message: 'Use setLongTimeout or delay from the kit.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
