import type { CSSAnimationProperties } from 'react-native-reanimated';

const FLIP_MS = 600;

const turned = (degrees: number) => ({
  transform: [{ perspective: 800 }, { rotateY: `${degrees}deg` }],
});

/**
 * The board cards' flip: a half turn about the vertical axis, run once when the card is first
 * shown. The face (its reverse hidden) turns from 180° to 0°; the back, given `flipped`, from 360°
 * to 180°, so the back shows first and the face at the end. A keyframe animation: no script runs
 * on its frames.
 */
export function useCardAnimation(flipped = false): CSSAnimationProperties {
  const base = flipped ? 180 : 0;
  return {
    animationName: { from: turned(base + 180), to: turned(base) },
    animationDuration: FLIP_MS,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  };
}
