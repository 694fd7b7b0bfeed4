// One lint setup for every workspace: Expo's rules, Prettier's formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'mobile/dist-*/**',
      '**/.expo/**',
      'e2e/test-results/**',
      'e2e/playwright-report/**',
      'bench/results/**',
      'mobile/public/**',
    ],
  },
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Jest's module mocks need require() inside their factories.
    files: ['**/jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'server/**/*.ts',
      'contract/**/*.ts',
      'e2e/**/*.ts',
      'bench/**/*.{js,mjs,ts}',
      'scripts/**/*.mjs',
    ],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
