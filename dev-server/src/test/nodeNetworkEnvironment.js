// Jest's Node environment for tests that drive the Firebase SDK against the local servers.
// The project's setup files replace fetch and its classes with React Native's stand-ins, which
// reach no network; this environment keeps Node's own, and useNodeNetwork puts them back.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class NodeNetworkEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const { fetch, Headers, Request, Response, FormData, Blob } = this.global;
    this.global.nodeNetwork = { fetch, Headers, Request, Response, FormData, Blob };
  }
};
