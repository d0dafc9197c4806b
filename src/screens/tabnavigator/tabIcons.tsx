import { router, type Href } from 'expo-router';
import { t } from 'i18next';
import { Pressable, StyleSheet } from 'react-native';

import {
  IcnAiTeacherUnSelected,
  IcnHistory,
  IcnScan,
  IcnScanSelected,
  IcnSelectedAiTeacher,
  IcnTask,
  IcnTaskSelected,
} from '@/icons';
import { colors } from '@/theme';

import { TabItem } from './TabItem';

export interface TabIconProps {
  focused: boolean;
}

export function TasksTabIcon({ focused }: TabIconProps) {
  return (
    <TabItem
      title={t('tabNavigator:tasks')}
      isFocous={focused}
      icon={focused ? <IcnTaskSelected /> : <IcnTask />}
    />
  );
}

export function ScanSolveTabIcon({ focused }: TabIconProps) {
  return (
    <TabItem
      title={t('tabNavigator:scanSolve')}
      isFocous={focused}
      icon={focused ? <IcnScanSelected /> : <IcnScan />}
    />
  );
}

const AI_TEACHER: Href = { pathname: '/ai-teacher', params: { presentation: 'modal' } };
const HISTORY: Href = { pathname: '/history', params: { presentation: 'modal' } };

/** These two tabs open their screens as modals instead of being selected. */
export function AiTeacherTabIcon({ focused }: TabIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.slot}
      onPress={() => router.navigate(AI_TEACHER)}
    >
      <TabItem
        title={t('tabNavigator:AITeacher')}
        isFocous={focused}
        icon={focused ? <IcnSelectedAiTeacher /> : <IcnAiTeacherUnSelected />}
      />
    </Pressable>
  );
}

export function ChatHistoryTabIcon({ focused }: TabIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.slot}
      onPress={() => router.navigate(HISTORY)}
    >
      <TabItem
        title={t('tabNavigator:history')}
        isFocous={focused}
        icon={<IcnHistory fill={focused ? colors.blue500 : undefined} />}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
