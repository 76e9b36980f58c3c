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
    // Grouping, filtering and lookups stay plain TypeScript, so they run (and are benchmarked)
    // anywhere; the snapshot's script runs in the page before the app has arrived.
    files: ['src/listscreen/model/**/*.ts', 'src/catalogue/**/*.ts', 'src/webapp/showSnapshot.ts'],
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
