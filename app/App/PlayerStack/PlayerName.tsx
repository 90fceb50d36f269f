import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../components/theme';

/** The player's full name as the profile's header shows it. */
export function PlayerName({ name }: { name: string }) {
  return (
    <Text style={styles.name} testID="playerStack::name">
      {name.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: fonts.headings, fontSize: 35, color: colors.text },
});
