/*
 * Draws two layers over the screen: a backdrop that reaches from the top edge through the safe
 * area inset, and below the inset a row of back button, title and right element. One animated
 * style, fed by progress, sets the opacity of both the title and the backdrop's upper layer. That
 * layer has a colour only while the visibility context asks for it; the gradient beneath it is
 * drawn regardless. The parent must leave room for the bar, since both layers are positioned
 * absolutely.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { VisibilityContext } from '../../App/RootScreen/VisibilityContext';
import { BREAKPOINT_LG, colors, fonts } from '../theme';

export { useScrollProgress } from './useScrollProgress';

export type NavigationBarProps = {
  title?: string;
  /** Opacity of the title and of the dark backdrop: a plain number or an animated one. */
  progress: number | SharedValue<number>;
  /**
   * False removes the back button but not its slot, so the title does not shift.
   */
  leftElement?: boolean;
  rightElement?: ReactNode;
  /**
   * Height of the row alone; the backdrop adds the top inset to it.
   */
  height?: number;
};

/**
 * The same width on both sides keeps the title centred on the bar, whatever the slots hold.
 */
const SLOT_WIDTH = 54;

/** The bar that floats over a scrolling screen; title and backdrop fade in with `progress`. */
export function NavigationBar({
  title,
  progress,
  leftElement = true,
  rightElement,
  height = 44,
}: NavigationBarProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const isWide = useSafeAreaFrame().width >= BREAKPOINT_LG;
  const { showNavigationBarBackground } = useContext(VisibilityContext);
  // Reading the shared value inside the worklet lets the fade follow a scroll without rendering
  // the bar again.
  const fade = useAnimatedStyle(() => ({
    opacity: typeof progress === 'number' ? progress : progress.value,
  }));
  // Used for the two outer boxes and for the back button, so the whole left slot can be tapped.
  const slot = { width: SLOT_WIDTH, height };

  return (
    <>
      <View style={[styles.backdrop, { height: height + insets.top }]} pointerEvents="none">
        <LinearGradient
          colors={[colors.background, colors.backgroundTransparent]}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            showNavigationBarBackground && styles.darkBackdrop,
            fade,
          ]}
        />
      </View>
      <View
        style={[styles.bar, { height, top: insets.top + (isWide ? 10 : 0), left: isWide ? 6 : 0 }]}
      >
        <View style={slot}>
          {leftElement && (
            <TouchableOpacity
              style={[slot, styles.centred]}
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel="Back"
            >
              <MaterialCommunityIcons name="arrow-left" color={colors.text} size={22} />
            </TouchableOpacity>
          )}
        </View>
        <Animated.View style={[styles.title, fade]}>
          <Animated.Text style={styles.titleText} numberOfLines={1}>
            {title}
          </Animated.Text>
        </Animated.View>
        <View style={[slot, styles.centred]}>{rightElement}</View>
      </View>
    </>
  );
}

/**
 * The backdrop ignores touches, so content scrolled beneath it can still be reached. The row has
 * no left or top here because both depend on the frame: with an inset of 20 a wide frame puts it
 * at top 30 and left 6, a narrow one at 20 and 0.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, top: 0, right: 0, overflow: 'hidden' },
  darkBackdrop: { backgroundColor: colors.background },
  bar: {
    position: 'absolute',
    right: 0,
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'nowrap',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleText: {
    fontFamily: fonts.body,
    color: colors.text,
    fontSize: 17,
    lineHeight: 24,
    fontWeight: '600',
  },
});
