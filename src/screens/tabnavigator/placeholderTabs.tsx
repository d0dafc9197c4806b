import { useTranslation } from 'react-i18next';

import { Box } from '@/components';
import { colors } from '@/theme';

import { TabHeader } from './TabHeader';

// The camera is not built yet; its tab shows just its title bar.

export function ScanSolveTabPlaceholder() {
  const { t } = useTranslation();
  return (
    <Box flex={1} color="screenBackground">
      <TabHeader title={t('solver:Solver')} bg={colors.cameraShadow} />
    </Box>
  );
}
