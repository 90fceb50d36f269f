/*
 * Drives two ring opacities from one animated value, so the rings stay in step. The effect runs
 * the loop only while animate is set, and its cleanup both stops it and puts the value back to 0.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from './animationDriver';

const PULSE_PEAK = 0.6;
const PULSE_MS = 1500;

/** A dot, and while `animate` is set two rings that pulse out of it. */
export function ActionDot({ animate = false, color }: { animate?: boolean; color: string }) {
  // Made once per mount, so a redraw does not swap the value under a running loop.
  const [pulse] = useState(() => new Animated.Value(0));
  // Half of the pulse: the outer ring peaks at 0.3 when the inner one reaches 0.6.
  const [outerOpacity] = useState(() => Animated.multiply(pulse, 0.5));

  useEffect(() => {
    if (!animate) return;
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: PULSE_PEAK,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      // A later start then begins with invisible rings.
      pulse.setValue(0);
    };
  }, [animate, pulse]);

  return (
    <View style={styles.box}>
      {animate && (
        <>
          <Animated.View
            style={[styles.ring, styles.outer, { borderColor: color, opacity: outerOpacity }]}
          />
          <Animated.View
            style={[styles.ring, styles.inner, { borderColor: color, opacity: pulse }]}
          />
        </>
      )}
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 1 },
  outer: { width: 16, height: 16, borderRadius: 8 },
  inner: { width: 12, height: 12, borderRadius: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
