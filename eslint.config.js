const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // Every colour is named once, by its role, in src/styles/palette.ts. Browser tests and the
    // benchmarks may name the colours they read off the page.
    files: ['**/*.{js,mjs,ts,tsx}'],
    ignores: ['src/styles/**', 'e2e/**', 'bench/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          'Literal[value=/^(rgb|hsl)a?\\(/]',
          'Property[key.name=/[cC]olou?r$/] > Literal',
          'JSXAttribute[name.name=/[cC]olor$/] Literal',
        ].map((selector) => ({
          selector,
          message: 'Name the colour in src/styles/palette.ts and use it from there.',
        })),
      ],
    },
  },
  {
    // Grouping, filtering and lookups stay plain TypeScript, so they run (and are benchmarked)
    // anywhere; the snapshot's script runs in the page before the app has arrived.
    files: [
      'src/listscreen/model/**/*.ts',
      'src/allsearch/model/**/*.ts',
      'src/catalogue/**/*.ts',
      'src/webapp/showSnapshot.ts',
    ],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*'],
              allowTypeImports: true,
              message: 'Keep this module free of React and React Native at run time.',
            },
          ],
        },
      ],
    },
  },
]);
