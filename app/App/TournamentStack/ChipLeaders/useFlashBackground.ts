import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { colors } from '../../../components/theme';
import { CHIP_FLASH_MS, type ChipFlash } from './chipFlash';

/**
 * The row's background: the card colour, or while a flash runs its highlight fading back to the
 * card colour. A row drawn in the middle of a flash (it moved to another section) picks it up
 * where it stands.
 */
export function useFlashBackground(flash: ChipFlash | undefined) {
  const [progress] = useState(() => new Animated.Value(1));
  const highlight = !flash
    ? colors.card
    : flash.rose
      ? colors.chipCountIncreaseHightlight
      : colors.chipCountDecreaseHightlight;

  useEffect(() => {
    if (!flash) return;
    const elapsed = Date.now() - flash.startedAt;
    if (elapsed >= CHIP_FLASH_MS) return;
    progress.setValue(elapsed / CHIP_FLASH_MS);
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration: CHIP_FLASH_MS - elapsed,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [flash, progress]);

  return {
    backgroundColor: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [highlight, colors.card],
    }),
  };
}
