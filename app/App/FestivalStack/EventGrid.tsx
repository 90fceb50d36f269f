/*
 * Lays out tournament cards in a wrapping row whose card size follows the width. The frame width
 * picks the column count, while the grid's own measured width is what the columns divide. The
 * count itself is not used for drawing: the columns come from cards that just fit before the row
 * wraps.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { BREAKPOINT_LG, BREAKPOINT_XL } from '../../components/theme';
import { TournamentCard } from './TournamentCard';
import type { FestivalTournament } from './types';

/** Columns, card width and the space around each card, for the grid's width. */
export function festivalGridLayout(frameWidth: number, gridWidth: number) {
  // The widest breakpoint is tested first, as a wide frame passes both tests. Each width leaves
  // room for the margin on both sides: at 390, a card of 374 plus twice 8 fills the row.
  if (frameWidth >= BREAKPOINT_XL) return { columns: 3, width: gridWidth / 3 - 24, margin: 12 };
  if (frameWidth >= BREAKPOINT_LG) return { columns: 2, width: gridWidth / 2 - 24, margin: 12 };
  return { columns: 1, width: gridWidth - 16, margin: 8 };
}

/** A finished festival's events as one wrapping grid, sized to its measured width. */
export function EventGrid({ tournaments }: { tournaments: FestivalTournament[] }) {
  const frameWidth = useSafeAreaFrame().width;
  // Undefined until the first layout; the frame width stands in until then.
  const [measured, setMeasured] = useState<number>();
  const { width, margin } = festivalGridLayout(frameWidth, measured ?? frameWidth);
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  return (
    <View style={styles.grid} onLayout={onLayout}>
      {tournaments.map((tournament, index) => (
        <View key={tournament.uuid ?? index} style={{ width, margin }}>
          <TournamentCard tournament={tournament} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
});
