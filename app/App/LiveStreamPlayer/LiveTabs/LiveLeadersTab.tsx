/*
 * Shows one tournament's chip leaders inside the live player. The tab's view loads the tournament
 * and decides between placeholder, error and list; LiveLeaders then splits the participants into
 * alive and eliminated and works out where the average marker goes. Every participant becomes a
 * pressable row that opens the hand history. Since chip changes arrive often and touch the whole
 * ranking, the work is kept down twice: the list is drawn from a deferred tournament, and rows
 * with equal props are skipped.
 */
import isEqual from 'fast-deep-equal';
import { memo, Fragment, useDeferredValue } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useGetChipLeadersQuery } from '../../../api/accessors';
import { useSmartRefetchOutsideNav } from '../../../api/smartRefetch';
import { InlineError } from '../../../components/InlineError';
import { SponsorsRow } from '../../../components/Sponsors';
import { BREAKPOINT_LG, colors, getMargin, useDeviceOrientation } from '../../../components/theme';
import { BodyText, SmallerBodyText } from '../../../components/Typography';
import { useTranslation } from '../../../i18n';
import {
  averageMarkerIndex,
  averageStack,
  liveAverageMarkerText,
  rankParticipants,
  type ChipLeadersTournament,
  type RankedParticipant,
} from '../../TournamentStack/ChipLeaders/chipLeaders';
import { PARTICIPANTS_SIZE } from '../../TournamentStack/ChipLeaders/ChipLeaders';
import { Info } from '../../TournamentStack/ChipLeaders/Info';
import { Participant } from '../../TournamentStack/ChipLeaders/Participant';
import { PlaceholderLeaders } from '../../TournamentStack/ChipLeaders/PlaceholderLeaders';
import { useOpenHandHistory } from '../../TournamentStack/ChipLeaders/useOpenHandHistory';

/**
 * These props are compared by value to decide whether a row is drawn again, so they should stay
 * plain data. A callback created on each render would never compare equal and would redraw all
 * rows.
 */
type LeaderProps = {
  tournamentId: string;
  participant: RankedParticipant;
  index: number;
  noOfBullets?: number;
  blindLevel?: ChipLeadersTournament['currentBlindLevel'];
  seatingChartIsNotVisible: boolean;
};

function LiveLeaderView({
  tournamentId,
  participant,
  index,
  noOfBullets,
  blindLevel,
  seatingChartIsNotVisible,
}: LeaderProps) {
  const { onPressIn, onPress } = useOpenHandHistory(
    tournamentId,
    participant.uuid,
    participant.user?.uuid,
  );
  // An eliminated row gets neither bullets nor blind level, even when the caller passes them.
  const eliminated = !participant.alive;
  return (
    <Pressable onPressIn={onPressIn} onPress={onPress} accessibilityRole="button">
      <Participant
        participant={participant}
        index={index}
        position={participant.position}
        eliminated={eliminated}
        noOfBullets={eliminated ? undefined : noOfBullets}
        blindLevel={eliminated ? undefined : blindLevel}
        seatingChartIsNotVisible={seatingChartIsNotVisible}
      />
    </Pressable>
  );
}

// Every change of the tournament ranks its players anew; a row whose player reads the same is
// not drawn again.
const LiveLeader = memo(LiveLeaderView, isEqual);

/** Bullet dots show when an alive player still has one, or an unknown count, to use. */
const aliveHoldBullets = (alive: RankedParticipant[]) =>
  alive.some((participant) => participant.noOfUnusedBullets !== 0);

/**
 * Takes the tournament as loaded and derives everything else on each render, so it holds no state
 * that could fall out of step with the data.
 */
function LiveLeaders({ tournament }: { tournament: ChipLeadersTournament }) {
  const { t } = useTranslation();
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  const { landscape } = useDeviceOrientation();
  // A missing participants list counts as empty, which leaves both groups empty.
  const { alive, eliminated } = rankParticipants(tournament.participants ?? []);
  const average = averageStack(tournament);
  // The result is an index into `alive`, so the stacks must be passed in that same order; an
  // unknown stack counts as 0. A marker of 2 draws the average above the third alive row, and an
  // index that matches no row draws none.
  const marker = averageMarkerIndex(
    alive.map((participant) => participant.currentChips ?? 0),
    average,
  );
  // Decided once for the whole list: with unused counts 0 and 0 no row gets bullets, while with 0
  // and undefined all alive rows get the tournament's count, because undefined is not 0.
  const noOfBullets = aliveHoldBullets(alive) ? tournament.noOfBullets : undefined;
  // In landscape the scroll content has no side margin, so the rows run its full width while the
  // info and the eliminated header are moved in by 24.
  const indent = landscape ? { marginLeft: 24 } : undefined;
  // Shared by the alive and eliminated rows. The object is new on each render, but its values are
  // spread into the row's props and compared deeply, so this alone redraws no row. A tournament
  // without visibleSections counts as having no visible seating chart.
  const rowProps = {
    tournamentId: tournament.uuid ?? '',
    blindLevel: tournament.currentBlindLevel,
    seatingChartIsNotVisible: !tournament.visibleSections?.showSeatingChart,
  };
  // The two sections appear independently. The first follows the tournament's own count of
  // remaining players, not the length of `alive`, so a count of 0 or null hides the info and the
  // alive rows; the second needs at least one eliminated participant.
  return (
    <>
      {(tournament.noOfPlayersRemaining ?? 0) > 0 && (
        <>
          <View style={indent}>
            <Info
              currentBlindLevel={tournament.currentBlindLevel}
              noOfEntries={tournament.noOfEntries}
              noOfPlayersRemaining={tournament.noOfPlayersRemaining}
            />
          </View>
          <View style={styles.box}>
            {alive.map((participant, index) => (
              <Fragment key={participant.uuid}>
                {index === marker && average !== undefined && (
                  <View style={styles.marker} testID="liveLeaders::averageMarker">
                    <SmallerBodyText style={styles.markerText}>
                      {liveAverageMarkerText(average, tournament.currentBlindLevel)}
                    </SmallerBodyText>
                  </View>
                )}
                <LiveLeader
                  {...rowProps}
                  participant={participant}
                  index={index}
                  noOfBullets={noOfBullets}
                />
              </Fragment>
            ))}
          </View>
        </>
      )}
      {eliminated.length > 0 && (
        <>
          <BodyText style={[styles.eliminatedHeader, { marginTop: isLarge ? 30 : 20 }, indent]}>
            {t('eliminatedPlayers')}
          </BodyText>
          <View style={styles.box}>
            {eliminated.map((participant, index) => (
              <LiveLeader
                key={participant.uuid}
                {...rowProps}
                participant={participant}
                index={index}
              />
            ))}
          </View>
        </>
      )}
    </>
  );
}

/** The live player's leaders: one plain list by chips with the average marker, then the eliminated. */
function LiveLeadersTabView({ tournamentId }: { tournamentId: string }) {
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  const { landscape } = useDeviceOrientation();
  const { data, loading, error } = useSmartRefetchOutsideNav(useGetChipLeadersQuery, {
    variables: { tournamentId, participantsSize: PARTICIPANTS_SIZE },
  });
  // Each chip change re-ranks the whole field; drawn at low priority in slices, it never holds up
  // the stream or the tab in view. The first answer draws at once.
  const deferredTournament = useDeferredValue(data?.tournament);
  // On the first answer the deferred value is still undefined, so the fresh tournament is used. On
  // later answers the earlier tournament stays on screen until the deferred render is done.
  const tournament = deferredTournament ?? data?.tournament;
  // Loading and error matter only while there is no tournament; once one is held, a refetch that
  // is running or has failed does not replace the list.
  if (!tournament) {
    if (loading)
      return (
        <ScrollView>
          <PlaceholderLeaders style={styles.noTopPadding} />
        </ScrollView>
      );
    return <InlineError message={error?.message ?? 'Failed to fetch Chip leaders!'} />;
  }
  const margins = landscape ? 0 : getMargin(isLarge);
  return (
    <ScrollView
      testID="liveLeaders::liveLeaders"
      contentContainerStyle={[styles.content, { marginHorizontal: margins }]}
    >
      <LiveLeaders tournament={tournament} />
      <SponsorsRow marginTop={20} marginBottom={10} />
    </ScrollView>
  );
}

/**
 * A parent render with the same tournament id is skipped here; the tab still redraws for its own
 * query, frame size and orientation.
 */
export const LiveLeadersTab = memo(LiveLeadersTabView);

/**
 * The box hides its overflow so that the first and last rows are cut to its rounded corners.
 */
const styles = StyleSheet.create({
  noTopPadding: { paddingTop: 0 },
  content: { paddingTop: 23, paddingBottom: 50 },
  box: { borderRadius: 3, overflow: 'hidden' },
  marker: {
    padding: 2,
    backgroundColor: colors.eerieBlack,
    borderBottomWidth: 1,
    borderBottomColor: colors.tableRowBorder,
    alignItems: 'center',
  },
  markerText: { color: colors.inactive, textAlign: 'center' },
  eliminatedHeader: { marginBottom: 10 },
});
