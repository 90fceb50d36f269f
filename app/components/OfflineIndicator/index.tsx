/*
 * Listens to the device's connection state and mounts a pulsing icon while it is offline. The
 * listener and the drawing are separate components, so the animation exists only while the icon is
 * shown, and it is cancelled when the icon goes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { isConnected } from './connection';

const PULSE_MS = 1500;
const DIM = 0.3;

/** The pulsing crossed-out Wi-Fi icon in the lower left corner; touches pass through it. */
export function OfflineIndicatorUI() {
  const opacity = useSharedValue(DIM);
  // One round goes from 0.3 up to 1 and back in 3 seconds; -1 repeats it without end. Since it
  // ends at the opacity it began with, the next round starts without a jump.
  useEffect(() => {
    opacity.value = withRepeat(
      withSequence(withTiming(1, { duration: PULSE_MS }), withTiming(DIM, { duration: PULSE_MS })),
      -1,
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <SafeAreaView style={styles.corner} pointerEvents="none" edges={['bottom', 'left']}>
      <Animated.View style={[styles.icon, pulse]} testID="offlineIndicator">
        <MaterialCommunityIcons name="wifi-off" color={colors.labelRed} size={20} />
      </Animated.View>
    </SafeAreaView>
  );
}

/** Shows the offline icon while the device reports no network connection. */
export function OfflineIndicator() {
  // Starts as connected so that no icon flashes up before the first report arrives.
  const [connected, setConnected] = useState(true);
  useEffect(() => NetInfo.addEventListener((state) => setConnected(isConnected(state))), []);
  return connected ? null : <OfflineIndicatorUI />;
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 0, bottom: 0, zIndex: 100 },
  icon: { padding: 16 },
});
