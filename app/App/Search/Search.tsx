import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { testIds } from '../../components/testIds';
import { colors } from '../../components/theme';

/**
 * Search, laid over the screen it was opened from. Until its content is built it is its
 * half-transparent backdrop alone, which closes it by going back.
 */
export function Search() {
  const navigation = useNavigation();
  return (
    <Pressable
      style={styles.backdrop}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      testID={testIds.search.search}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backgroundWithAlpha80 },
});
