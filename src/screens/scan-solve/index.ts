export { SolverImageProcessingOverlay } from './SolverImageProcessingOverlay';
