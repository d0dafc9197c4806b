/*
 * Declares the stack of the tab group and draws the image-processing overlay over it. Screens
 * depart from the shared defaults through their own `options`, which win over what
 * `defaultScreenOptions` reads from the route. The overlay is a sibling of the stack, so it stays
 * mounted while screens come and go.
 */
import { TransitionPresets } from 'expo-router/js-stack';

import { SolverImageProcessingOverlay } from '@/screens/scan-solve/SolverImageProcessingOverlay';

import { defaultScreenOptions } from './defaultScreenOptions';
import { JsStack } from './JsStack';

/**
 * A preset is a plain set of stack options, so it can be spread beside `presentation` or passed
 * whole, as share-chat does.
 */
const fadeFromBottom = TransitionPresets.FadeFromBottomAndroid;
const fillsWindow = { cardStyle: { flex: 1 } };

/** The stack of the tab group; "tabnavigator" itself joins it with the default options. */
export function TabNavigatorLayout() {
  // For solver-image-processing, `detachPreviousScreen: false` keeps the screen below attached, so
  // that it can still show through the transparent modal.
  return (
    <>
      <JsStack screenOptions={defaultScreenOptions}>
        <JsStack.Screen name="tasks" />
        <JsStack.Screen name="all-task-list" />
        {/* The chats fill the window and scroll inside their list, also once full screen. */}
        <JsStack.Screen name="ai-teacher" options={fillsWindow} />
        <JsStack.Screen name="history" />
        <JsStack.Screen name="scan-solve" />
        <JsStack.Screen
          name="solver-image-processing"
          options={{
            detachPreviousScreen: false,
            presentation: 'transparentModal',
            ...fadeFromBottom,
          }}
        />
        <JsStack.Screen name="confirm-chat-delete" options={{ presentation: 'transparentModal' }} />
        <JsStack.Screen
          name="upload-doc-confirmation"
          options={{ presentation: 'transparentModal', ...fadeFromBottom }}
        />
        <JsStack.Screen
          name="prompt-doc-picker"
          options={{ presentation: 'transparentModal', ...fadeFromBottom }}
        />
        <JsStack.Screen name="share-chat" options={fadeFromBottom} />
        <JsStack.Screen
          name="document-intro"
          options={{ presentation: 'modal', gestureEnabled: true }}
        />
        <JsStack.Screen name="ai-task-chat" options={fillsWindow} />
      </JsStack>
      <SolverImageProcessingOverlay />
    </>
  );
}
