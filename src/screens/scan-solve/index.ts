export { SolverImageProcessingOverlay } from './SolverImageProcessingOverlay';
export * from './pickers';
