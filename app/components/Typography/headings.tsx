/*
 * Builds five heading components from one factory: each is a text inside a row-shaped view, with
 * `style` going to the text and `containerStyle` to the view around it.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '../theme';

export type HeadingProps = TextProps & { containerStyle?: StyleProp<ViewStyle> };

/**
 * Later entries win in both style lists, so the caller's style overrides the level's base, and the
 * base overrides the shared text style.
 */
function heading(base: TextStyle) {
  return function Heading({ style, containerStyle, children, ...textProps }: HeadingProps) {
    return (
      <View style={[styles.container, containerStyle]}>
        <Text {...textProps} style={[styles.text, base, style]}>
          {children}
        </Text>
      </View>
    );
  };
}

const bigHeading = {
  fontFamily: fonts.headings,
  textTransform: 'uppercase',
  paddingTop: 2,
  marginTop: 12,
  marginBottom: 10,
} as const;

/**
 * The numbers don't rank by size: h5 is 24 while h4 is 20. The `heading` calls below read these
 * entries at load, so they must stay after this.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row' },
  text: { color: colors.text, flexGrow: 1, flexShrink: 1 },
  h1: { ...bigHeading, fontSize: 36, lineHeight: 48 },
  h2: { ...bigHeading, fontSize: 35, lineHeight: 44 },
  h4: { fontFamily: fonts.bodySemiBold, fontSize: 20, lineHeight: 24, fontWeight: '600' },
  h5: { fontFamily: fonts.bodySemiBold, fontSize: 24, fontWeight: '600' },
  h6: { fontFamily: fonts.bodySemiBold, fontSize: 16, fontWeight: '600' },
});

export const H1 = heading(styles.h1);
export const H2 = heading(styles.h2);
export const H4 = heading(styles.h4);
export const H5 = heading(styles.h5);
export const H6 = heading(styles.h6);
