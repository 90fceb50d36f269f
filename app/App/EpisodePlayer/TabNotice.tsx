import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceholderLine } from '../../components/Placeholder';
import { colors } from '../../components/theme';

/** The narrow underlined box in which a hand tab says it has nothing to show, or is loading. */
export function TabNotice({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children ?? <PlaceholderLine style={styles.line} />}</View>;
}

const styles = StyleSheet.create({
  box: {
    width: 230,
    alignSelf: 'center',
    paddingTop: 45,
    paddingBottom: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.darkStroke,
  },
  line: { height: 24 },
});
