// ESLint over the whole workspace: the recommended rules of ESLint, typescript-eslint and React hooks,
// the type-checked promise rules and the import boundaries of the app's layers.
import './typescript_api.js';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { fileURLToPath } from 'node:url';
import { layerBoundaries } from './layer_boundaries.js';

const workspaceRoot = fileURLToPath(new URL('..', import.meta.url));

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/test-results/**',
      '**/playwright-report/**',
      '**/.e2e/**',
      '**/.bench/**',
      '.tmp/**',
      // Generated code: written by its generator, checked by the build.
      '**/__generated__/**',
      // Built output of the SDK bundle, and AssemblyScript, which is not TypeScript.
      'packages/zumaro_sdk/assets/**',
      'native/libcalc/assembly/**',
      'native/libcalc/build/**',
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node, ...globals.worker },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // Unused names are faults, except a deliberate leading underscore.
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // Type-checked rules: a promise is awaited, returned or handed on, never dropped by mistake.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: workspaceRoot },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  ...layerBoundaries,
  {
    // The rules of hooks and complete effect dependencies. The plugin's React Compiler rules (refs,
    // immutability, purity, ...) judge code by what the compiler can optimise; this code is not compiled
    // by it, and its controllers and notifiers are mutable by design.
    files: ['app/**/*.{ts,tsx}', 'packages/platform/**/*.{ts,tsx}', 'e2e/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
);
