/*
 * Draws the page marks over the carousel from a count and the current index, and keeps no state of
 * its own.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { testIds } from '../../../components/testIds';
import { BREAKPOINT_LG, colors } from '../../../components/theme';

export type CarouselDotsProps = { count: number; current: number; live: boolean };

/** One dot per page; the current page's is a gold ring. */
export function CarouselDots({ count, current, live }: CarouselDotsProps) {
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  // On a large frame the dots stand at the left, and a live carousel lowers them from 150 to 125.
  // On a narrower one they are centred 25 above the bottom, and live changes nothing.
  const place = isLarge
    ? { left: 24, bottom: live ? 125 : 150, justifyContent: 'flex-start' as const }
    : { left: 16, right: 16, bottom: 25, justifyContent: 'center' as const };
  return (
    <View style={[styles.line, place]} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={testIds.carousel.dots(index, index === current)}
          style={index === current ? styles.current : styles.dot}
        />
      ))}
    </View>
  );
}

/**
 * The ring is 6 across and the dots 4, so alignItems is what keeps their centres on one line.
 */
const styles = StyleSheet.create({
  line: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.inactiveDot },
  current: { width: 6, height: 6, borderRadius: 3, borderWidth: 1, borderColor: colors.emphasis },
});
