// Two projects: the app as the phones run it, and its .web twins as the browser build takes them.

// Libraries that ship untranspiled sources: Babel transforms them as it does the app.
const TRANSFORMED_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'redux',
  'redux-thunk',
  '@reduxjs/toolkit',
  'react-native-toast-message',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-svg',
  'react-native-raw-bottom-sheet',
  'react-native-image-viewing',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  'immer',
  '@native-html/.*',
  '@ptomasroos/react-native-multi-slider',
  'javascript-time-ago',
  'relative-time-format',
  'content-disposition',
];

const shared = {
  transformIgnorePatterns: [`node_modules/(?!(${TRANSFORMED_PACKAGES.join('|')}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
};

module.exports = {
  projects: [
    {
      displayName: 'phone',
      preset: 'jest-expo',
      ...shared,
      setupFiles: ['./jest.setup.ts'],
      setupFilesAfterEnv: ['./jest.sqlite.setup.js'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      ...shared,
      setupFilesAfterEnv: ['./jest.web.setup.ts'],
      testMatch: ['<rootDir>/app/**/*.web.test.[jt]s?(x)'],
    },
  ],
  globalSetup: './jest.globalSetup.js',
  testTimeout: 60000,
};
