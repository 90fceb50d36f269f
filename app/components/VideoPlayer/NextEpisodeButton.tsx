/*
 * Draws a bordered button whose two variants swap the same two colours between fill and text, and
 * passes the remaining touchable props, such as `onPress` and `testID`, straight on.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { colors } from '../theme';
import { SmallerBodyText } from '../Typography';

type NextEpisodeButtonProps = TouchableOpacityProps & {
  text: string;
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  variant?: 'primary' | 'secondary';
};

/** A small bordered button with an optional icon before its text; the player's next-episode prompt. */
export function NextEpisodeButton({
  text,
  icon,
  variant = 'primary',
  style,
  ...touchable
}: NextEpisodeButtonProps) {
  // Text and icon take the colour opposite to the fill: `background` on an `emphasis` fill for
  // primary, the reverse for secondary.
  const textColor = variant === 'primary' ? colors.background : colors.emphasis;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      style={[styles.button, variant === 'primary' ? styles.primary : styles.secondary, style]}
    >
      {icon && <MaterialCommunityIcons name={icon} size={18} color={textColor} />}
      <SmallerBodyText style={{ color: textColor }}>{text}</SmallerBodyText>
    </TouchableOpacity>
  );
}

/**
 * The border is there in both variants, though it blends into the primary fill, so switching the
 * variant doesn't change the button's size.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.emphasis,
    borderRadius: 3,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  primary: { backgroundColor: colors.emphasis },
  secondary: { backgroundColor: colors.background },
});
