/*
 * Shows the PDF named by the route and lets the user share its address. That one address, built
 * from the path and the configured endpoint, feeds the viewer, the share button and the stored
 * failure. The viewer reports back through two callbacks: an error stores its message with the
 * address, and a completed load clears it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { InlineError } from '../../components/InlineError';
import { NavigationBar } from '../../components/NavigationBar';
import { BREAKPOINT_LG, colors } from '../../components/theme';
import { config } from '../../config';
import { PdfView } from '../../platform/pdf';
import { share } from '../../platform/share';
import type { HomeStackParamList } from '../navigation/routes';
import { getDocumentAddress } from './documentAddress';

type Props = StackScreenProps<HomeStackParamList, 'DocumentPreviewStack'>;

/** A document of the content network, drawn as a PDF, whose address can be shared. */
export function DocumentPreviewStack({ route }: Props) {
  const address = getDocumentAddress(route.params.fileCdnPath, config.CDN_DOCUMENTS_ENDPOINT);
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  // Message and address are kept together so that the text to show can be worked out while
  // rendering. No effect has to reset it when the route changes, and no frame shows the old text
  // under a new document.
  const [failure, setFailure] = useState<{ address: string; message: string }>();
  // A message belongs to the address that failed; another address starts without one.
  const message = failure?.address === address ? failure.message : undefined;

  const shareButton = (
    <TouchableHighlight
      testID="documentPreview::share"
      accessibilityRole="button"
      accessibilityLabel="Share"
      underlayColor={colors.backgroundLighter}
      style={styles.share}
      onPress={() => {
        // A rejected share is swallowed, which avoids an unhandled rejection; the user sees no
        // message.
        share.linkShare({ url: address }).catch(() => undefined);
      }}
    >
      <MaterialCommunityIcons name="open-in-new" size={22} color={colors.text} />
    </TouchableHighlight>
  );

  // The key remounts the viewer for each new address. On an error the viewer stays mounted below
  // the message, so a later onLoadComplete can still remove it.
  return (
    <View style={styles.screen} testID="documentPreview::documentPreview">
      <View style={[styles.page, isLarge && styles.pageLarge]}>
        {message !== undefined && <InlineError message={message} />}
        <PdfView
          key={address}
          uri={address}
          style={styles.pdf}
          onLoadComplete={() => setFailure(undefined)}
          onError={(text) => setFailure({ address, message: text })}
        />
      </View>
      <NavigationBar progress={1} rightElement={shareButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1, marginTop: 100, marginBottom: 120 },
  pageLarge: { marginHorizontal: 150 },
  pdf: { flex: 1, backgroundColor: colors.background },
  share: { padding: 8, borderRadius: 19 },
});
