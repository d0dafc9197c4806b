// Set by nodeFetchEnvironment.js for tests that talk to a loopback server.
declare global {
  var nodeFetch: typeof fetch;
}

export {};
