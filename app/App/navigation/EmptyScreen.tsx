import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/theme';

/** The frame of a screen whose content has not been built yet. */
export function EmptyScreen({ testID }: { testID: string }) {
  return <View style={styles.screen} testID={testID} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
