import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { getEmbeddedTabHtml } from './chatUrls';

// Only the frame may load pages; the view's own page is the one written here.
const staysInFrame = (request: WebViewNavigation & { isTopFrame?: boolean }) =>
  request.isTopFrame === false || request.url === 'about:blank';

/** A chat page in a frame of the given size, in a web view that scales it to fit. */
export function EmbeddedPage({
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
