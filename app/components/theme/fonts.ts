import { Platform } from 'react-native';

/** The families the app's design names, by role. */
export const FONT_FAMILIES = {
  headings: 'Montserrat-ExtraBold',
  body: 'Gilroy-Medium',
  bodySemiBold: 'Gilroy-SemiBold',
  rank: 'Futura-Medium',
} as const;

export type FontRole = keyof typeof FONT_FAMILIES;

/**
 * The family each text role draws in. The font files are not bundled yet and a family
 * the platform does not know makes native text fail, so every role falls back to a
 * system family here, the one place to change when the files land (all iOS ones ship
 * with the system; on the web the named family leads the stack and wins where it is installed).
 */
export const fonts = Platform.select<Record<FontRole, string>>({
  ios: {
    headings: 'AvenirNext-Heavy',
    body: 'AvenirNext-Medium',
    bodySemiBold: 'AvenirNext-DemiBold',
    rank: 'Futura-Medium',
  },
  android: {
    headings: 'sans-serif-black',
    body: 'sans-serif',
    bodySemiBold: 'sans-serif-medium',
    rank: 'sans-serif-condensed',
  },
  default: {
    headings: `${FONT_FAMILIES.headings}, "Arial Black", Arial, sans-serif`,
    body: `${FONT_FAMILIES.body}, "Helvetica Neue", Arial, sans-serif`,
    bodySemiBold: `${FONT_FAMILIES.bodySemiBold}, "Helvetica Neue", Arial, sans-serif`,
    rank: `${FONT_FAMILIES.rank}, Futura, "Century Gothic", sans-serif`,
  },
});
