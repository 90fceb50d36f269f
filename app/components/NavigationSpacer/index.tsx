import { View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BREAKPOINT_XL } from '../theme';

/** Keeps the last lines of a scrolling screen clear of the bottom tab bar. */
export function NavigationSpacer() {
  const { bottom } = useSafeAreaInsets();
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_XL;
  return <View style={{ height: bottom + (isLarge ? 120 : 90) }} />;
}
