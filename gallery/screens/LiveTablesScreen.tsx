/*
 * Draws the tables of the tournaments now in progress, inside a stack that also holds the app's
 * hand-history and carousel screens. LiveTables fetches the tournaments, then picks a layout by
 * device orientation: portrait goes through the whole list, landscape works on the first one
 * alone. Landscape takes its open and expanded tables from BigTableContext and its sidebar flag
 * from VisibilityContext, so both providers have to sit above it. Portrait finds its table ids by
 * querying each tournament's seating.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useContext, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaFrame } from 'react-native-safe-area-context';

import {
  useGetInProgressTournamentsQuery,
  useGetSeatingChartParticipantsQuery,
} from '../../app/api/accessors';
import { PublicUserContext } from '../../app/App/Auth/PublicUserProvider';
import { GameStack } from '../../app/App/GameStack';
import {
  BigTableContext,
  BigTableProvider,
  SeatingChart,
  sortGamesByTvTableColor,
} from '../../app/App/GameStack/SeatingChart';
import { BigTableView } from '../../app/App/GameStack/SeatingChart/BigTable';
import { HandHistoryChart } from '../../app/App/HandHistory';
import { navigationRef } from '../../app/App/navigation/navigationRef';
import { VisibilityContext, VisibilityProvider } from '../../app/App/RootScreen/VisibilityContext';
import { TableHandHistoryChart } from '../../app/App/TableHandHistory';
import { colors, useDeviceOrientation } from '../../app/components/theme';
import { BodyText, H2, Loading } from '../../app/components/Typography';
import { galleryClient } from '../galleryClient';
import type { GalleryScreenProps } from './index';

const Stack = createStackNavigator();
/**
 * Kept at module level so the context value is the same object on each render; a new object would
 * rerender the context's consumers.
 */
const NO_FAVOURITES = {
  favoritePlayerIds: new Set<string>(),
  favoriteUsers: [],
  cognitoUser: undefined,
};

function useLiveTournaments() {
  const { data } = useGetInProgressTournamentsQuery({ variables: { participantsSize: 200 } });
  // An entry without a uuid is dropped, since the id is used as key and query variable further
  // down; a nameless one stays. Before the answer arrives the result is an empty list.
  return (data?.inProgressTournaments ?? []).flatMap((t) =>
    t?.uuid ? [{ uuid: t.uuid, name: t.name ?? '' }] : [],
  );
}

/** Portrait: the main event's seating chart, then one big table per live event. */
function PortraitTables({ tournaments }: { tournaments: { uuid: string; name: string }[] }) {
  const [main] = tournaments;
  return (
    <ScrollView style={styles.page} testID="liveTables::portrait">
      <View style={styles.chart}>
        <SeatingChart tournamentId={main.uuid} />
      </View>
      {tournaments.map((tournament) => (
        <FirstTable key={tournament.uuid} tournament={tournament} />
      ))}
    </ScrollView>
  );
}

/** The event's first table: its television table when it has one. */
function FirstTable({ tournament }: { tournament: { uuid: string; name: string } }) {
  // With no seated game the event draws nothing, heading included.
  const [gameId] = useSeatingGames(tournament.uuid);
  if (!gameId) return null;
  return (
    <View testID={`liveTables::event::${tournament.name}`}>
      <H2 containerStyle={styles.heading}>{tournament.name}</H2>
      <BigTableView tournamentId={tournament.uuid} gameId={gameId} />
    </View>
  );
}

/** A tournament's tables in the seating chart's order. */
function useSeatingGames(tournamentId: string): string[] {
  const { data } = useGetSeatingChartParticipantsQuery({
    variables: { tournamentId, participantsSize: 200 },
  });
  const tournament = data?.tournament;
  // A game without an id or without participants is left out, so an empty table can't become the
  // event's first one.
  const games = (tournament?.games ?? []).flatMap((game) =>
    game?.uuid && (game.participants ?? []).length > 0
      ? [{ uuid: game.uuid, tableNo: game.tableNo ?? 0 }]
      : [],
  );
  return sortGamesByTvTableColor(games, tournament?.tvGameIds).map((game) => game.uuid);
}

/**
 * Landscape: up to four tables side by side, or one expanded, under a sidebar with the seating
 * chart that a tap on its tab opens and closes, as the tournament screen's sidebar does.
 */
function LandscapeTables({ tournamentId }: { tournamentId: string }) {
  const { width } = useSafeAreaFrame();
  const { setBigTableInLandscape, liveTournamentSidebarIsOpen, setLiveTournamentSidebarIsOpen } =
    useContext(VisibilityContext);
  const { bigTables, expandedBigTables } = useContext(BigTableContext);
  // Tells the shared visibility state that a big table is showing in landscape; the cleanup takes
  // it back when the device turns to portrait or the page closes.
  useEffect(() => {
    setBigTableInLandscape(true);
    return () => setBigTableInLandscape(false);
  }, [setBigTableInLandscape]);
  const expanded = expandedBigTables[tournamentId];
  // An expanded table replaces the others. With five open tables and none expanded the first four
  // are drawn; a tournament with no entry in the context gives an empty list.
  const shown = expanded ? [expanded] : (bigTables[tournamentId] ?? []).slice(0, 4);
  // The extra 24 is the sidebar's horizontal padding, 12 on each side, and is taken off again for
  // the chart's tabs: a frame 1180 wide gives a sidebar of 424 and tabs of 400.
  const sidebarWidth = width / 2.95 + 24;
  // Expanding a table hides the sidebar without clearing the shared flag, so an open sidebar comes
  // back when the table is collapsed.
  const sidebarOpen = liveTournamentSidebarIsOpen && !expanded;
  return (
    <View style={styles.page} testID="liveTables::landscape">
      <ScrollView contentContainerStyle={styles.tables}>
        {shown.map((gameId) => (
          <View
            key={gameId}
            testID={`liveTables::shown::${gameId}`}
            style={expanded && styles.expanded}
          >
            <BigTableView tournamentId={tournamentId} gameId={gameId} />
          </View>
        ))}
      </ScrollView>
      {sidebarOpen && (
        <View style={[styles.sidebar, { width: sidebarWidth }]}>
          <SeatingChart tournamentId={tournamentId} tabContainerWidth={sidebarWidth - 24} />
        </View>
      )}
      <Pressable
        style={styles.sidebarTab}
        onPress={() => setLiveTournamentSidebarIsOpen(!sidebarOpen)}
        testID="liveTables::sidebar"
      >
        <BodyText>{sidebarOpen ? 'Close' : 'Tables'}</BodyText>
      </Pressable>
    </View>
  );
}

function LiveTables() {
  const tournaments = useLiveTournaments();
  const { landscape } = useDeviceOrientation();
  // Both layouts read the first tournament without a check, so this return has to come before
  // them.
  if (tournaments.length === 0) return <Loading />;
  if (!landscape) return <PortraitTables tournaments={tournaments} />;
  return (
    <BigTableProvider>
      <LandscapeTables tournamentId={tournaments[0].uuid} />
    </BigTableProvider>
  );
}

/**
 * The live events' tables on the local back end, in the navigation the app opens from them: the
 * table and player hand histories and the tables carousel.
 */
export function LiveTablesScreen(_: GalleryScreenProps) {
  const client = useMemo(() => galleryClient(), []);
  // The container takes the app's own navigationRef, so app code that navigates through that ref
  // moves this stack. Screens are found by name, so the names here have to match the ones the app
  // navigates to.
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <PublicUserContext.Provider value={NO_FAVOURITES}>
          <VisibilityProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="LiveTables" component={LiveTables} />
                <Stack.Screen name="TableHandHistory" component={TableHandHistoryChart} />
                <Stack.Screen name="HandHistory" component={HandHistoryChart} />
                <Stack.Screen name="GameStack" component={GameStack} />
              </Stack.Navigator>
            </NavigationContainer>
          </VisibilityProvider>
        </PublicUserContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

/**
 * The chart has a fixed height because a ScrollView gives its content no height to fill. The
 * sidebar's top padding of 56 leaves room for the tab, which is rendered after it and so lies
 * above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  sidebar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    paddingTop: 56,
    paddingHorizontal: 12,
    backgroundColor: colors.backgroundAlt,
  },
  sidebarTab: { position: 'absolute', top: 8, left: 12, padding: 8 },
  chart: { paddingHorizontal: 16, paddingTop: 16, height: 900 },
  heading: { marginHorizontal: 16, marginTop: 24 },
  tables: { flexDirection: 'row', flexWrap: 'wrap' },
  expanded: { width: '100%' },
});
