import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import layers from './eslint.layers.js';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'playwright-report', 'test-results', 'coverage'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react',
              importNames: ['lazy'],
              message:
                "React's lazy keeps a failed download for good; use lazy from src/ui/navigation/lazy, which asks again on \"Try again\".",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          // Named as the screen it loads, a wrapper is what an editor's auto-import offers for that
          // screen, and a screen imported by mistake joins its importer's file unseen.
          selector: "VariableDeclarator[init.callee.name=/^(lazy|lazyPage)$/][id.name!=/^Lazy/]",
          message: 'Name a lazily loaded wrapper apart from what it loads: Lazy followed by its name.',
        },
      ],
    },
  },
  {
    // The hooks plugin's whole recommended set, the compiler's checks among them: components
    // made during a render, refs read while drawing, values changed after they were drawn.
    files: ['src/**/*.{ts,tsx}'],
    ...reactHooks.configs.flat.recommended,
  },
  {
    // Promises checked with the types: one whose failure matters is awaited or handled, and an
    // async function is not handed where a plain callback is expected, so no failure is lost.
    // Every TypeScript file is in a project the root tsconfig references, so the types reach all.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['scripts/**/*.{mjs,ts}', '*.config.{js,ts}', '.size-limit.mjs', 'e2e/**/*.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The build scripts are JavaScript that TypeScript checks through their JSDoc types
    // (tsconfig.node.json), linted by the recommended rules the app's code is.
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['scripts/**/*.mjs', '*.config.js', '.size-limit.mjs'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // The layer table of docs/ARCHITECTURE.md.
  ...layers,
);
