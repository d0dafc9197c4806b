// Android has one bundle: the SDK is in it but only starts at this first require. A plain
// `require`, not `import()`: jest runs modules as CommonJS.
/* eslint-disable @typescript-eslint/no-require-imports -- deferred on purpose */
export const loadSignIn = (): Promise<typeof import('./signIn')> =>
  Promise.resolve().then(() => require('./signIn') as typeof import('./signIn'));
