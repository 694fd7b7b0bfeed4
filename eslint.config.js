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
      '.node/**',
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
    // The contract's root holds its schemas, whose library breaks the app's web bundle (and
    // would weigh on it): the app takes only types from there, and values from its subpaths.
    files: ['mobile/**/*.ts', 'mobile/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@karvona/contract',
              allowTypeImports: true,
              message: 'Import values from a subpath such as @karvona/contract/documentLimits.',
            },
          ],
        },
      ],
    },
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
