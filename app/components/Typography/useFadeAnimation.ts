import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * An opacity that rises once from 0 to 1 after the view shows. New settings restart the
 * rise from where it stands; it never goes back to 0.
 */
export function useFadeAnimation(duration: number, delay: number): { opacity: Animated.Value } {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      delay,
      easing: Easing.inOut(Easing.ease),
      // The web has no native animation driver and warns when asked for one.
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, duration, delay]);

  return { opacity };
}
