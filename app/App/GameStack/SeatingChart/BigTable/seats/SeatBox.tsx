/*
 * Lays out what the occupied seats share and wires touches to the hand history. Callers supply the
 * photo, the status and whatever hangs below as ready nodes, and SeatBox adds only the plate, the
 * name and the coloured separator. Touching down calls warm and a completed press calls open, both
 * made from the same target, so loading can begin before the finger lifts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../../components/theme';
import { VisibilityContext } from '../../../../RootScreen/VisibilityContext';
import { tableTextSize } from '../textSize';
import { seatBoxWidth } from './seatBox';
import { useOpenHandHistory, type HandHistoryTarget } from './useOpenHandHistory';

export type SeatBoxProps = {
  smallPlayerSize: boolean;
  lastName?: string | null;
  stateColor: string;
  photo: ReactNode;
  status: ReactNode;
  /** Drawn under the box, such as the bullets. */
  below?: ReactNode;
  /**
   * Fades the whole box, including the photo and the bullets; used for a player who has folded.
   */
  dimmed?: boolean;
  target: HandHistoryTarget;
};

/**
 * A filled seat: the photo over an info plate with the last name, a separator in the player's
 * state colour and the status line; touching it opens the player's hand history.
 */
export function SeatBox({
  smallPlayerSize: small,
  lastName,
  stateColor,
  photo,
  status,
  below,
  dimmed = false,
  target,
}: SeatBoxProps) {
  const { bigTableInLandscape } = useContext(VisibilityContext);
  const width = seatBoxWidth(small, bigTableInLandscape);
  const { warm, open } = useOpenHandHistory(target);
  // Half the width as a negative margin centres the box on its anchor: 86 wide gives -43. The
  // separator is 1 narrower than the box to leave room for the plate's two borders of 0.5.
  return (
    <Pressable
      onPressIn={warm}
      onPress={open}
      testID="bigTable::seat"
      style={[
        styles.box,
        { width, marginLeft: -width / 2, marginTop: small ? -42 : -50 },
        dimmed && styles.dimmed,
      ]}
    >
      <View style={styles.photo}>{photo}</View>
      <View style={styles.plate}>
        <LinearGradient
          colors={[colors.backgroundAlt, colors.textDark]}
          locations={[0.3, 1]}
          style={StyleSheet.absoluteFill}
        />
        <Text
          style={[styles.name, { fontSize: tableTextSize(small, bigTableInLandscape) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {lastName}
        </Text>
        <LinearGradient
          colors={[colors.textDark, stateColor, colors.textDark]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.separator, { width: width - 1 }]}
        />
        {status}
      </View>
      {below}
    </Pressable>
  );
}

/**
 * The plate slides 6 up beneath the photo, which zIndex keeps on top; the equal top padding keeps
 * the name clear of the overlap.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  dimmed: { opacity: 0.4 },
  photo: { zIndex: 1 },
  plate: {
    alignSelf: 'stretch',
    marginTop: -6,
    paddingTop: 6,
    paddingBottom: 2,
    borderWidth: 0.5,
    borderColor: colors.shoeWax,
    borderRadius: 3,
    overflow: 'hidden',
    alignItems: 'center',
  },
  name: { color: colors.text, fontWeight: '600', textAlign: 'center', paddingHorizontal: 2 },
  separator: { height: 1.5, marginVertical: 1 },
});
