/*
 * Lays the app's colours over React Navigation's dark theme, which supplies the remaining values.
 */
import { DarkTheme, type Theme } from '@react-navigation/native';

import { colors } from '../../components/theme';

export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.emphasis,
    background: colors.background,
    text: colors.inactive,
  },
};
