/*
 * Draws a coloured bar with an icon and a label, centred in a row. Everything the component does
 * not name itself, such as `onPress`, is passed through to the touchable. The bar fills the
 * available width on narrow frames and has a fixed width from the tablet breakpoint up.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { BREAKPOINT_IPAD_MINI, colors, fonts } from '../../components/theme';

type SignInButtonProps = TouchableOpacityProps & {
  /**
   * Taken from the icon component's own props, so a name missing from the icon set fails type
   * checking.
   */
  icon: ComponentProps<typeof FontAwesome>['name'];
  iconColor?: string;
  buttonText: string;
  buttonTextColor: string;
  buttonColor: string;
  /**
   * Changes the icon alone; the row keeps its height of 50 whatever the size.
   */
  size?: number;
};

/** The button of a federated sign-in: the provider's logo and its "Continue with" text. */
export function SignInButton({
  icon,
  iconColor = colors.text,
  buttonText,
  buttonTextColor,
  buttonColor,
  size = 24,
  style,
  ...touchable
}: SignInButtonProps) {
  // The caller's `style` is pulled out of the rest props and placed after the local one, so it
  // adds to or overrides the touchable's style without replacing it. It does not reach the
  // coloured box.
  const { width } = useSafeAreaFrame();
  return (
    <TouchableOpacity {...touchable} style={[local.touchable, style]}>
      <View
        style={[
          local.box,
          { backgroundColor: buttonColor },
          width >= BREAKPOINT_IPAD_MINI && local.wide,
        ]}
      >
        <View style={local.line}>
          <FontAwesome name={icon} size={size} color={iconColor} style={local.icon} />
          <Text style={[local.text, { color: buttonTextColor }]}>{buttonText}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `wide` follows `box` in the style array, so its 480 replaces the 100% width, and `alignSelf`
 * then centres the bar.
 */
const local = StyleSheet.create({
  touchable: { width: '100%' },
  box: { borderRadius: 3, marginBottom: 12, alignSelf: 'center', width: '100%' },
  wide: { width: 480 },
  line: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 10 },
  text: { fontFamily: fonts.bodySemiBold, fontSize: 16, lineHeight: 24 },
});
