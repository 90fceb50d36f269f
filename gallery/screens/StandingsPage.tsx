/*
 * Draws a made-up standings list and shows in its corner the milliseconds the first draw took.
 * StandingsPage reads the row count from the address and opens a one-screen stack; TimedStandings
 * starts a clock, makes the rows, renders the list and stops the clock a frame after the commit.
 * Rows and start time are fixed at mount, so another measurement needs a fresh mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StandingsList } from '../../app/App/RankingPlayersStack/StandingsList';
import { getStandingsRows } from '../../app/App/RankingStack/seasonRankings';
import { colors } from '../../app/components/theme';
import type { GalleryScreenProps } from './index';

const Stack = createStackNavigator();

/** Standings of `count` players, best first, made before the page draws. */
function madeStandings(count: number) {
  // Points are 100,000 divided by the rank, to one decimal: 100000, 50000, 33333.3. At 600 rows
  // the last two still differ, 166.9 and 166.7.
  return getStandingsRows(
    Array.from({ length: count }, (_, i) => ({
      userId: `player-${i}`,
      firstName: ['Siobhán', 'Jean-Luc', "D'Arcy", 'Zoë'][i % 4],
      lastName: ['Núñez', "O'Brien", 'Nagy-Tóth', 'Søndergaard'][i % 4],
      countryCode: i % 9 === 0 ? undefined : 'IE',
      rankingPoints: Math.round((100_000 / (i + 1)) * 10) / 10,
    })),
  );
}

/** The list's first draw: from its first render to the frame after it was committed. */
function TimedStandings({ count }: { count: number }) {
  // Declared before the rows, so the measured time includes making them.
  const [started] = useState(() => performance.now());
  const [rows] = useState(() => madeStandings(count));
  const [drawnIn, setDrawnIn] = useState<number>();
  useEffect(() => {
    // The timing text stays out of the tree until this sets it, so drawing it isn't part of the
    // figure.
    requestAnimationFrame(() => setDrawnIn(performance.now() - started));
  }, [started]);
  return (
    <View style={styles.page}>
      <StandingsList
        testID="galleryPage::standings"
        rows={rows}
        title="Standings"
        emptyText="No players found"
        header={<View style={styles.header} />}
      />
      {drawnIn !== undefined && (
        <Text testID="galleryPage::standings::drawnIn" style={styles.timing}>
          {drawnIn.toFixed(1)}
        </Text>
      )}
    </View>
  );
}

/** `?screen=Standings&rows=600`: a season's standings of that many rows, timed. */
export function StandingsPage({ params }: GalleryScreenProps) {
  // Text that isn't a number gives NaN, which Array.from takes as length 0, so the list is empty.
  const count = Number(params.get('rows') ?? 600);
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, headerMode: 'float' }}>
          <Stack.Screen name="Standings">{() => <TimedStandings count={count} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { height: 200 },
  timing: { position: 'absolute', bottom: 0, right: 0, color: colors.textLight },
});
