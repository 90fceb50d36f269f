/*
 * Shows a tournament's tables as pages of a carousel, opening on the game named by the route. One
 * query supplies the games and another says whether the seating chart is on; if it is not, the
 * screen goes back. The games become an ordered list of ids and names, and the current index is
 * kept together with the list it belongs to, so that it can be moved when the list changes. Until
 * an index is known a skeleton is drawn.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import equal from 'fast-deep-equal';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useGetSeatingChartParticipantsQuery,
  useGetVisibleSectionsQuery,
} from '../../api/accessors';
import { useSmartRefetch } from '../../api/smartRefetch';
import { NavigationBar } from '../../components/NavigationBar';
import { testIds } from '../../components/testIds';
import { colors } from '../../components/theme';
import { keepAwake } from '../../platform/keepAwake';
import type { HomeStackParamList } from '../navigation/routes';
import { PARTICIPANTS_SIZE } from '../TournamentStack/ChipLeaders';
import { BigTablesCarousel } from './BigTablesCarousel';
import { followCurrentIndex } from './carouselPages';
import { sortGamesByTvTableColor } from './SeatingChart';
import { BigTableSkeleton } from './SeatingChart/BigTable';

/**
 * Parallel arrays: the name at an index belongs to the id at the same index.
 */
type Pages = { ids: string[]; names: string[] };

/** The tables of a tournament, one big table a page, television tables first. */
export function GameStack() {
  const { tournamentId, gameId } = useRoute<RouteProp<HomeStackParamList, 'GameStack'>>().params;
  const navigation = useNavigation();
  keepAwake.useKeepAwake();
  const seating = useGetSeatingChartParticipantsQuery({
    variables: { tournamentId, participantsSize: PARTICIPANTS_SIZE },
  });
  const sections = useSmartRefetch(useGetVisibleSectionsQuery, { variables: { tournamentId } });

  // Back once, on an answer that says the seating chart is off: not while nothing is known.
  const wentBack = useRef(false);
  // Once there is data, anything but true counts as off: a missing tournament, missing sections or
  // an empty flag.
  const seatingChartOff =
    sections.data !== undefined &&
    sections.data.tournament?.visibleSections?.showSeatingChart !== true;
  useEffect(() => {
    // The effect runs again if the flag flips off a second time; without the ref, another goBack
    // could also leave the screen beneath.
    if (!seatingChartOff || wentBack.current) return;
    wentBack.current = true;
    navigation.goBack();
  }, [seatingChartOff, navigation]);

  const tournament = seating.data?.tournament;
  const pages = usePages(tournament?.games, tournament?.tvGameIds);
  const [current, setCurrent] = useState<{ pages: string[]; index?: number }>({ pages: [] });
  // Setting state while rendering makes React render again before the children do, so no page is
  // drawn with an index from an older list. It settles because the stored list then equals the new
  // one. With ids a, b, c and the route's game b the index starts at 1; if the game is not listed
  // it stays undefined and the next change of list tries again.
  if (!equal(current.pages, pages.ids)) {
    const routeIndex = pages.ids.indexOf(gameId);
    setCurrent({
      pages: pages.ids,
      index:
        current.index === undefined
          ? routeIndex >= 0
            ? routeIndex
            : undefined
          : followCurrentIndex(current.pages, pages.ids, current.index),
    });
  }
  const index = current.index;
  // Keeps one identity, because the memoised carousel compares its props deeply but functions only
  // by reference.
  const setIndex = useMemo(
    () => (next: number) => setCurrent((state) => ({ ...state, index: next })),
    [],
  );

  // A refetch that still has data keeps the carousel; only loading with nothing to show brings the
  // skeleton back.
  const ready = index !== undefined && !(seating.loading && !seating.data);
  return (
    <View style={styles.screen} testID={testIds.gameStack.gameStack}>
      {ready ? (
        <BigTablesCarousel
          tournamentId={tournamentId}
          games={pages.ids}
          currentIndex={index}
          setCurrentIndex={setIndex}
        />
      ) : (
        <BigTableSkeleton isExpandedBigTable={false} />
      )}
      <NavigationBar progress={ready ? 1 : 0} title={ready ? (pages.names[index] ?? '') : ''} />
    </View>
  );
}

type SeatingGames = NonNullable<
  NonNullable<ReturnType<typeof useGetSeatingChartParticipantsQuery>['data']>['tournament']
>['games'];
type TvGameIds = NonNullable<
  NonNullable<ReturnType<typeof useGetSeatingChartParticipantsQuery>['data']>['tournament']
>['tvGameIds'];

/** The games with players, in display order, recomputed only when they change. */
function usePages(games: SeatingGames, tvGameIds: TvGameIds): Pages {
  // Each answer may bring new objects, so the comparison is made on their content.
  const key = JSON.stringify([games, tvGameIds]);
  return useMemo(() => {
    const seated = (games ?? []).flatMap((game) =>
      game?.uuid && (game.participants?.length ?? 0) > 0
        ? [{ uuid: game.uuid, tableNo: game.tableNo ?? 0, name: game.name ?? '' }]
        : [],
    );
    const ordered = sortGamesByTvTableColor(seated, tvGameIds);
    return { ids: ordered.map(({ uuid }) => uuid), names: ordered.map(({ name }) => name) };
    // The key stands for both: a new answer with the same games keeps the same pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
