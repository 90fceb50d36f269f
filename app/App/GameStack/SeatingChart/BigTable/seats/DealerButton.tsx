/*
 * Draws a disc with the letter D over it and shifts both by an offset that depends on place, seat
 * count and seat size.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../../../../components/theme';
import { getDealerButtonShift } from '../offsets';

export type DealerButtonProps = {
  smallPlayerSize: boolean;
  dealerSeatNo: number;
  noOfSeats: number;
};

/** The dealer button, moved off its inner-track spot so that it clears the seat. */
export function DealerButton({ smallPlayerSize, dealerSeatNo, noOfSeats }: DealerButtonProps) {
  const size = smallPlayerSize ? 16 : 20;
  // The shift is a transform, so it leaves the layout alone: 22 down for big seats, and 18, 0 or
  // −5 for small ones. The disc's radius stops 0.25 short of the edge, 9.75 of 10.
  return (
    <View
      testID="bigTable::dealerButton"
      style={[
        { width: size, height: size },
        {
          transform: [
            { translateY: getDealerButtonShift(dealerSeatNo, noOfSeats, smallPlayerSize) },
          ],
        },
      ]}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={size / 2 - 0.25} fill={colors.text} />
      </Svg>
      <View style={styles.letter}>
        {/* The letter spans 3.75 to 16.25 of 20 (3 to 13 of 16). */}
        <Text style={[styles.d, { fontSize: smallPlayerSize ? 11 : 13, lineHeight: size }]}>D</Text>
      </View>
    </View>
  );
}

/**
 * The letter lies on its own layer over the disc, centred both ways.
 */
const styles = StyleSheet.create({
  letter: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  d: { color: colors.textDark, fontWeight: '800' },
});
