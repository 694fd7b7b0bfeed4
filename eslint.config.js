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
    // Shared controls draw their texts through AppText, which applies the font-scale cap, and
    // take sizes, space and radii from the theme's tokens, so that no new literal comes back.
    files: ['mobile/src/components/**/*.ts', 'mobile/src/components/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'mobile/src/components/AppText/**',
      'mobile/src/components/testing/**',
      'mobile/src/components/SwipeTabs/swipeTabsHarness.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name='Text']",
          message: 'Draw text with AppText, which applies the font-scale cap.',
        },
        {
          selector: "JSXAttribute[name.name='maxFontSizeMultiplier']",
          message: 'Give AppText a `scaling`, or spread `scalingProps(...)` on a field.',
        },
        {
          selector: 'Property[key.name=/^(fontSize|lineHeight)$/] > Literal',
          message: 'Use fontSizes or lineHeights from the theme.',
        },
        {
          selector: "Property[key.name='fontFamily'] > Literal",
          message: 'Use fonts from the theme.',
        },
        {
          selector:
            'Property[key.name=/^(padding|margin|gap$|rowGap$|columnGap$)/] > Literal[value!=0], Property[key.name=/^(padding|margin)/] > UnaryExpression > Literal',
          message: 'Use space from the theme (or a named measure of the design).',
        },
        {
          selector: 'Property[key.name=/^border.*Radius$/] > Literal',
          message: 'Use radii from the theme.',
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
