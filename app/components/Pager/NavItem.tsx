/*
 * Draws one pressable title and reports it to accessibility services as a tab, selected or not.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type LayoutChangeEvent } from 'react-native';

import { colors } from '../theme';
import { BodyText } from '../Typography';

export type NavItemProps = {
  active: boolean;
  onPress: () => void;
  /**
   * Receives the size of the touchable box, without any margin its parent adds; the title bar
   * measures its titles through this.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/** One title of a tab bar, bright while its tab is active. */
export function NavItem({ active, onPress, onLayout, children }: NavItemProps) {
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
    >
      <BodyText style={[styles.title, !active && styles.inactive]}>{children}</BodyText>
    </TouchableOpacity>
  );
}

/**
 * The text's margin is set to 0 so that it adds nothing to the measured width.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  title: { margin: 0 },
  inactive: { color: colors.textLight },
});
