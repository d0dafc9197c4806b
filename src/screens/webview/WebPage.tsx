import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from './webAddress';

export interface WebPageProps {
  uri: string;
}

// Links inside the page may lead on, but never out of the web.
const staysOnTheWeb = ({ url }: WebViewNavigation) => isWebAddress(url);

export function WebPage({ uri }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={staysOnTheWeb}
      style={{ flex: 1 }}
    />
  );
}
