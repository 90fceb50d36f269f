/*
 * Stretches a block across its parent whatever alignment the parent sets, so the caller's text is
 * centred on the width left between the margins.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, edgesMargin, fonts } from '../theme';

/** The centred message of an empty list. */
export function EmptyState({ text }: { text: string }) {
  return (
    <View style={[styles.block, edgesMargin(false)]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.body, fontSize: 20, color: colors.text, textAlign: 'center' },
});
