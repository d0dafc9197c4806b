// The app's environment for tests, plus Node's own fetch as `nodeFetch`: under jest the global
// fetch is Expo's native one, stubbed, so tests that talk to a loopback server install this one.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
