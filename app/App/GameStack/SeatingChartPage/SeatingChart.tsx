import { StyleSheet, View } from 'react-native';

import { useGetGameQuery } from '../../../api/accessors';
import { useSmartRefetch } from '../../../api/smartRefetch';
import { InlineError } from '../../../components/InlineError';
import { testIds } from '../../../components/testIds';
import { BigTable, BigTableSkeleton } from '../../TournamentStack/pendingPieces';

/** One page of the tables carousel: the big table of one game. */
export function SeatingChart({ tournamentId, gameId }: { tournamentId: string; gameId: string }) {
  const { data, loading, error } = useSmartRefetch(useGetGameQuery, { variables: { gameId } });
  const game = data?.game;
  const tournament = game?.tournament;
  const delay = tournament?.liveDelayInSeconds;
  return (
    <View style={styles.page} testID={testIds.gameStack.page(gameId)}>
      {game ? (
        <BigTable
          key={game.uuid}
          tournamentId={tournamentId}
          gameId={game.uuid ?? gameId}
          noOfSeats={tournament?.noOfSeats}
          participants={game.participants}
          currentBlindLevel={tournament?.currentBlindLevel}
          tvGameIds={tournament?.tvGameIds}
          noOfEntries={tournament?.noOfEntries}
          noOfPlayersRemaining={tournament?.noOfPlayersRemaining}
          noOfBullets={tournament?.noOfBullets}
          // The hand engine's view runs this far behind the wall clock; none without a delay.
          liveDelayInSeconds={delay ? delay + 15 : undefined}
        />
      ) : loading ? (
        <BigTableSkeleton />
      ) : (
        <InlineError message={error?.message ?? 'Failed to fetch Game!'} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
