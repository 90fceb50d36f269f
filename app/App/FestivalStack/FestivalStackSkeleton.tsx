/*
 * Stands in for the festival screen with a header line and two placeholder cards. The cards take
 * their width and margin from the layout function exported beside the grid, so a change there
 * moves the placeholders too.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import {
  Placeholder,
  PlaceholderCard,
  PlaceholderHeader,
  PlaceholderLine,
} from '../../components/Placeholder';
import { festivalGridLayout } from './EventGrid';

/** The festival screen while it has nothing to show: a header and two cards laid out as the grid. */
export function FestivalStackSkeleton() {
  const frameWidth = useSafeAreaFrame().width;
  // The frame's width serves as both arguments, because the skeleton measures no container of its
  // own.
  const { width, margin } = festivalGridLayout(frameWidth, frameWidth);
  return (
    <View>
      <PlaceholderHeader>
        <Placeholder>
          <PlaceholderLine style={styles.line} />
        </Placeholder>
      </PlaceholderHeader>
      <View style={styles.grid}>
        {[0, 1].map((index) => (
          <View key={index} style={{ width, margin }}>
            <PlaceholderCard />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: 50, height: 20, marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
