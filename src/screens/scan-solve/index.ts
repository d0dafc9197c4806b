export { ScanSolveTab } from './ScanSolveTab';
export {
  LazySolverImageProcessing,
  SolverImageProcessingOverlay,
} from './SolverImageProcessingOverlay';
export * from './pickers';
