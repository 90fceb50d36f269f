/*
 * Stands in for a cash-game screen that has no data yet, taking its cell style from the same hook
 * as the real grid.
 */
import { StyleSheet, View } from 'react-native';

import {
  HeaderImagePlaceholder,
  Placeholder,
  PlaceholderMedia,
} from '../../components/Placeholder';
import { useCashGameCell } from './CashGameGrid';

/** A cash-game screen without data: the header and two cards in the grid's layout. */
export function CashGameSkeleton() {
  const { cell } = useCashGameCell();
  return (
    <View>
      <HeaderImagePlaceholder />
      <View style={styles.line}>
        {[0, 1].map((index) => (
          <View key={index} style={cell}>
            <Placeholder>
              <PlaceholderMedia style={styles.card} />
            </Placeholder>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The ratio of 2 repeats the picture of CashGameCard and the 16 repeats the header margin of
 * CashGameGrid; change them together.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginTop: 16 },
  card: { width: '100%', aspectRatio: 2 },
});
