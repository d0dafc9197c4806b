import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/components';
import { TabHeader } from '@/screens/tabnavigator/TabHeader';
import { logEvent } from '@/services/analytics';

import { VerticalTaskList } from './VerticalTaskList';

/** The Tasks tab: the catalogue of ready-made AI tasks from the remote configuration. */
export function TasksScreen() {
  const { t } = useTranslation();
  useEffect(() => {
    logEvent('lnd_task_page', {}, 'all');
  }, []);
  return (
    <Box flex={1} color="screenBackground">
      <TabHeader title={t('dashboard:tasks:screen_title')} />
      <VerticalTaskList />
    </Box>
  );
}
