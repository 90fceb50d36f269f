/*
 * Draws a chart screen's layout with placeholders: header, info line, a block the size of the
 * chart and the history below it. The close button is real and goes back through the navigation
 * taken from context, so the skeleton needs no props from the screen that shows it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Placeholder, PlaceholderMedia } from '../../components/Placeholder';
import { colors, useIsIpadMiniView } from '../../components/theme';
import { ChartInfoSkeleton } from './ChartInfo';
import { ChartScreenHeader } from './ChartScreen';
import { HandHistorySkeleton } from './HandHistory/skeletons';
import { PlayerInfoSkeleton } from './PlayerInfo';

/** Both chart screens while their hands load; the close button works already. */
export function HandHistoryChartSkeleton() {
  const navigation = useNavigation();
  // The placeholder has no content to take its height from, so it is set here by view.
  const chartHeight = useIsIpadMiniView() ? 254 : 250;
  return (
    <View style={styles.screen} testID="handHistoryChart::skeleton">
      <ChartScreenHeader onClose={() => navigation.goBack()}>
        <PlayerInfoSkeleton />
      </ChartScreenHeader>
      <ChartInfoSkeleton />
      <Placeholder>
        <PlaceholderMedia style={{ height: chartHeight }} />
      </Placeholder>
      <View style={styles.history}>
        <HandHistorySkeleton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  history: { paddingHorizontal: 16, paddingTop: 24 },
});
