/*
 * Fetches one festival by the id in the route and lays out its events as a grid of cards beneath a
 * header. While no festival is held, a skeleton or an error takes the grid's place; a navigation
 * bar is drawn either way. Scrolling the grid drives the progress value that the bar reads, and a
 * card leads on to the screen of its event.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { useGetCashGameFestivalQuery } from '../../api/accessors';
import { useSmartRefetch } from '../../api/smartRefetch';
import { EmptyState } from '../../components/EmptyState';
import { InlineError } from '../../components/InlineError';
import { NavigationBar, useScrollProgress } from '../../components/NavigationBar';
import { testIds } from '../../components/testIds';
import { colors } from '../../components/theme';
import { useTranslation } from '../../i18n';
import { trackScreen } from '../analytics';
import { prefetchCashGameTournamentData } from '../CashGameTournament/prefetchCashGameTournamentData';
import { FestivalHeader } from '../FestivalStack/FestivalHeader';
import { sortByEventNo } from '../FestivalStack/festivalSections';
import type { HomeStackParamList } from '../navigation/routes';
import { CashGameCard } from './CashGameCard';
import { CASH_GAME_PROGRESS_DISTANCE, CashGameGrid } from './CashGameGrid';
import { CashGameSkeleton } from './CashGameSkeleton';

type Props = StackScreenProps<HomeStackParamList, 'CashGameFestival'>;

/** A cash-game festival: its venue, then its events in number order. */
export function CashGameFestival({ route, navigation }: Props) {
  const { festivalId } = route.params;
  const { t } = useTranslation();
  const { progress, onScroll } = useScrollProgress(CASH_GAME_PROGRESS_DISTANCE);
  const { data, loading, error } = useSmartRefetch(useGetCashGameFestivalQuery, {
    variables: { festivalId },
  });
  const festival = data?.festival;
  const venue = festival?.venue;

  // Depends on the venue string, not on the festival object, so a refetch that brings the same
  // venue is not tracked again. Nothing is sent before a venue has arrived.
  useEffect(() => {
    if (venue) trackScreen(`CF: ${venue}`);
  }, [venue]);

  // Tests the data and not the error: an error that comes along with a festival leaves the grid
  // up. Without a festival, loading goes before the error, and the fixed text covers an answer
  // that has neither. The bar gets a constant 1 because nothing here scrolls.
  if (!festival) {
    return (
      <View style={styles.screen}>
        {loading ? (
          <CashGameSkeleton />
        ) : (
          <InlineError message={error?.message ?? 'Failed to fetch Festival!'} />
        )}
        <NavigationBar progress={1} />
      </View>
    );
  }

  // flatMap drops null entries, so [a, null, b] becomes [a, b]. A null list becomes an empty one,
  // which makes the grid show its empty element.
  const events = sortByEventNo(
    (festival.tournaments ?? []).flatMap((tournament) => tournament ?? []),
  );
  return (
    <View style={styles.screen}>
      <CashGameGrid
        testID={testIds.cashGameFestival.cashGameFestival}
        data={events}
        keyExtractor={(event, index) => event.uuid ?? String(index)}
        onScroll={onScroll}
        header={
          <FestivalHeader
            photo={festival.headerPhoto}
            seriesName={festival.series?.name}
            startDate={festival.startDate}
            title={venue}
          />
        }
        empty={
          <View testID={testIds.cashGameFestival.cashGameFestivalEmptyState}>
            <EmptyState text={t('noCashGamesAvailable')} />
          </View>
        }
        renderItem={({ item }) => {
          const tournamentId = item.uuid ?? '';
          // onPressIn fires when the finger goes down and onPress only on release, so the event's
          // query gets a head start on the navigation.
          return (
            <TouchableHighlight
              testID={testIds.cashGameFestival.tournamentCard(tournamentId)}
              underlayColor={colors.backgroundLighter}
              style={styles.card}
              onPressIn={() => prefetchCashGameTournamentData(tournamentId)}
              onPress={() => navigation.navigate('CashGameTournament', { tournamentId })}
            >
              <CashGameCard tournamentCardPhoto={item.tournamentCardPhoto} name={item.name} />
            </TouchableHighlight>
          );
        }}
      />
      <NavigationBar title={festival.shortName} progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: { borderRadius: 3 },
});
