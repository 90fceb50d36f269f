/*
 * Lays out the picture from two sources, the hand and the tournament's sharing details, and draws
 * nothing until both are there. Readiness is reported from below: setReady goes to PlayerActions,
 * which calls it once its rows are drawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useGetTournamentSharingDetailsQuery } from '../../../api/accessors';
import { QuorelIconContainer } from '../../../components/QuorelIcon';
import { colors, fonts } from '../../../components/theme';
import { useHand } from '../../../hand/useHand';
import { ChartInfo } from '../ChartInfo';
import { HandResultBlock } from './HandResultBlock';
import { PlayerActions } from './PlayerActions';

/**
 * setReady is optional because ShareViewShot adds it when it clones this element; HandHistory does
 * not pass it.
 */
type HandHistoryViewShotProps = { handId: string; tournamentId: string; setReady?: () => void };

/** The shared picture of a hand: the tournament, the hand's facts, its result and every action. */
export const HandHistoryViewShot = memo(function HandHistoryViewShot({
  handId,
  tournamentId,
  setReady,
}: HandHistoryViewShotProps) {
  const { hand } = useHand(handId);
  const { data } = useGetTournamentSharingDetailsQuery({ variables: { tournamentId } });
  const name = data?.tournament?.name;
  // PlayerActions is not mounted before this check passes, so the picture cannot be reported ready
  // without its title.
  if (!hand || name === undefined) return null;
  return (
    <View style={styles.picture}>
      <Text style={styles.title}>{name.toUpperCase()}</Text>
      <ChartInfo handId={handId} />
      <HandResultBlock hand={hand} spaceAbove={10} />
      <PlayerActions handId={handId} onViewReady={setReady} />
      <QuorelIconContainer />
    </View>
  );
});

const styles = StyleSheet.create({
  picture: {
    backgroundColor: colors.background,
    paddingHorizontal: 20,
    paddingBottom: 20,
    paddingTop: 50,
  },
  title: {
    color: colors.text,
    fontFamily: fonts.headings,
    fontSize: 25,
    lineHeight: 44,
    textAlign: 'center',
  },
});
