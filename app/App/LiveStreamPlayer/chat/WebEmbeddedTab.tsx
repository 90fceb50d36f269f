/*
 * Sizes a chat page from the safe-area frame and passes it on in numbers, because EmbeddedPage
 * writes them into an iframe's width and height; a rotation that changes the frame gives a new
 * size.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { BREAKPOINT_LG, edgesMargin } from '../../../components/theme';
import { getWebEmbeddedTabSize } from '../content/layout';
import { EmbeddedPage } from './EmbeddedPage';

/** One chat page in a tab of the live player. */
export function WebEmbeddedTab({ uri }: { uri: string }) {
  const frame = useSafeAreaFrame();
  const size = getWebEmbeddedTabSize(frame);
  return (
    <View style={[styles.tab, edgesMargin(frame.width >= BREAKPOINT_LG)]}>
      <EmbeddedPage uri={uri} width={size.width} height={size.height} />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1, marginBottom: 10 } });
