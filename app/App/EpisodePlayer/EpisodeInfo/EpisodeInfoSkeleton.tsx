/*
 * Holds the place of EpisodeInfo with four bars that follow its sizes and its rule for narrowing
 * the description, so that one-line texts can replace them with little movement.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Placeholder, PlaceholderLine } from '../../../components/Placeholder';
import { BREAKPOINT_LG, orientationOf } from '../../../components/theme';

/** The four lines of the episode's info, as placeholders. */
export function EpisodeInfoSkeleton() {
  const frame = useSafeAreaFrame();
  // The heights 44 and 38 are the tournament name's line heights in EpisodeInfo; change them
  // together.
  const isLarge = frame.width >= BREAKPOINT_LG;
  return (
    <Placeholder>
      <PlaceholderLine style={styles.festival} />
      <PlaceholderLine style={[styles.tournament, { height: isLarge ? 44 : 38 }]} />
      <PlaceholderLine style={styles.line} />
      <PlaceholderLine
        style={[styles.description, isLarge && orientationOf(frame).portrait && styles.narrow]}
      />
    </Placeholder>
  );
}

/**
 * The bottom margins 12, 8, 12 and 32 repeat those of EpisodeInfo.
 */
const styles = StyleSheet.create({
  festival: { width: 100, height: 22, marginBottom: 12 },
  tournament: { width: 200, marginBottom: 8 },
  line: { width: 150, height: 24, marginBottom: 12 },
  description: { height: 22, marginBottom: 32 },
  narrow: { maxWidth: '70%' },
});
