import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/theme';
import { RootTabNavigator } from './RootTabNavigator';

/** The host of the five tabs. */
export function Main() {
  return (
    <View style={styles.main}>
      <RootTabNavigator />
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1, backgroundColor: colors.tabBarBackground } });
