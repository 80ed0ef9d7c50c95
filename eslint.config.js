/*
 * Sets up linting in layers that ESLint merges in order: the recommended JavaScript and TypeScript
 * rules, then React hooks and the project's own choices, then a local rule on imports between
 * layers, limited to src. Names starting with an underscore may stay unused.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layerRule } from './scripts/layerRule.js';

/**
 * The first entry holds nothing but ignores, which makes ESLint skip those folders for the whole
 * configuration.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-test',
      'dist-bench',
      'dev-dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // The layers of the design, for static and dynamic imports and for tests as for code.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { velk: { rules: { layers: layerRule } } },
    rules: { 'velk/layers': 'error' },
  },
);
