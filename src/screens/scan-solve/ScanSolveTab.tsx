import { createElement } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/components';
import { loadOnce } from '@/navigation/loadOnce';
import { useLoadedComponent } from '@/navigation/useLoadedComponent';
import { TabHeader } from '@/screens/tabnavigator/TabHeader';
import { colors } from '@/theme';

import { importScanSolve } from './lazyScreens';

type ScanSolveModule = typeof import('./ScanSolve');

const scanSolve = loadOnce<ScanSolveModule>(importScanSolve);

/** Starts loading the camera screen's code, once; the tab draws it at once when it is there. */
export const preloadScanSolveTab = scanSolve.load;

// The camera module is heavy: it loads when this screen is first drawn, or during a returning
// user's splash (see splash/Index.tsx), never with the start bundle.
const loadScanSolve = () => preloadScanSolveTab().then((module) => module.ScanSolve);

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
  // The component is the module's own, made once; the lint cannot see that through the hook.
  const screen = useLoadedComponent(() => scanSolve.loaded()?.ScanSolve, loadScanSolve);
  return screen ? createElement(screen) : <ScanSolveLoading />;
}
