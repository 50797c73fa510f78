const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const NOT_IN_THE_APP = [
  { group: ['**/test/**'], message: 'Test helpers are for tests only.' },
  { group: ['node:*'], message: 'Node modules do not run in the app.' },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
      'bench/baseline/dist/*',
      'bench/dist/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The app's code never reaches into the test helpers or Node's own modules, so none of
    // them can end up in a bundle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: NOT_IN_THE_APP,
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Use the ones in src/ui/Text: they draw a language in faces that have its letters.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/Text.tsx', 'src/ui/Text.web.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: NOT_IN_THE_APP }] },
  },
  {
    // Playwright fixtures call their `use` argument; it is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
