import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientBorderContainer } from '../../components/Parallax';
import { colors } from '../../components/theme';

/** The frame of a festival or cash-game event card. */
export function Card({ children }: { children?: ReactNode }) {
  return (
    <GradientBorderContainer>
      <View style={styles.card}>{children}</View>
    </GradientBorderContainer>
  );
}

/** The text box under a card's picture. */
export function CardContent({ children }: { children?: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

/** Darkens the bottom of a card's picture and holds its text there. */
export function ImageGradient({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient
      colors={[colors.backgroundTransparent, colors.card]}
      style={[StyleSheet.absoluteFill, styles.gradient]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1, backgroundColor: colors.card, borderRadius: 3, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingBottom: 12 },
  gradient: { padding: 16, justifyContent: 'flex-end' },
});
