import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { shorten } from '../../../../../components/formats';
import { colors } from '../../../../../components/theme';
import { getChipsOnTableShift } from '../offsets';

export type ChipsOnTableProps = {
  smallPlayerSize: boolean;
  totalAmount: number;
  noOfSeats: number;
  seatNo: number;
};

function Chip({ size }: { size: number }) {
  const r = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle cx={r} cy={r} r={r} fill={colors.emphasis} />
      <Circle
        cx={r}
        cy={r}
        r={r * 0.78}
        fill="none"
        stroke={colors.white}
        strokeWidth={r * 0.28}
        strokeDasharray={`${r * 0.6} ${r * 0.62}`}
      />
      <Circle cx={r} cy={r} r={r * 0.5} fill={colors.dallas} />
    </Svg>
  );
}

/**
 * The chips a player has put in this street. The amount's width is measured when it is laid out;
 * until then the right-hand places are shifted by a whole screen's width, off the table.
 */
export function ChipsOnTable({
  smallPlayerSize: small,
  totalAmount,
  noOfSeats,
  seatNo,
}: ChipsOnTableProps) {
  const screenWidth = useSafeAreaFrame().width;
  const [measured, setMeasured] = useState<number>();
  const shift = getChipsOnTableShift(seatNo, noOfSeats, small, measured ?? screenWidth);
  const size = small ? 12 : 18;
  return (
    <View
      testID="bigTable::chipsOnTable"
      style={{ transform: [{ translateX: shift.x }, { translateY: shift.y }] }}
    >
      <Chip size={size} />
      <View style={[styles.amountRoom, { left: size + 2 }]} pointerEvents="none">
        <Text
          onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
          numberOfLines={1}
          style={[styles.amount, { fontSize: small ? 11 : 15, lineHeight: size }]}
        >
          {shorten(totalAmount, '')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide enough for any amount, so that the text keeps its own width to be measured.
  amountRoom: { position: 'absolute', top: 0, width: 200, alignItems: 'flex-start' },
  amount: { color: colors.white, fontWeight: '600' },
});
