/*
 * Draws the places at the table that hold no player: the dealer's place with its icon, or a
 * gradient disc with the seat's label. Both components read the landscape flag from
 * VisibilityContext, so a change there redraws a place even though EmptySeat is memoised on its
 * props. While cards are dealt the dealer's place also contains the pulsing ring, whose size
 * follows the same three cases as the place.
 */
import { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { usePulsatingAnim } from '../../../../../components/BigTablePlayerPhoto';
import { colors } from '../../../../../components/theme';
import { VisibilityContext } from '../../../../RootScreen/VisibilityContext';
import { DealerIcon } from '../../DealerIcon';
import { getSeatLabel } from '../labels';

export type EmptySeatProps = {
  dealerSeat: boolean;
  seatNo: number;
  smallPlayerSize: boolean;
  dealingCards: boolean;
};

/** The ring that pulses around the dealer's place while cards are dealt. */
export function DealerAnimation({ smallPlayerSize }: { smallPlayerSize: boolean }) {
  const { bigTableInLandscape } = useContext(VisibilityContext);
  const pulse = usePulsatingAnim();
  // These sizes are 4 more than the place's own (66 to 62, 44 to 40, 54 to 50), so the centred
  // ring reaches 2 past the edge on every side. Change both lines together.
  const size = !smallPlayerSize ? 66 : bigTableInLandscape ? 44 : 54;
  return (
    <Animated.View
      testID="bigTable::dealing"
      pointerEvents="none"
      style={[
        styles.dealing,
        { width: size, height: size, borderWidth: smallPlayerSize ? 3 : 4 },
        pulse,
      ]}
    />
  );
}

/** A place without a player: the dealer's at place 0, else a numbered seat. */
export const EmptySeat = memo(function EmptySeat({
  dealerSeat,
  seatNo,
  smallPlayerSize: small,
  dealingCards,
}: EmptySeatProps) {
  const { bigTableInLandscape } = useContext(VisibilityContext);
  const s = !small ? 62 : bigTableInLandscape ? 40 : 50;
  // Negative margins of half the size put the circle's centre where its top left corner would
  // otherwise be: s = 50 gives -25 both ways.
  const frame = { width: s, height: s, borderRadius: s, marginLeft: -s / 2, marginTop: -s / 2 };
  // seatNo has no effect for the dealer, as this branch returns before the label is made.
  if (dealerSeat)
    return (
      <View style={[styles.centred, frame, styles.dealer]} testID="bigTable::dealerSeat">
        {dealingCards && <DealerAnimation smallPlayerSize={small} />}
        <DealerIcon />
      </View>
    );
  // The border takes 1 on each side and the disc fills the rest: s = 50 gives an Svg of 48 and a
  // radius of 24.
  const r = (s - 2) / 2;
  return (
    <View style={[styles.centred, frame, styles.empty]} testID="bigTable::emptySeat">
      <Svg width={s - 2} height={s - 2} style={StyleSheet.absoluteFill}>
        <Defs>
          <RadialGradient id="emptySeat" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={colors.eerieBlack} />
            <Stop offset="1" stopColor={colors.codGray} />
          </RadialGradient>
        </Defs>
        <Circle cx={r} cy={r} r={r} fill="url(#emptySeat)" />
      </Svg>
      <Text style={[styles.label, { fontSize: small ? 16 : 20 }]}>{getSeatLabel(seatNo)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  dealer: {
    backgroundColor: colors.textDark,
    shadowColor: colors.buttonStroke,
    shadowRadius: 1,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  empty: { borderWidth: 1, borderColor: colors.separator, overflow: 'hidden' },
  label: { color: colors.textDarkGrey, fontWeight: '600' },
  dealing: {
    position: 'absolute',
    borderRadius: 999,
    borderColor: colors.emphasis60,
    shadowColor: colors.ronchi,
    shadowRadius: 3,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
});
