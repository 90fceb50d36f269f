/*
 * Draws the moving rings over a seat: a pulsing border for the player to act, and for a winner a
 * still ring with two circling dots. Ring sizes come from seatPhotoSizes, by player size and
 * orientation. The pulse is a style from a hook, whereas the orbits are animation objects built
 * once when the module loads. The rings let touches through to what lies below. Glow serves the
 * dots here and the Android glow pictures.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type CSSAnimationProperties } from 'react-native-reanimated';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { VisibilityContext } from '../../App/RootScreen/VisibilityContext';
import { colors } from '../theme';
import { seatPhotoSizes } from './sizes';
import { usePulsatingAnim } from './usePulsatingAnim';

type SizeProps = { smallPlayerSize: boolean };

/**
 * The time of one full turn, which makes 36 degrees a second.
 */
const ORBIT_MS = 10_000;

/**
 * The end angle is a full turn past the start, so each repeat begins where the last one ended,
 * without a jump: orbit(180) runs from 180 to 540. Linear timing keeps the speed even across that
 * seam.
 */
const orbit = (fromDegrees: number): CSSAnimationProperties => ({
  animationName: {
    from: { transform: [{ rotate: `${fromDegrees}deg` }] },
    to: { transform: [{ rotate: `${fromDegrees + 360}deg` }] },
  },
  animationDuration: ORBIT_MS,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
});
/**
 * Half a turn apart with the same duration, so the dots stay opposite each other. Built outside
 * the component, they remain the same objects on every render.
 */
const ORBITS = [orbit(0), orbit(180)];

/** The breathing ring around the player to act. */
export function PlayerThinkingAnimation({ smallPlayerSize }: SizeProps) {
  const { bigTableInLandscape } = useContext(VisibilityContext);
  const { thinkingRing, thinkingBorder } = seatPhotoSizes(smallPlayerSize, bigTableInLandscape);
  // Placed last in the style list below, so whatever it sets wins over the fixed ring styles.
  const pulse = usePulsatingAnim();
  return (
    <Animated.View
      testID="bigTable::thinking"
      pointerEvents="none"
      style={[
        styles.ring,
        styles.thinkingGlow,
        { width: thinkingRing, height: thinkingRing, borderWidth: thinkingBorder },
        pulse,
      ]}
    />
  );
}

/** The winner's ring with two bright dots circling it on opposite sides. */
export function PlayerWinnerAnimation({ smallPlayerSize }: SizeProps) {
  const { bigTableInLandscape } = useContext(VisibilityContext);
  const sizes = seatPhotoSizes(smallPlayerSize, bigTableInLandscape);
  // The square turns about its own centre and carries the dot in its corner round in a circle.
  // With a side of 50 and a dot of 10, the dot's middle is 20 from the centre on both axes, so the
  // circle's radius is about 28.
  const box = { width: sizes.orbit, height: sizes.orbit };
  return (
    <View
      testID="bigTable::winner"
      pointerEvents="none"
      style={[
        styles.ring,
        styles.winnerGlow,
        { width: sizes.winnerRing, height: sizes.winnerRing, borderWidth: sizes.winnerBorder },
      ]}
    >
      {ORBITS.map((turn, i) => (
        <Animated.View key={i} style={[styles.orbit, box, turn]}>
          <Dot size={sizes.dot} />
        </Animated.View>
      ))}
    </View>
  );
}

// At the box's top-left corner the dot's middle lies close to the ring.
function Dot({ size }: { size: number }) {
  return <Glow id="winnerDot" size={size} color={colors.primaryLight} />;
}

/** A soft round glow, brightest in the middle. */
export function Glow({ id, size, color }: { id: string; size: number; color: string }) {
  // Opacity falls from full in the middle to half at 35% of the radius and to nothing at the rim,
  // so no edge shows. At size 20 the half-strength point lies 3.5 from the middle.
  return (
    <Svg width={size} height={size} pointerEvents="none">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={color} stopOpacity={1} />
          <Stop offset="0.35" stopColor={color} stopOpacity={0.5} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The ring has no offsets of its own and relies on the parent to centre it, as the frame in
 * BigTablePlayerPhoto does. The radius of 999 keeps it round at any seat size.
 */
const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thinkingGlow: {
    borderColor: colors.emphasis60,
    shadowColor: colors.ronchi,
    shadowRadius: 3,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  winnerGlow: {
    borderColor: colors.emphasis,
    shadowColor: colors.ronchi,
    shadowRadius: 12,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  orbit: { position: 'absolute' },
});
