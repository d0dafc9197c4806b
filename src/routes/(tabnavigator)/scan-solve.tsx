export { ScanSolveTab as default } from '@/screens/scan-solve/ScanSolveTab';
