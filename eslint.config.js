const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/*', 'scripts/.icon-build/*', 'coverage/*', 'test-results/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'jest.*', 'app/test/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The core is the ground every feature stands on: it knows no feature and not the shell above them.
    files: ['app/core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['@/listings/*', '@/search/*', '@/news/*', '@/settings/*', '@/navigation/*'] },
      ],
    },
  },
  {
    files: ['scripts/**', 'demo-portal/**', 'e2e/**', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
