/*
 * Wraps one icon in a pressable with the button role and a widened touch area; the caller's style
 * comes last and so overrides the default padding and alignment.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

/**
 * Taken from the icon component's own props, so an unknown icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One of the player's round-cornered icon buttons. */
export function IconButton({
  icon,
  size = 26,
  onPress,
  testID,
  style,
}: {
  icon: IconName;
  /**
   * At 26, padding and hit slop of 6 each per side give a touch target of 50.
   */
  size?: number;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={6}
      testID={testID}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <MaterialCommunityIcons name={icon} size={size} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6, alignItems: 'center', justifyContent: 'center' },
});
