import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { getEmbeddedTabHtml } from './chatUrls';

// Only the frame may load pages; the view's own page is the one written here.
const staysInFrame = (request: WebViewNavigation & { isTopFrame?: boolean }) =>
  request.isTopFrame === false || request.url === 'about:blank';

/** The chat page in a native web view, its own page written here. */
export default function NativeEmbeddedPage({
  uri,
  width,
  height,
}: {
  uri: string;
  width: number;
  height: number;
}) {
  return (
    <WebView
      source={{ html: getEmbeddedTabHtml(uri, width, height) }}
      originWhitelist={['about:blank']}
      onShouldStartLoadWithRequest={staysInFrame}
      scalesPageToFit
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
