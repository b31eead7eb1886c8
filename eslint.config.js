// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Later entries override earlier ones, so the project's own must follow `expoConfig`. An entry
// holding only `ignores` excludes its paths from the whole run, not just from one rule set.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'ios/*', 'android/*'],
  },
  {
    files: ['demo/**', 'scripts/**', 'bench/**', 'e2e/**', 'jest/**', '*.config.*', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
