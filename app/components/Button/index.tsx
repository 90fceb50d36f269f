/*
 * Wraps a touchable around a centred label and settles who decides what: the caller's style comes
 * after the container's and can override it, whereas the label colour comes after bodyTextStyle
 * and cannot be overridden. Other touchable props, such as onPress and testID, pass straight
 * through.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import { colors } from '../theme';
import { BodyText } from '../Typography';

export type ButtonTheme = 'primary' | 'secondary';

export type ButtonProps = TouchableOpacityProps & {
  text: string;
  theme?: ButtonTheme;
  bodyTextStyle?: StyleProp<TextStyle>;
};

/** The app's themed push button; the caller's style sets its size. */
export function Button({
  text,
  theme = 'primary',
  bodyTextStyle,
  disabled,
  style,
  ...touchableProps
}: ButtonProps) {
  // Disabled wins over either theme, and its style has no border or radius.
  const container = disabled ? styles.disabled : styles[theme];
  // The label follows the theme even when disabled.
  const labelColor = theme === 'primary' ? colors.background : colors.emphasis;
  return (
    <TouchableOpacity {...touchableProps} disabled={disabled} style={[container, style]}>
      <View style={styles.content}>
        <BodyText style={[bodyTextStyle, { color: labelColor }]}>{text}</BodyText>
      </View>
    </TouchableOpacity>
  );
}

const enabled = { borderRadius: 3, borderWidth: 1, borderColor: colors.emphasis } as const;

const styles = StyleSheet.create({
  primary: { ...enabled, backgroundColor: colors.emphasis },
  secondary: { ...enabled, backgroundColor: colors.background },
  disabled: { backgroundColor: colors.emphasis40 },
  content: {
    width: '100%',
    height: '100%',
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
