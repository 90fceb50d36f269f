/*
 * Draws the loading picture of the top players screen: a header, three placeholder rows and, on
 * wide frames, the table head.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { PlaceholderHeader } from '../../components/Placeholder';
import { PlaceholderPlayerRow } from '../../components/PlaceholderPlayerRow';
import { BREAKPOINT_LG } from '../../components/theme';
import { TableHead } from './TableHead';

export function TopPlayersSkeleton() {
  // The head appears from 32 points below BREAKPOINT_LG, so a frame slightly narrower than the
  // breakpoint counts as wide.
  const wide = useSafeAreaFrame().width >= BREAKPOINT_LG - 32;
  return (
    <View testID="topPlayers::skeleton">
      <PlaceholderHeader />
      {wide && <TableHead />}
      <View style={styles.rows}>
        <PlaceholderPlayerRow firstRow titles noOfCashouts />
        <PlaceholderPlayerRow titles noOfCashouts />
        <PlaceholderPlayerRow lastRow titles noOfCashouts />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ rows: { marginHorizontal: 16 } });
