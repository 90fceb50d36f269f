import { cubicBezier, type CSSAnimationProperties } from 'react-native-reanimated';

const PULSE = {
  animationName: {
    from: { transform: [{ scale: 1.09 }] },
    '50%': { transform: [{ scale: 1.09 * 1.09 }] },
    to: { transform: [{ scale: 1.09 }] },
  },
  // 700 ms out and 700 ms back, each on the curve.
  animationDuration: 1400,
  animationIterationCount: 'infinite',
  animationTimingFunction: cubicBezier(0.2, 0, 1, 1),
} satisfies CSSAnimationProperties;

/**
 * The breathing scale of the thinking and dealer rings, between 1.09 and 1.1881 of their size, for
 * as long as the view lives; a keyframe animation, so no script runs on its frames.
 */
export function usePulsatingAnim(): CSSAnimationProperties {
  return PULSE;
}
