import { Stack, TransitionPresets } from 'expo-router/js-stack';

import { SolverImageProcessingOverlay } from '@/screens/scan-solve';

import { defaultScreenOptions } from './defaultScreenOptions';

const fadeFromBottom = TransitionPresets.FadeFromBottomAndroid;

/** The stack of the tab group; "tabnavigator" itself joins it with the default options. */
export function TabNavigatorLayout() {
  return (
    <>
      <Stack screenOptions={defaultScreenOptions}>
        <Stack.Screen name="tasks" />
        <Stack.Screen name="all-task-list" />
        <Stack.Screen name="ai-teacher" />
        <Stack.Screen name="history" />
        <Stack.Screen name="scan-solve" />
        <Stack.Screen
          name="solver-image-processing"
          options={{
            detachPreviousScreen: false,
            presentation: 'transparentModal',
            ...fadeFromBottom,
          }}
        />
        <Stack.Screen name="confirm-chat-delete" options={{ presentation: 'transparentModal' }} />
        <Stack.Screen
          name="upload-doc-confirmation"
          options={{ presentation: 'transparentModal', ...fadeFromBottom }}
        />
        <Stack.Screen
          name="prompt-doc-picker"
          options={{ presentation: 'transparentModal', ...fadeFromBottom }}
        />
        <Stack.Screen name="share-chat" options={fadeFromBottom} />
        <Stack.Screen
          name="document-intro"
          options={{ presentation: 'modal', gestureEnabled: true }}
        />
        <Stack.Screen name="ai-task-chat" />
      </Stack>
      <SolverImageProcessingOverlay />
    </>
  );
}
