import { useTranslation } from 'react-i18next';

import { Box } from '@/components';
import { colors } from '@/theme';

import { TabHeader } from './TabHeader';

// The task list and the camera are not built yet; their tabs show just their title bars.

export function TasksTabPlaceholder() {
  const { t } = useTranslation();
  return (
    <Box flex={1} color="screenBackground">
      <TabHeader title={t('dashboard:tasks:screen_title')} />
    </Box>
  );
}

export function ScanSolveTabPlaceholder() {
  const { t } = useTranslation();
  return (
    <Box flex={1} color="screenBackground">
      <TabHeader title={t('solver:Solver')} bg={colors.cameraShadow} />
    </Box>
  );
}
