/*
 * Builds the tree around the app's screens: the Redux store outermost, then the gate that waits
 * for persisted state and texts, then the gesture root, action sheets, theme and stack. The order
 * matters, since a component can only use providers above it. The review modal and the toasts come
 * after the stack, so they are drawn over its screens while still having the store and the action
 * sheets.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ThemeProvider } from 'expo-router';
import { JsStack } from './JsStack';
import { StatusBar } from 'expo-status-bar';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { buildSettings } from '@/config/buildSettings';
import { ReviewModal } from '@/screens/review';
import { initI18next, persistor, store } from '@/services';

import { defaultScreenOptions } from './defaultScreenOptions';
import { GestureHandlerRootView } from './GestureRoot';
import { navigationTheme } from './navigationTheme';
import { toastConfig } from './toastConfig';

// The gate lifts once the texts can be looked up; the translate function it resolves with is not needed.
const setUpTexts = async () => {
  // `PersistGate` calls this after the stored state has been restored and holds its children back
  // until the promise settles. Without the await, screens could render before their texts are
  // there.
  await initI18next();
};

/**
 * The fragment is needed because `ActionSheetProvider` accepts a single child. In any stage but
 * 'development' the false guard leaves the three gallery routes out of the stack, so navigating to
 * them does not open them.
 */
export function RootLayout() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} onBeforeLift={setUpTexts}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <ActionSheetProvider>
            <>
              {/* Edge to edge: the status bar is always drawn over the app. */}
              <StatusBar style="light" />
              <ThemeProvider value={navigationTheme}>
                <JsStack screenOptions={defaultScreenOptions}>
                  <JsStack.Screen name="(onboarding)" />
                  <JsStack.Screen name="(tabnavigator)" />
                  <JsStack.Screen name="settings" options={{ presentation: 'modal' }} />
                  <JsStack.Screen name="webview" options={{ presentation: 'modal' }} />
                  {/* A page for looking at the design system; development builds only. */}
                  <JsStack.Protected guard={buildSettings.STAGE === 'development'}>
                    <JsStack.Screen name="design-gallery" />
                    <JsStack.Screen
                      name="conversation-gallery"
                      options={{ cardStyle: { flex: 1 } }}
                    />
                    <JsStack.Screen name="message-bar-gallery" />
                  </JsStack.Protected>
                </JsStack>
              </ThemeProvider>
              <ReviewModal />
              <Toast config={toastConfig} />
            </>
          </ActionSheetProvider>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}
