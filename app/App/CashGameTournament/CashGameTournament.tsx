/*
 * Shows one cash-game event from a single query: the winner's photo heads the shared cash-game
 * grid, and the episodes fill it as video cards. A skeleton or an error takes the grid's place
 * while no tournament is held. The event's name is used over the photo, as the bar's title and for
 * screen tracking.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useGetCashGameTournamentQuery } from '../../api/accessors';
import { useSmartRefetch } from '../../api/smartRefetch';
import { festivalCardBackground } from '../../assets';
import { HeaderImage } from '../../components/HeaderImage';
import { InlineError } from '../../components/InlineError';
import { NavigationBar, useScrollProgress } from '../../components/NavigationBar';
import { testIds } from '../../components/testIds';
import { BREAKPOINT_LG, colors, fonts } from '../../components/theme';
import { trackScreen } from '../analytics';
import { CASH_GAME_PROGRESS_DISTANCE, CashGameGrid } from '../CashGameFestival/CashGameGrid';
import { CashGameSkeleton } from '../CashGameFestival/CashGameSkeleton';
import { VideoCard } from '../EpisodePlayer';
import type { HomeStackParamList } from '../navigation/routes';

type Props = StackScreenProps<HomeStackParamList, 'CashGameTournament'>;

/** A cash-game event: the winner's photo under its name, then its recorded episodes. */
export function CashGameTournament({ route }: Props) {
  const { tournamentId } = route.params;
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  const { progress, onScroll } = useScrollProgress(CASH_GAME_PROGRESS_DISTANCE);
  // The festival's cards prefetch an event with the same tournamentId variable, so its answer may
  // already be cached when this screen mounts. That works only while both sides pass equal
  // variables.
  const { data, loading, error } = useSmartRefetch(useGetCashGameTournamentQuery, {
    variables: { tournamentId },
  });
  const tournament = data?.tournament;
  const name = tournament?.name;

  // Runs again only when the name changes, so a refetch with the same name is not tracked twice.
  useEffect(() => {
    if (name) trackScreen(`CE: ${name}`);
  }, [name]);

  // The error text waits until loading has ended; an answer without a tournament and without an
  // error gets the fixed message.
  if (!tournament) {
    return (
      <View style={styles.screen}>
        {loading ? (
          <CashGameSkeleton />
        ) : (
          <InlineError message={error?.message ?? 'Failed to fetch Tournament!'} />
        )}
        <NavigationBar progress={1} />
      </View>
    );
  }

  // Drops null episodes and those without an id. Setting episodeId again narrows its type to a
  // plain string, which the list key relies on: of [{ episodeId: 'e1' }, null, { episodeId: null
  // }] only the first is left.
  const episodes = (tournament.episodes ?? []).flatMap((episode) =>
    episode?.episodeId ? [{ ...episode, episodeId: episode.episodeId }] : [],
  );
  // No empty element is passed, so an event without episodes shows just its header.
  return (
    <View style={styles.screen}>
      <CashGameGrid
        testID={testIds.cashGameTournament.cashGameTournament}
        data={episodes}
        keyExtractor={(episode) => episode.episodeId}
        onScroll={onScroll}
        header={
          <HeaderImage photo={tournament.winnerPhoto} defaultImage={festivalCardBackground}>
            <Text style={[styles.name, { fontSize: isLarge ? 35 : 30 }]}>{name}</Text>
          </HeaderImage>
        }
        renderItem={({ item }) => (
          <VideoCard
            episodeId={item.episodeId}
            episodeNo={item.episodeNo}
            title={item.title ?? ''}
            description={item.description ?? ''}
            poster={item.poster}
            lengthInMs={item.videoLengthInMs ?? 0}
          />
        )}
      />
      <NavigationBar title={name} progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  name: {
    fontFamily: fonts.headings,
    lineHeight: 44,
    textTransform: 'uppercase',
    color: colors.text,
  },
});
