import { router, type Href } from 'expo-router';
import { t } from 'i18next';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { iconSet } from '@/icons';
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
      icon={focused ? <iconSet.IcnTaskSelected /> : <iconSet.IcnTask />}
    />
  );
}

export function ScanSolveTabIcon({ focused }: TabIconProps) {
  return (
    <TabItem
      title={t('tabNavigator:scanSolve')}
      isFocous={focused}
      icon={focused ? <iconSet.IcnScanSelected /> : <iconSet.IcnScan />}
    />
  );
}

const AI_TEACHER: Href = { pathname: '/ai-teacher', params: { presentation: 'modal' } };
const HISTORY: Href = { pathname: '/history', params: { presentation: 'modal' } };

interface ModalOpenerProps {
  href: Href;
  /**
   * The tab bar draws every icon twice, a focused and an unfocused copy, and fades between them.
   * These tabs are never selected, so their focused copy never shows: a screen reader must not
   * find a second button there.
   */
  hidden: boolean;
  children: ReactNode;
}

/** The whole icon slot of a tab that opens a route as a modal instead of being selected. */
function ModalOpener({ href, hidden, children }: ModalOpenerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
      focusable={!hidden}
      style={styles.slot}
      onPress={() => router.navigate(href)}
    >
      {children}
    </Pressable>
  );
}

export function AiTeacherTabIcon({ focused }: TabIconProps) {
  return (
    <ModalOpener href={AI_TEACHER} hidden={focused}>
      <TabItem
        title={t('tabNavigator:AITeacher')}
        isFocous={focused}
        icon={focused ? <iconSet.IcnSelectedAiTeacher /> : <iconSet.IcnAiTeacherUnSelected />}
      />
    </ModalOpener>
  );
}

export function ChatHistoryTabIcon({ focused }: TabIconProps) {
  return (
    <ModalOpener href={HISTORY} hidden={focused}>
      <TabItem
        title={t('tabNavigator:history')}
        isFocous={focused}
        icon={<iconSet.IcnHistory fill={focused ? colors.blue500 : undefined} />}
      />
    </ModalOpener>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
