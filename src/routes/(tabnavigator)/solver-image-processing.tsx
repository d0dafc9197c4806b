export { LazySolverImageProcessing as default } from '@/screens/scan-solve/SolverImageProcessingOverlay';
