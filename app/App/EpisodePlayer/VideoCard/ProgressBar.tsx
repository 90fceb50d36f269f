import { StyleSheet, View } from 'react-native';

import { colors } from '../../../components/theme';

/** The watched part of an episode, along the bottom edge of its poster. */
export function ProgressBar({ value, testID }: { value: number; testID?: string }) {
  return <View testID={testID} style={[styles.bar, { width: `${value}%` }]} />;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: colors.emphasis },
});
