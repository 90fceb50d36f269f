import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { colors, fonts } from '../theme';

/**
 * The small styles turn semibold by the caller's weight alone; only a single style record
 * is looked into, so a list of styles keeps the body family.
 */
function semiBoldFamily(style: StyleProp<TextStyle>): TextStyle | undefined {
  const isRecord = typeof style === 'object' && style !== null && !Array.isArray(style);
  const weight = isRecord ? (style as TextStyle).fontWeight : undefined;
  return weight === '600' || weight === 600 ? styles.semiBold : undefined;
}

function bodyText(base: TextStyle, { semiBoldSwitch = false } = {}) {
  return function BodyStyle({ style, children, ...textProps }: TextProps) {
    return (
      <Text {...textProps} style={[base, style, semiBoldSwitch && semiBoldFamily(style)]}>
        {children}
      </Text>
    );
  };
}

const body = { color: colors.text, fontFamily: fonts.body, fontWeight: '500' } as const;
const smallerBody = { ...body, fontSize: 13, lineHeight: 16 } as const;

const styles = StyleSheet.create({
  body: { ...body, fontSize: 16, lineHeight: 24 },
  mediumBody: { ...body, fontSize: 14, lineHeight: 22 },
  emphasisBody: {
    ...body,
    fontFamily: fonts.bodySemiBold,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '600',
  },
  smallerBody,
  extraSmallBody: { ...body, fontSize: 12, lineHeight: 16 },
  smallerMultiline: { ...smallerBody, paddingVertical: 4 },
  semiBold: { fontFamily: fonts.bodySemiBold },
});

export const BodyText = bodyText(styles.body);
export const MediumBodyText = bodyText(styles.mediumBody);
export const EmphasisBodyText = bodyText(styles.emphasisBody);
export const SmallerBodyText = bodyText(styles.smallerBody, { semiBoldSwitch: true });
export const ExtraSmallBodyText = bodyText(styles.extraSmallBody, { semiBoldSwitch: true });

const MultilineText = bodyText(styles.smallerMultiline, { semiBoldSwitch: true });

/** At most three lines by default; the caller may change the limit and the ellipsis. */
export function SmallerMultilineBodyText(props: TextProps) {
  return <MultilineText numberOfLines={3} ellipsizeMode="tail" {...props} />;
}
