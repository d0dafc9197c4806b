// The camera screen and the crop sheet come with the chunk of what the first screen does not need,
// which also holds the Firebase SDK that their uploads use, off the start path.
export const importScanSolve = (): Promise<Pick<typeof import('./ScanSolve'), 'ScanSolve'>> =>
  import('@/navigation/afterFirstScreen');

export const importSolverImageProcessing = (): Promise<
  Pick<typeof import('./SolverImageProcessing'), 'SolverImageProcessing'>
> => import('@/navigation/afterFirstScreen');
