/*
 * Draws the grey shapes of a loading view and the fade that pulses over them. `Placeholder` owns a
 * single animated number and hands it down through context; each shape below reads it and lays a
 * fading layer over its fill. A shape with no `Placeholder` above it finds no value and stays a
 * still box.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { colors } from '../theme';

/**
 * Milliseconds for one direction; the fade runs back the same way, so a full pulse takes 2000.
 */
const FADE_DURATION = 1000;

/** The one fade that every shape inside a `Placeholder` follows; absent outside one. */
const FadeContext = createContext<SharedValue<number> | undefined>(undefined);

/** Runs one slow fade over the line and media shapes inside it. */
export function Placeholder({ children }: { children?: ReactNode }) {
  const fade = useSharedValue(0);
  // -1 repeats without end and `true` reverses each pass, so the opacity glides 0 to 1 to 0
  // instead of jumping back to 0.
  useEffect(() => {
    fade.value = withRepeat(withTiming(1, { duration: FADE_DURATION }), -1, true);
  }, [fade]);
  return <FadeContext.Provider value={fade}>{children}</FadeContext.Provider>;
}

/**
 * A component of its own because hooks may not be called conditionally: `Shape` mounts it just
 * when there is a fade to follow.
 */
function Fade({ fade }: { fade: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({ opacity: fade.value }));
  return <Animated.View pointerEvents="none" style={[styles.fade, style]} />;
}

function Shape({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  const fade = useContext(FadeContext);
  return (
    <View style={[styles.box, style]}>
      <View style={[styles.shape, { backgroundColor: color }]} />
      {fade && <Fade fade={fade} />}
    </View>
  );
}

export type PlaceholderLineProps = { style?: StyleProp<ViewStyle>; isLightPlaceholder?: boolean };

export function PlaceholderLine({ style, isLightPlaceholder = false }: PlaceholderLineProps) {
  const color = isLightPlaceholder ? colors.placeholderLightColor : colors.placeholderColor;
  return <Shape color={color} style={style} />;
}

export function PlaceholderMedia({ style }: { style?: StyleProp<ViewStyle> }) {
  return <Shape color={colors.placeholderColor} style={style} />;
}

/**
 * The box clips its content, so a corner radius passed in by a caller also cuts the fill and the
 * fade layer.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', overflow: 'hidden' },
  shape: { flex: 1, alignSelf: 'stretch' },
  fade: { ...StyleSheet.absoluteFill, backgroundColor: colors.placeholderFadeColor },
});
