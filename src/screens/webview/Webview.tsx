import { router, useRoute } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components';

import { Header } from './Header';
import { WebPage } from './WebPage';
import { isWebAddress } from './webAddress';

/** An outside web page inside the app, under a bar whose back arrow closes it. */
export function Webview() {
  // The address as navigated: expo-router's search-param hooks decode every value once more, which
  // would turn an escape such as "%2F" in the address into the character it stands for.
  const uri = (useRoute().params as { uri?: unknown } | undefined)?.uri;
  const { top } = useSafeAreaInsets();
  return (
    <Box flex={1} color="screenBackground" style={{ paddingTop: top }}>
      <Header onPress={() => router.back()} />
      <Box flex={1} testID="webview-page">
        {isWebAddress(uri) ? <WebPage uri={uri} /> : null}
      </Box>
    </Box>
  );
}
