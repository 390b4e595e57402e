// A Jest environment for tests that talk real HTTP (to the in-process demo portal): the React Native
// preset replaces `fetch` with a stand-in that sends nothing, so this keeps Node's own fetch aside as
// `__nodeFetch`; `installNodeFetch()` (app/test/portal.ts) puts it back as the global `fetch`.
// Use it with the docblock `@jest-environment ./app/test/httpEnvironment.js`.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class HttpEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
};
