/*
 * Loads one tournament by the id in the route and picks the layout that draws it. The screen
 * component owns the subscriptions, the query and the choice between page, skeleton and error.
 * Once there is a tournament, `TournamentLayout` derives the tabs, their visible keys and the
 * layout name from its data, the orientation and the visibility context. The result goes to the
 * completed, landscape or full width view as plain props, with missing values replaced where a
 * view needs a number or a string.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useGetTournamentWithEpisodesQuery } from '../../api/accessors';
import { useSmartRefetch } from '../../api/smartRefetch';
import { InlineError } from '../../components/InlineError';
import { testIds } from '../../components/testIds';
import { colors, useDeviceOrientation } from '../../components/theme';
import { track } from '../analytics';
import { BigTableProvider } from '../GameStack/SeatingChart';
import type { RootStackParamList } from '../navigation/routes';
import { VisibilityContext } from '../RootScreen/VisibilityContext';
import { CompletedTournament } from './CompletedTournament/CompletedTournament';
import { tournamentLayout, tournamentTabKeys } from './tournamentLayout';
import { TournamentInFullWidth } from './TournamentInFullWidth';
import { TournamentInLandscape } from './TournamentInLandscape/TournamentInLandscape';
import { TournamentSkeleton } from './TournamentSkeleton';
import type { TournamentData } from './types';
import { useTournamentSubscriptions } from './useTournamentSubscriptions';
import { useTournamentTabs } from './useTournamentTabs';

/** The screen of one tournament, kept current while it is mounted, in the layout it calls for. */
function TournamentStackScreen() {
  const { tournamentId } = useRoute<RouteProp<RootStackParamList, 'TournamentStack'>>().params;
  // Called here and not in the layout, so the subscriptions don't wait for the query's first
  // answer and outlast a change of layout.
  useTournamentSubscriptions(tournamentId);
  const { data, loading, error } = useSmartRefetch(useGetTournamentWithEpisodesQuery, {
    variables: { tournamentId },
  });
  // One identity for the screen's life: the tab views report again whenever it changes.
  const onTabChange = useCallback((title: string) => track(`${title} tab: Live tournament`), []);
  const tournament = data?.tournament;

  // Data is tested before loading and error, so a page already on show stays while a refetch runs
  // or after one fails. The skeleton needs loading without data. The fallback message covers an
  // answer that has no tournament and no error either.
  return (
    <View style={styles.screen} testID={testIds.tournament.tournament}>
      {tournament ? (
        <TournamentLayout tournament={tournament} onTabChange={onTabChange} />
      ) : loading ? (
        <TournamentSkeleton />
      ) : (
        <InlineError message={error?.message ?? 'Failed to fetch Tournament!'} />
      )}
    </View>
  );
}

/**
 * A redraw of the parent stops here while the props are unchanged; the route, the query and the
 * contexts read inside still redraw the screen.
 */
export const TournamentStack = memo(TournamentStackScreen);

/**
 * A component of its own because its hooks need a loaded tournament, and hooks can't be called
 * after a condition in the screen itself.
 */
function TournamentLayout({
  tournament,
  onTabChange,
}: {
  tournament: TournamentData;
  onTabChange: (title: string) => void;
}) {
  const width = useSafeAreaFrame().width;
  const { landscape } = useDeviceOrientation();
  const { isOneBigTableView } = useContext(VisibilityContext);
  const sections = tournament.visibleSections;
  // About a third of the frame: 1180 wide gives 400. The same number goes to the tabs and to the
  // landscape view, so the tabs' content and the sidebar agree.
  const tabContainerWidth = width / 2.95;
  // Turning the device is not enough: a tournament that doesn't show its seating chart is not in
  // table mode in landscape either.
  const landscapeTableMode = landscape && !!sections?.showSeatingChart;
  const tabs = useTournamentTabs(tournament, { landscapeTableMode, tabContainerWidth });
  // `tabs` holds the tabs by key, while this list says which of them are visible and in what
  // order. It also feeds the choice of layout below.
  const tabKeys = tournamentTabKeys({ visibleSections: sections, landscapeTableMode });
  const layout = tournamentLayout({
    tournamentStatus: tournament.tournamentStatus,
    tabKeys,
    landscapeTableMode,
    isOneBigTableView,
  });
  const currency = tournament.festival?.currency;

  if (layout === 'completed') {
    return (
      <CompletedTournament
        name={tournament.name}
        eventNo={tournament.eventNo}
        days={tournament.days}
        episodes={tournament.episodes}
        winnerPhoto={tournament.winnerPhoto}
        payouts={tournament.payouts}
        currency={currency}
        noOfEntries={tournament.noOfEntries}
      />
    );
  }
  if (layout === 'landscape') {
    // The provider wraps this branch alone, so it is mounted and unmounted with the landscape
    // view. It must stay outside that view, which reads the context itself. A game counts as
    // active with at least one participant: games with 8, 0 and no participant list give a count
    // of 1.
    return (
      <BigTableProvider>
        <TournamentInLandscape
          tournamentId={tournament.uuid ?? ''}
          name={tournament.name}
          eventNo={tournament.eventNo}
          chipLeadersTab={tabs.leaders}
          seatingChartTab={tabs['seating-chart']}
          showPayouts={!!sections?.showPayouts}
          showStructure={!!sections?.showStructure}
          showChipCount={!!sections?.showChipCount}
          showSeatingChart={!!sections?.showSeatingChart}
          onTabChange={onTabChange}
          payouts={tournament.payouts}
          currency={currency}
          tabContainerWidth={tabContainerWidth}
          startingChips={tournament.startingChips ?? 0}
          blindLevels={tournament.blindLevels}
          noOfBullets={tournament.noOfBullets ?? 0}
          duration={tournament.blindLevelDurationInMinutes ?? 0}
          activeGamesCount={
            tournament.games?.filter((game) => (game?.participants?.length ?? 0) > 0).length ?? 0
          }
          kHoldemInfo={tournament.kHoldemInfo}
        />
      </BigTableProvider>
    );
  }
  // The remaining case, for any layout other than the two above. A key without a tab yields
  // undefined here, which the view filters out.
  return (
    <TournamentInFullWidth
      name={tournament.name}
      eventNo={tournament.eventNo}
      winnerPhoto={tournament.winnerPhoto}
      visibleTabs={tabKeys.map((key) => tabs[key])}
      onTabChange={onTabChange}
      kHoldemInfo={tournament.kHoldemInfo}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
