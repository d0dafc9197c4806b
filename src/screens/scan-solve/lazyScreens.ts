// Android has one bundle: the camera and image manipulator modules are in it but run only at
// this first require. A plain `require`, not `import()`: jest runs modules as CommonJS.
/* eslint-disable @typescript-eslint/no-require-imports -- deferred on purpose */
export const importScanSolve = (): Promise<typeof import('./ScanSolve')> =>
  Promise.resolve().then(() => require('./ScanSolve') as typeof import('./ScanSolve'));

export const importSolverImageProcessing = (): Promise<typeof import('./SolverImageProcessing')> =>
  Promise.resolve().then(
    () => require('./SolverImageProcessing') as typeof import('./SolverImageProcessing'),
  );
