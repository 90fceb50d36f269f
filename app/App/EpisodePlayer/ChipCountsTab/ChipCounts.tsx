/*
 * Turns a hand and a game time into the chip-count list: the main pot with the blinds, then one
 * row per line. The hand's figures are computed from the props on each render; only the number of
 * bullets comes from a query. For a live player the pot amount is withheld and sponsors follow the
 * rows.
 */
import { StyleSheet, View } from 'react-native';

import { useGetActiveTournamentQuery } from '../../../api/accessors';
import { useSmartRefetchOutsideNav } from '../../../api/smartRefetch';
import { BlindView } from '../../../components/BlindView';
import { InlineError } from '../../../components/InlineError';
import { QuorelIconContainer } from '../../../components/QuorelIcon';
import { BetVoskSponsorsRow } from '../../../components/Sponsors';
import { colors } from '../../../components/theme';
import type { HydratedHand } from '../../../hand/hydrate';
import { constructPots, type Pot } from '../../../hand/pots';
import { getChipCountLines, showsBullets } from './chipCountLines';
import { Player } from './Player';

export type ChipCountsProps = {
  latestHand: HydratedHand;
  gameTimestamp: number;
  tournamentId: string;
  tapTarget: string;
  isLivePlayer?: boolean;
};

/** The pot with the most players in it, the later one on a tie. */
function mainPotOf(pots: readonly Pot[]): Pot | undefined {
  // Pots with 3, 2 and 3 players give the third one. An empty list gives undefined, and the blinds
  // are then hidden along with the pot.
  let main: Pot | undefined;
  for (const pot of pots) if (!main || pot.potPlayers.length >= main.potPlayers.length) main = pot;
  return main;
}

/** The pot and level of the hand at the game time, then every seated player's chips. */
export function ChipCounts({
  latestHand,
  gameTimestamp,
  tournamentId,
  tapTarget,
  isLivePlayer = false,
}: ChipCountsProps) {
  // An episode without a tournament (a highlight) has no bullets to ask for.
  const tournament = useSmartRefetchOutsideNav(
    useGetActiveTournamentQuery,
    { variables: { tournamentId }, skip: !tournamentId },
    30,
  );
  // An empty tournamentId passes this check, as its query is skipped. Otherwise an error, or a
  // finished answer without a tournament, replaces the whole list. While the query is loading, the
  // rows are already drawn.
  if (tournamentId && (tournament.error || (!tournament.loading && !tournament.data?.tournament)))
    return <InlineError message="Failed to fetch Tournament data!" />;

  // Lines and pots take the same game time, so both describe the same moment of the hand.
  const lines = getChipCountLines(latestHand, gameTimestamp);
  const mainPot = mainPotOf(constructPots(latestHand.players, latestHand.rounds, gameTimestamp));
  // Stays undefined until the tournament has arrived, or when the lines call for no bullets.
  const noOfBullets = showsBullets(lines)
    ? (tournament.data?.tournament?.noOfBullets ?? undefined)
    : undefined;

  // A row counts as having lost a bullet only when its unused count is known and not 0: undefined
  // and 0 give false, 1 gives true.
  return (
    <View style={styles.list}>
      {mainPot && (
        <BlindView
          pot={isLivePlayer ? undefined : mainPot.totalAmount}
          blinds={latestHand.blindLevel}
        />
      )}
      {lines.length > 0 && (
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <Player
              key={line.seatNo}
              {...line}
              tournamentId={tournamentId}
              last={index === lines.length - 1}
              tapTarget={tapTarget}
              blindLevel={latestHand.blindLevel}
              playerLostABullet={
                line.noOfUnusedBullets !== undefined && line.noOfUnusedBullets !== 0
              }
              noOfBullets={noOfBullets}
            />
          ))}
        </View>
      )}
      {isLivePlayer && (
        <>
          <BetVoskSponsorsRow marginTop={20} marginBottom={10} />
          <QuorelIconContainer />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 50 },
  lines: { backgroundColor: colors.backgroundAlt, borderRadius: 3 },
});
