/*
 * Lays out standings rows as a scrolling list under a header given by the caller. The rows arrive
 * ranked and flagged by getStandingsRows, and each becomes a TopPlayerRow. One scroll handler
 * drives the progress of the navigation bar, which is drawn after the list and so lies over it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { EmptyState } from '../../components/EmptyState';
import { NavigationBar, useScrollProgress } from '../../components/NavigationBar';
import { NavigationSpacer } from '../../components/NavigationSpacer';
import { colors, useFlatListKey } from '../../components/theme';
import type { StandingsRow } from '../RankingStack/seasonRankings';
import { TopPlayerRow, type PointsTopPlayerRowProps } from './TopPlayerRow';

/**
 * The uuid is left out because StandingsRow adds it to the entry itself.
 */
type Entry = Omit<PointsTopPlayerRowProps['user'], 'uuid'>;

const PROGRESS_DISTANCE = 200;

/** A season's or festival's standings under their header, with the bar over them. */
export function StandingsList<E extends Entry>({
  testID,
  rows,
  header,
  title,
  emptyText,
}: {
  testID: string;
  /**
   * Each player may appear only once, since the uuid is the list key.
   */
  rows: StandingsRow<E>[];
  header: ReactElement;
  title: string;
  emptyText: string;
}) {
  // Used as the React key of the list, so a changed value mounts the list afresh.
  const listKey = useFlatListKey();
  const { progress, onScroll } = useScrollProgress(PROGRESS_DISTANCE);
  return (
    <View style={styles.screen} testID={testID}>
      <Animated.FlatList
        key={listKey}
        data={rows}
        keyExtractor={(row) => row.user.uuid}
        renderItem={({ item }) => (
          <TopPlayerRow
            place={item.place}
            user={item.user}
            rankingPoints={item.rankingPoints}
            last={item.last}
          />
        )}
        initialNumToRender={12}
        windowSize={7}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyState text={emptyText} />}
        ListFooterComponent={NavigationSpacer}
        contentContainerStyle={styles.content}
      />
      <NavigationBar title={title} progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 70 },
});
