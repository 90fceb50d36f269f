/*
 * Draws a gradient line in a fixed clip at the left or right end of its parent's top edge and
 * animates it sideways whenever `offset` changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../components/theme';

/**
 * `width` is the width of the clip and of the line in it. `offset` moves the line from its resting
 * place, to the right when positive; at plus or minus `width` it is wholly out of sight.
 */
type Props = { side: 'left' | 'right'; width: number; offset: number };

/** A short gold line along the bar's top edge that slides to `offset` inside its own clip. */
export function GlowLine({ side, width, offset }: Props) {
  // The initializer runs once, so the same animated value lives through all renders and each slide
  // starts where the line is. It begins at 0, so a first offset other than 0 is animated too.
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(position, {
      toValue: offset,
      duration: 500,
      // A browser has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [position, offset]);

  return (
    <View style={[styles.clip, { width }, side === 'left' ? styles.left : styles.right]}>
      <Animated.View style={[styles.line, { transform: [{ translateX: position }] }]}>
        <LinearGradient
          colors={[colors.card, colors.emphasis, colors.card]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, height: 2, overflow: 'hidden' },
  left: { left: 0 },
  right: { right: 0 },
  line: { width: '100%', height: 2 },
});
