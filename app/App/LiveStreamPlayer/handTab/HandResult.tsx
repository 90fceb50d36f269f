/*
 * Draws a heading bar and under it one row for each player it is given, in the order given. The
 * choice of players is made earlier, in `buildLiveHandRows`, so nothing is filtered here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { PlayerHandResultRow } from '../../../components/HandHistoryRows';
import { BREAKPOINT_LG, colors, edgesPadding, fonts } from '../../../components/theme';
import type { ResultPlayer } from '../../EpisodePlayer/HandHistoryTab/buildHandHistoryRows';

/** The end of the hand: every player who never folded, with what they showed and won. */
export function HandResult({ players }: { players: readonly ResultPlayer[] }) {
  const { t } = useTranslation();
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  // `lastRow` comes after the spread, so the position in the list decides it: of two players,
  // index 1 gets true. An empty list still draws the heading.
  return (
    <View testID="HandResult" style={styles.block}>
      <View style={[styles.bar, edgesPadding(isLarge)]}>
        <Text style={styles.title}>{t('handResult')}</Text>
      </View>
      {players.map((player, index) => (
        <PlayerHandResultRow
          key={player.userId}
          {...player}
          lastRow={index === players.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 16 },
  bar: { backgroundColor: colors.darkStroke, paddingVertical: 10 },
  title: {
    color: colors.text,
    fontFamily: fonts.bodySemiBold,
    fontWeight: '600',
    fontSize: 16,
    lineHeight: 24,
  },
});
