const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const FEATURES = ['listings', 'search', 'news', 'settings'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/*', 'scripts/.icon-build/*', 'coverage/*', 'test-results/*'],
  },
  {
    // Imports in four blocks, each alphabetical: the platform's, the packages', ours by the `@/` alias,
    // then the neighbours'.
    settings: { 'import/internal-regex': '^@/' },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          // Within the neighbours' block, the farther ones first.
          pathGroups: ['../../../**', '../../**', '../**'].map((pattern) => ({
            pattern,
            group: 'parent',
            position: 'before',
          })),
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
          named: {
            enabled: true,
            import: true,
            export: false,
            require: false,
            cjsExports: false,
            types: 'mixed',
          },
        },
      ],
    },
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
    // A feature knows the core and itself: what two features share belongs in the core, and only the shell
    // (app/navigation) and the test kits (app/test) see every feature.
    files: ['app/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: FEATURES.map((feature) => ({
            target: `./app/${feature}`,
            from: FEATURES.filter((other) => other !== feature).map((other) => `./app/${other}`),
            message: 'A feature imports no other feature; move what they share into app/core.',
          })),
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'demo-portal/**', 'e2e/**', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
