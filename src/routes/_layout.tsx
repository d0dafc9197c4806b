import { Stack } from 'expo-router/js-stack';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { buildSettings } from '@/config/buildSettings';
import { initI18next, persistor, store } from '@/services';

// The gate lifts once the texts can be looked up; the translate function it resolves with is not needed.
const setUpTexts = async () => {
  await initI18next();
};

export default function RootLayout() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} onBeforeLift={setUpTexts}>
        <Stack screenOptions={{ headerShown: false }}>
          {/* A page for looking at the design system; development builds only. */}
          <Stack.Protected guard={buildSettings.STAGE === 'development'}>
            <Stack.Screen name="design-gallery" />
          </Stack.Protected>
        </Stack>
      </PersistGate>
    </Provider>
  );
}
