/*
 * Draws placeholder bars in the arrangement of a loaded festival block, with the real Award as an
 * inactive dot. Marking the row as last leaves out the connector, since no second row follows.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Placeholder, PlaceholderLine } from '../../../components/Placeholder';
import { BREAKPOINT_LG } from '../../../components/theme';
import { Award } from './Award';
import { AwardIcon, ROW_HEIGHT } from './awards';

/** One festival block still loading: its title and one row. */
export function PlayerFestivalsSkeleton() {
  // The same breakpoint and margin as the loaded title, so the two start at the same height.
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  return (
    <Placeholder>
      <PlaceholderLine style={[styles.title, isLarge && styles.largeTitle]} />
      <View style={styles.row}>
        <PlaceholderLine style={styles.date} />
        <Award icon={AwardIcon.Dot} nextIcon={AwardIcon.Dot} dotActive={false} lastInList />
        <View style={styles.texts}>
          <PlaceholderLine style={styles.line} />
          <PlaceholderLine style={[styles.line, styles.info]} />
        </View>
      </View>
    </Placeholder>
  );
}

/**
 * ROW_HEIGHT is shared with the loaded plain rows; the two text bars take 22 + 4 + 22 = 48 of its
 * 88.
 */
const styles = StyleSheet.create({
  title: { width: 200, height: 24, marginBottom: 24 },
  largeTitle: { marginTop: 10 },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  date: { width: 50, height: 22, marginRight: 25 },
  texts: { marginLeft: 25 },
  line: { width: 100, height: 22 },
  info: { marginTop: 4 },
});
