import { useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../components/theme';
import { CHIP_FLASH_MS, type ChipFlash } from './chipFlash';

/**
 * The browser's own animation styles, which the web renderer turns into CSS; it reads keyframes
 * only from styles made by `StyleSheet.create`, so the fades are made once here.
 */
type CssAnimationStyle = ViewStyle & {
  animationKeyframes: Record<string, { backgroundColor: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode: string;
};

/**
 * Two copies of each fade: a flash that follows another on the same row switches copy, so the
 * browser starts the animation again instead of keeping the running one.
 */
const fade = (highlight: string, copy: number): CssAnimationStyle => ({
  animationKeyframes: [
    {
      '0%': { backgroundColor: highlight },
      [`${100 - copy * 0.001}%`]: { backgroundColor: colors.card },
      '100%': { backgroundColor: colors.card },
    },
  ],
  animationDuration: `${CHIP_FLASH_MS}ms`,
  animationTimingFunction: 'linear',
  animationFillMode: 'both',
});
const fades = StyleSheet.create({
  rise0: fade(colors.chipCountIncreaseHightlight, 1),
  rise1: fade(colors.chipCountIncreaseHightlight, 2),
  fall0: fade(colors.chipCountDecreaseHightlight, 1),
  fall1: fade(colors.chipCountDecreaseHightlight, 2),
});

type Shown = { flash: ChipFlash; elapsed: number; copy: number };

/**
 * The row's flash as a CSS animation: the browser fades it without a script frame per step, which
 * keeps a list with many flashing rows smooth. A row drawn in the middle of a flash (it moved to
 * another section) starts the fade where it stands.
 */
export function useFlashBackground(flash: ChipFlash | undefined): StyleProp<ViewStyle> {
  const [shown, setShown] = useState<Shown>();
  useEffect(() => {
    if (!flash) return;
    const frame = requestAnimationFrame(() =>
      setShown((previous) => ({
        flash,
        elapsed: Date.now() - flash.startedAt,
        copy: previous ? 1 - previous.copy : 0,
      })),
    );
    return () => cancelAnimationFrame(frame);
  }, [flash]);
  if (!shown || shown.elapsed >= CHIP_FLASH_MS) return undefined;
  const delay: ViewStyle & { animationDelay: string } = { animationDelay: `-${shown.elapsed}ms` };
  return [fades[`${shown.flash.rose ? 'rise' : 'fall'}${shown.copy === 0 ? 0 : 1}`], delay];
}
