import { lazy, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/components';
import { TabHeader } from '@/screens/tabnavigator/TabHeader';
import { colors } from '@/theme';

import { importScanSolve } from './lazyScreens';

type ScanSolveModule = typeof import('./ScanSolve');

let loaded: ScanSolveModule | undefined;
let loading: Promise<ScanSolveModule> | undefined;

/** Starts loading the camera screen's code, once; the tab draws it at once when it is there. */
export function preloadScanSolveTab(): Promise<ScanSolveModule> {
  loading ??= importScanSolve().then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // A later draw of the tab tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// The camera module is heavy; it loads when this screen is first drawn, not at start.
const LazyScanSolve = lazy(() =>
  preloadScanSolveTab().then((module) => ({ default: module.ScanSolve })),
);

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
  // Chosen once per mount: code that is already there is drawn without suspending, since React
  // holds a screen back for a while after a loading placeholder has shown.
  const [Ready] = useState(() => loaded?.ScanSolve);
  if (Ready) return <Ready />;
  return (
    <Suspense fallback={<ScanSolveLoading />}>
      <LazyScanSolve />
    </Suspense>
  );
}
