import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, useIsWideLayout } from '../../../components/theme';
import { TAB_WIDTH_ON_LARGE_SCREEN } from './layout';

/** Where the live tabs stand: a fixed column beside the video, or the room left under it. */
export function TabColumn({ children }: { children: ReactNode }) {
  return (
    <View testID="liveStream::tabs" style={useIsWideLayout() ? styles.wide : styles.narrow}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { width: TAB_WIDTH_ON_LARGE_SCREEN, flexGrow: 0, backgroundColor: colors.backgroundAlt },
  narrow: { flex: 1, marginTop: 10 },
});
