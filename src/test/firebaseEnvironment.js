// Node's environment for tests of the Firebase SDK against the dev server. Expo's jest setup puts
// its native fetch stub in place of Node's; keep Node's as `nodeFetch` so localFirebase.ts can
// put it back before the SDK sends anything.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class FirebaseEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
