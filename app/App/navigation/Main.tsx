import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../components/theme';
import { screenshots } from '../../platform/screenshots';
import { track } from '../analytics';
import { RootTabNavigator } from './RootTabNavigator';

/** The host of the five tabs; it lives for the whole run. */
export function Main() {
  useEffect(() => {
    // Never removed: Main, and with it the listener, lasts as long as the app.
    screenshots.addListener(() => track('Screenshot taken'));
  }, []);

  return (
    <View style={styles.main}>
      <RootTabNavigator />
    </View>
  );
}

const styles = StyleSheet.create({ main: { flex: 1, backgroundColor: colors.tabBarBackground } });
