import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { colors } from '../../../components/theme';
import { CHIP_FLASH_MS, type ChipFlash } from './chipFlash';

/** The browser's own animation styles, which the web renderer passes on as CSS. */
type CssAnimationStyle = ViewStyle & {
  animationKeyframes: Record<string, { backgroundColor: string }>[];
  animationDuration: string;
  animationDelay: string;
  animationTimingFunction: string;
  animationFillMode: string;
};

/**
 * Two copies of each fade: a flash that follows another on the same row switches copy, so the
 * browser starts the animation again instead of keeping the running one.
 */
const fades = (highlight: string) =>
  [1, 2].map((copy) => ({
    '0%': { backgroundColor: highlight },
    [`${100 - copy * 0.001}%`]: { backgroundColor: colors.card },
    '100%': { backgroundColor: colors.card },
  }));
const RISE = fades(colors.chipCountIncreaseHightlight);
const FALL = fades(colors.chipCountDecreaseHightlight);

type Shown = { flash: ChipFlash; elapsed: number; copy: number };

/**
 * The row's flash as a CSS animation: the browser fades it without a script frame per step, which
 * keeps a list with many flashing rows smooth. A row drawn in the middle of a flash (it moved to
 * another section) starts the fade where it stands.
 */
export function useFlashBackground(flash: ChipFlash | undefined): ViewStyle | undefined {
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
  const style: CssAnimationStyle = {
    animationKeyframes: [(shown.flash.rose ? RISE : FALL)[shown.copy]],
    animationDuration: `${CHIP_FLASH_MS}ms`,
    animationDelay: `-${shown.elapsed}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  };
  return style;
}
