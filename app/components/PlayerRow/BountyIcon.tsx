import { StyleSheet, View } from 'react-native';

import { QuorelIcon } from '../QuorelIcon';
import { colors } from '../theme';

/** The badge beside a bounty: the brand mark in a small gold-ringed disc. */
export function BountyIcon() {
  return (
    <View style={styles.badge} testID="playerRow::bountyIcon">
      <View style={styles.lift}>
        <QuorelIcon size={10} fill={colors.emphasis} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.emphasis60,
    backgroundColor: colors.eerieBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lift: { marginTop: -1 },
});
