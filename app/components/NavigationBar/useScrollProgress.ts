import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

/** The navigation bar's progress: from 0 at the top to 1 once the list has scrolled `distance`. */
export function useScrollProgress(distance: number) {
  const progress = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    progress.value = Math.min(1, Math.max(0, event.contentOffset.y / distance));
  });
  return { progress, onScroll };
}
