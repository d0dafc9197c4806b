// Import first in a test run by nodeNetworkEnvironment.js, before the Firebase SDK.
declare global {
  var nodeNetwork: Record<string, unknown> | undefined;
}

if (!globalThis.nodeNetwork) {
  throw new Error(
    'run this test with @jest-environment ./dev-server/src/test/nodeNetworkEnvironment.js',
  );
}
for (const [name, value] of Object.entries(globalThis.nodeNetwork)) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

export {};
