import { StyleSheet, View } from 'react-native';

import { testIds } from '../../../components/testIds';
import { BigTableView } from '../SeatingChart/BigTable';

/** One page of the tables carousel: the big table of one game, read on its own. */
export function SeatingChart({ tournamentId, gameId }: { tournamentId: string; gameId: string }) {
  return (
    <View style={styles.page} testID={testIds.gameStack.page(gameId)}>
      <BigTableView tournamentId={tournamentId} gameId={gameId} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
