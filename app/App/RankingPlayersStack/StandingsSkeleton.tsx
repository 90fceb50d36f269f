import { StyleSheet, View } from 'react-native';

import { PlaceholderHeader } from '../../components/Placeholder';
import { PlaceholderPlayerRow } from '../../components/PlaceholderPlayerRow';

/** The header placeholder over three row placeholders. */
export function RankingPlayersStackSkeleton() {
  return (
    <View>
      <PlaceholderHeader />
      <View style={styles.rows}>
        <PlaceholderPlayerRow firstRow />
        <PlaceholderPlayerRow />
        <PlaceholderPlayerRow lastRow />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ rows: { marginHorizontal: 16 } });

/** A festival's standings load like a season's. */
export const RankingFestivalSkeleton = RankingPlayersStackSkeleton;
