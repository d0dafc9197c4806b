import { createBottomTabNavigator, type BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { t } from 'i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScanSolveTab } from '@/screens/scan-solve/ScanSolveTab';
import { TasksScreen } from '@/screens/tasks';
import { colors } from '@/theme';

import { tabBarHeight } from './tabBarHeight';
import { AiTeacherTabIcon, ChatHistoryTabIcon, ScanSolveTabIcon, TasksTabIcon } from './tabIcons';

const Tab = createBottomTabNavigator();

/** The two modal tabs have no screen of their own. */
function EmptyComponent() {
  return null;
}

/**
 * The slot of a tab that only opens a modal: it never selects its empty screen, so the press
 * belongs to the icon's own pressable area.
 */
function ModalTabSlot({ style, children }: BottomTabBarButtonProps) {
  return <View style={style}>{children}</View>;
}

/** The main screen: the task list and the camera, and two tabs that open modals. */
export function TabsNavigator() {
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="ScanSolve"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: [styles.bar, { height: tabBarHeight(bottom) }],
        // The icon slot takes the whole tab: each icon draws its own title under its glyph. The bar
        // draws each icon twice to fade between them, so a tab is named once for screen readers.
        tabBarIconStyle: styles.iconSlot,
      }}
    >
      <Tab.Screen
        name="Tasks"
        component={TasksScreen}
        options={{ tabBarIcon: TasksTabIcon, tabBarAccessibilityLabel: t('tabNavigator:tasks') }}
      />
      <Tab.Screen
        name="ScanSolve"
        component={ScanSolveTab}
        options={{
          tabBarIcon: ScanSolveTabIcon,
          tabBarAccessibilityLabel: t('tabNavigator:scanSolve'),
        }}
      />
      <Tab.Screen
        name="AiTeacher"
        component={EmptyComponent}
        options={{ tabBarIcon: AiTeacherTabIcon, tabBarButton: ModalTabSlot }}
      />
      <Tab.Screen
        name="ChatHistory"
        component={EmptyComponent}
        options={{ tabBarIcon: ChatHistoryTabIcon, tabBarButton: ModalTabSlot }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.screenBackground,
    borderTopColor: colors.screenBackground,
  },
  iconSlot: { width: '100%', height: '100%' },
});
