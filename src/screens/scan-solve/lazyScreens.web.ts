// `import()` gives the camera screen and the crop sheet chunks of their own, off the start path.
export const importScanSolve = (): Promise<typeof import('./ScanSolve')> => import('./ScanSolve');

export const importSolverImageProcessing = (): Promise<typeof import('./SolverImageProcessing')> =>
  import('./SolverImageProcessing');
