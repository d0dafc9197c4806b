// Android has one bundle: the MathJax modules are in it but run only at this first require.
// A plain `require`, not `import()`: jest runs modules as CommonJS and cannot load an `import()`.
export const importMathJax = (): Promise<typeof import('./mathjax')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  Promise.resolve().then(() => require('./mathjax') as typeof import('./mathjax'));
