/*
 * Turns two counts into a row of rings followed by dots, placed just below the seat and as wide as
 * its box. Being absolutely positioned, the row takes no space, so a seat with bullets keeps the
 * height of one without.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../../components/theme';
import { VisibilityContext } from '../../../../RootScreen/VisibilityContext';
import { seatBoxWidth } from './seatBox';

export type ShortDeckBulletsProps = {
  noOfUnusedBullets?: number | null;
  noOfBullets?: number | null;
  smallPlayerSize: boolean;
};

/** The entries a player has used (rings) and still has (gold dots), hung under his seat. */
export function ShortDeckBullets({
  noOfUnusedBullets,
  noOfBullets,
  smallPlayerSize: small,
}: ShortDeckBulletsProps) {
  const { bigTableInLandscape } = useContext(VisibilityContext);
  // The loose comparison catches both null and undefined but lets 0 through: a player with 0 of 3
  // left still gets three rings. A single-entry game draws nothing.
  if (noOfUnusedBullets == null || noOfBullets == null || noOfBullets <= 1) return null;
  // More bullets left than the game's count means no rings, not a negative number: 4 of 3 gives 0
  // rings and 4 dots.
  const used = Math.max(0, noOfBullets - noOfUnusedBullets);
  const dot = { width: small ? 7 : 8, height: small ? 7 : 8, marginHorizontal: small ? 1 : 1.5 };
  return (
    <View
      style={[
        styles.line,
        { top: '100%', marginTop: small ? 3 : 4, width: seatBoxWidth(small, bigTableInLandscape) },
      ]}
      testID="bigTable::bullets"
    >
      {Array.from({ length: used }, (_, i) => (
        <View
          key={`used-${i}`}
          style={[styles.dot, styles.used, dot]}
          testID="bigTable::usedBullet"
        />
      ))}
      {Array.from({ length: noOfUnusedBullets }, (_, i) => (
        <View
          key={`left-${i}`}
          style={[styles.dot, styles.left, dot]}
          testID="bigTable::bulletLeft"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', flexDirection: 'row', justifyContent: 'center' },
  dot: { borderRadius: 8 },
  used: { borderWidth: 1.5, borderColor: colors.textLight },
  left: { backgroundColor: colors.emphasis },
});
