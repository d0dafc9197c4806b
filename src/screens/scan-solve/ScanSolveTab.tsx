import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/components';
import { TabHeader } from '@/screens/tabnavigator/TabHeader';
import { colors } from '@/theme';

import { importScanSolve } from './lazyScreens';

// The camera module is heavy; it loads when this screen is first drawn, not at start.
const ScanSolve = lazy(() => importScanSolve().then((module) => ({ default: module.ScanSolve })));

function ScanSolveLoading() {
  const { t } = useTranslation();
  return (
    <Box flex={1} color="screenBackground">
      <TabHeader title={t('solver:Solver')} bg={colors.cameraShadow} />
    </Box>
  );
}

/** The Scan & Solve tab and route. */
export function ScanSolveTab() {
  return (
    <Suspense fallback={<ScanSolveLoading />}>
      <ScanSolve />
    </Suspense>
  );
}
