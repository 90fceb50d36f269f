import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useGetSeatingChartParticipantsQuery } from '../../../api/accessors';
import { InlineError } from '../../../components/InlineError';
import {
  BREAKPOINT_LG,
  useDeviceOrientation,
  useFlatListKey,
  useIsWideLayout,
} from '../../../components/theme';
import { BodyText, Loading } from '../../../components/Typography';
import { useTranslation } from '../../../i18n';
import { track } from '../../analytics';
import { ParticipantSearch } from '../../TournamentStack/ChipLeaders/ParticipantSearch';
import { BigTableContext } from './BigTableContext';
import { SeatingChartSkeleton } from './SeatingChartSkeleton';
import { SmallTableCard, SmallTableCardInLandscape, type ChartParticipant } from './SmallTableCard';
import { getTvTableColor, sortGamesByTvTableColor } from './sortGamesByTvTableColor';
import { visibleTables, type ChartGame } from './visibleTables';

export type SeatingChartProps = { tournamentId: string; tabContainerWidth?: number };

/** Tables shown side by side in landscape at most. */
const MAX_BIG_TABLES = 4;

/**
 * The running tournament's tables as small cards, filtered by player name. In portrait a card
 * opens the table's big-table screen; in landscape it adds the table to the side-by-side view.
 */
export function SeatingChart({ tournamentId, tabContainerWidth }: SeatingChartProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useSafeAreaFrame();
  const { landscape, portrait } = useDeviceOrientation();
  const wide = useIsWideLayout();
  const listKey = useFlatListKey();
  const { bigTables, addBigTable } = useContext(BigTableContext);
  const [search, setSearch] = useState('');
  const { data, loading, error } = useGetSeatingChartParticipantsQuery({
    variables: { tournamentId, participantsSize: 200 },
  });
  const tournament = data?.tournament;

  const tables = useMemo(() => {
    const games = (tournament?.games ?? []).flatMap((game) =>
      game?.uuid ? [{ ...game, uuid: game.uuid, tableNo: game.tableNo ?? 0 }] : [],
    );
    return sortGamesByTvTableColor(games, tournament?.tvGameIds).flatMap((game): ChartGame[] => {
      const participants = (game.participants ?? []).flatMap((p): ChartParticipant[] =>
        p?.uuid ? [{ ...p, uuid: p.uuid }] : [],
      );
      return participants.length > 0 ? [{ ...game, participants }] : [];
    });
  }, [tournament?.games, tournament?.tvGameIds]);
  const { visible, highlightedParticipantIds } = useMemo(
    () => visibleTables(tables, search),
    [tables, search],
  );

  if (!data && loading) return <SeatingChartSkeleton />;
  if (!tournament) return <InlineError message={error?.message ?? t('failedToFetchGame')} />;

  const shown = (bigTables[tournamentId] ?? []).filter((id) => id !== '');
  // Full from four on: a stored list may hold more than a card could add.
  const full = shown.length >= MAX_BIG_TABLES;
  const columns = portrait && width >= BREAKPOINT_LG ? 2 : 1;
  const noOfSeats = tournament.noOfSeats ?? 0;
  const fieldWidth = landscape ? { width: tabContainerWidth } : undefined;

  return (
    <View style={styles.tab}>
      <View style={fieldWidth}>
        <ParticipantSearch
          placeholder={t('searchPlayers')}
          value={search}
          onChange={setSearch}
          onClose={() => setSearch('')}
          closeIcon={search !== ''}
          autoFocus={false}
        />
      </View>
      <FlatList
        key={`${listKey}-${columns}`}
        data={visible}
        numColumns={columns}
        keyExtractor={(game) => game.uuid}
        initialNumToRender={columns === 2 ? 10 : 3}
        ItemSeparatorComponent={RowGap}
        ListEmptyComponent={
          <BodyText style={[styles.empty, wide && { width: tabContainerWidth }]}>
            {t('noPlayersFound')}
          </BodyText>
        }
        ListFooterComponent={loading ? <Loading /> : null}
        renderItem={({ item: game }) => {
          const card = {
            tableName: game.name,
            noOfSeats,
            participants: game.participants,
            tvTableColor: getTvTableColor(game.uuid, tournament.tvGameIds),
            highlightedParticipantIds,
          };
          if (landscape) {
            const disabled = full || shown.includes(game.uuid);
            return (
              <Pressable
                disabled={disabled}
                onPress={() => addBigTable(tournamentId, game.uuid)}
                testID={`seatingChart::card::${game.uuid}`}
              >
                <SmallTableCardInLandscape {...card} showPlusIcon={!disabled} />
              </Pressable>
            );
          }
          return (
            <Pressable
              onPress={() => {
                navigation.navigate('GameStack', { tournamentId, gameId: game.uuid });
                track('Opened big table', { gameName: game.name ?? '' });
              }}
              testID={`seatingChart::card::${game.uuid}`}
            >
              <SmallTableCard {...card} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  gap: { height: 20 },
  empty: { marginTop: 20, textAlign: 'center' },
});
