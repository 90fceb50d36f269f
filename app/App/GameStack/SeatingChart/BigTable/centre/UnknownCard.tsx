/*
 * Draws the back of a board card in two designs that share one frame, and holds the size and gap
 * of board cards. The frame sets border, size, gap and turn, and each design adds only its
 * background and icon.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import Animated, { type CSSAnimationProperties } from 'react-native-reanimated';

import { QuorelIcon } from '../../../../../components/QuorelIcon';
import { VoskIcon } from '../../../../../components/Sponsors';
import { colors } from '../../../../../components/theme';

export type UnknownCardProps = {
  smallPlayerSize?: boolean;
  lastCard?: boolean;
  flippedCard?: boolean;
  /** A turn that runs over the card, replacing the half turn of `flippedCard`. */
  flip?: CSSAnimationProperties;
};

export const boardCardSize = (small: boolean) =>
  small ? { width: 24, height: 34 } : { width: 32, height: 44 };

/**
 * The last card has no gap, so five small cards take 5 × 24 + 4 × 2 = 128 across and five big ones
 * 5 × 32 + 4 × 3 = 172.
 */
export const boardCardSpace = (small: boolean, lastCard: boolean) => (lastCard ? 0 : small ? 2 : 3);

function BackFrame({
  smallPlayerSize = false,
  lastCard = false,
  flippedCard = false,
  flip,
  children,
  style,
}: UnknownCardProps & { children: React.ReactNode; style: object }) {
  // Later styles win, so the size overrides the design's `style`, and `flip` comes last to
  // override the static turn.
  return (
    <Animated.View
      testID="bigTable::boardBack"
      style={[
        styles.back,
        style,
        boardCardSize(smallPlayerSize),
        { marginRight: boardCardSpace(smallPlayerSize, lastCard) },
        flippedCard && styles.flipped,
        flip,
      ]}
    >
      {children}
    </Animated.View>
  );
}

/** The brand's board-card back. */
export function UnknownCard(props: UnknownCardProps) {
  return (
    <BackFrame {...props} style={styles.dark}>
      <QuorelIcon fill={colors.gamboge} size={props.smallPlayerSize ? 13 : 17} />
    </BackFrame>
  );
}

/** The sponsor's board-card back. */
export function VoskUnknownCard(props: UnknownCardProps) {
  // The gradient is out of the layout and drawn first, so the icon stays centred and on top; from
  // the middle down its colour no longer changes.
  return (
    <BackFrame {...props} style={styles.centred}>
      <LinearGradient
        colors={[colors.cardTop, colors.card, colors.card]}
        locations={[0, 0.5, 1]}
        style={StyleSheet.absoluteFill}
      />
      <VoskIcon fill={colors.gamboge} size={props.smallPlayerSize ? 18 : 22} />
    </BackFrame>
  );
}

/**
 * With `backfaceVisibility` hidden, the half turn in `flipped` makes the back invisible, not
 * mirrored.
 */
const styles = StyleSheet.create({
  back: {
    borderWidth: 1,
    borderColor: colors.gamboge,
    borderRadius: 2,
    overflow: 'hidden',
    backfaceVisibility: 'hidden',
  },
  dark: { backgroundColor: colors.textDark, alignItems: 'center', paddingTop: 3 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  flipped: { transform: [{ perspective: 800 }, { rotateY: '180deg' }] },
});
