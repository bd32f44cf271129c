/*
 * Sets the lint rules for the whole repository as one ordered list. The recommended sets and the
 * general rules come first, and the blocks after them adjust matters by folder: import limits for
 * src, then globals and console use for tools, scripts, the simulator and tests. The src block
 * keeps native modules and several libraries behind wrapper modules, and uses the local boundaries
 * plugin for access between subsystems.
 */
import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import boundaries from './tools/eslint/boundaries.cjs';

/**
 * Order matters: when several blocks match a file, the last one to set a rule replaces its options
 * as a whole; lists are not merged. A file in src/platform therefore gets only the draft-js limit
 * and may import NativeModules from react-native, while other src files may not. The three files
 * named after it turn the limit off, since they are where the wrapped libraries come in, so that
 * block has to stay below both. The leading object holds nothing but ignores, which makes it apply
 * to the entire run.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', 'build/**', 'dist/**', 'coverage/**', '.vite/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts,js,cjs,mjs}'],
    plugins: {
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
      'import-x': importX,
      boundaries,
    },
    languageOptions: { globals: { ...globals.es2022 } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'boundaries/subsystem-index-only': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['NativeModules'],
              message: 'Reach native modules through src/platform/.',
            },
            {
              name: 'draft-js',
              allowTypeImports: true,
              message: 'Import the draft-js model through src/lib/draft.',
            },
            {
              name: 'moment-timezone',
              allowTypeImports: true,
              message: 'Import moment through src/lib/moment.',
            },
            {
              name: 'twitter-text',
              allowTypeImports: true,
              message: 'Import the parts in use through src/lib/twitterText.',
            },
          ],
        },
      ],
    },
    settings: {
      'import-x/resolver': { typescript: false, node: { extensions: ['.ts', '.tsx', '.js'] } },
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'draft-js',
              allowTypeImports: true,
              message: 'Import the draft-js model through src/lib/draft.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/lib/draft.ts', 'src/lib/moment.ts', 'src/lib/draftModules.d.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['*.js', '*.cjs', 'tools/**/*.cjs', 'scripts/**/*.{js,cjs}', 'bench/**/*.{js,cjs}'],
    languageOptions: { globals: { ...globals.node }, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['sim/**/*.{ts,tsx}', 'e2e/**/*.ts', 'scripts/**/*.ts', 'bench/**/*.ts', '*.mts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-console': 'off' },
  },
);
