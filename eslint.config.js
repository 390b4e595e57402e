const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const FEATURES = ['listings', 'search', 'news', 'settings'];

// Libraries that cannot load in a browser: a module of the web build that imports one blanks the whole web
// app. Only a phone twin may import them, the file the web build never takes.
const PHONE_ONLY_LIBRARIES = /^react-native-(maps|webview|image-viewing)(\/|$)/;
const PHONE_ONLY_MESSAGE =
  'This library cannot load in a browser: import it only in a phone twin (a .native/.ios/.android file, or Foo.tsx beside a Foo.web.tsx).';
const PHONE_ONLY_IMPORTS = { regex: PHONE_ONLY_LIBRARIES.source, message: PHONE_ONLY_MESSAGE };
const PHONE_ONLY_SYNTAX = [
  `ImportExpression[source.value=${PHONE_ONLY_LIBRARIES}]`,
  `CallExpression[callee.name='require'][arguments.0.value=${PHONE_ONLY_LIBRARIES}]`,
].map((selector) => ({ selector, message: PHONE_ONLY_MESSAGE }));

// The core is the ground every feature stands on: it knows no feature and not the shell above them.
const CORE_IMPORTS = { group: ['@/listings/*', '@/search/*', '@/news/*', '@/settings/*', '@/navigation/*'] };

const SOURCE = /\.(js|jsx|ts|tsx)$/;
const WEB_TWIN = /\.web\.(js|jsx|ts|tsx)$/;
const PLATFORM_FILE = /\.(native|ios|android)\./;

/** Each Foo.ts(x) below `dir` that has a Foo.web.ts(x) beside it: the browser build takes the web file. */
function twinsOfWebFiles(dir) {
  const entries = fs.readdirSync(path.join(__dirname, dir), { withFileTypes: true });
  const files = entries.filter((entry) => entry.isFile()).map((entry) => entry.name);
  const webStems = new Set(
    files.filter((name) => WEB_TWIN.test(name)).map((name) => name.replace(WEB_TWIN, '')),
  );
  const twins = files
    .filter((name) => SOURCE.test(name) && !WEB_TWIN.test(name) && !PLATFORM_FILE.test(name))
    .filter((name) => webStems.has(name.replace(SOURCE, '')))
    .map((name) => `${dir}/${name}`);
  const below = entries
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => twinsOfWebFiles(`${dir}/${entry.name}`));
  return [...twins, ...below];
}

/** The phone files of the platform twins below `dir`: its .native, .ios and .android files, and Foo.tsx. */
const phoneTwins = (dir) => [
  ...twinsOfWebFiles(dir),
  ...['native', 'ios', 'android'].map((platform) => `${dir}/**/*.${platform}.*`),
];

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
    rules: {
      'no-restricted-imports': ['error', { patterns: [PHONE_ONLY_IMPORTS] }],
      'no-restricted-syntax': ['error', ...PHONE_ONLY_SYNTAX],
    },
  },
  {
    files: ['app/core/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [PHONE_ONLY_IMPORTS, CORE_IMPORTS] }] },
  },
  {
    files: phoneTwins('app'),
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: phoneTwins('app/core'),
    rules: { 'no-restricted-imports': ['error', { patterns: [CORE_IMPORTS] }] },
  },
  {
    // A function longer than a screen is read in pieces: give the pieces names. Comments and blank lines
    // do not count, so that saying why never tips a function over. Tests are left out: a describe holds
    // the cases of one behaviour, and its length is theirs.
    files: ['app/**'],
    ignores: ['app/**/*.test.*'],
    rules: { 'max-lines-per-function': ['error', { max: 120, skipBlankLines: true, skipComments: true }] },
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
