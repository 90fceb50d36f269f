import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { colors } from '../../components/theme';

/** A document page in a web view; the page's messages to the app are ignored. */
export function DocumentWebView({ address }: { address: string }) {
  return (
    <WebView
      source={{ uri: address }}
      style={local.view}
      originWhitelist={['http://*', 'https://*']}
    />
  );
}

const local = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.background },
});
