/*
 * Lays up to two round glows in the middle of the seat, one for each flag. Both can show at once,
 * and the all-in glow then lies on top because it is rendered later.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { Glow } from './SeatAnimations';

export type GlowPicturesProps = {
  /**
   * BigTablePlayerPhoto also sets this for the player to act, not only for a winner.
   */
  winner: boolean;
  allIn: boolean;
  winnerSize: number;
  allInSize: number;
};

/** The soft glows behind a seat photo, drawn on Android, where the rings cast no shadow. */
export function GlowPictures({ winner, allIn, winnerSize, allInSize }: GlowPicturesProps) {
  return (
    <>
      {winner && (
        <View style={styles.centred} pointerEvents="none">
          <Glow id="winnerGlow" size={winnerSize} color={colors.emphasis} />
        </View>
      )}
      {allIn && (
        <View style={styles.centred} pointerEvents="none">
          <Glow id="allInGlow" size={allInSize} color={colors.redOrange} />
        </View>
      )}
    </>
  );
}

/**
 * The layer fills the seat's frame, and visible overflow lets a glow larger than the frame spread
 * past its edges.
 */
const styles = StyleSheet.create({
  centred: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});
