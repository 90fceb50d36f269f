import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';

/** A card frame whose one-unit edge fades from invisible at the top to dark grey below. */
export function GradientBorderContainer({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient
      colors={[colors.backgroundTransparent, colors.buttonStroke]}
      style={styles.frame}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ frame: { flexGrow: 1, borderRadius: 3, padding: 1 } });
