import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { QuorelIcon } from '../../../components/QuorelIcon';
import {
  BREAKPOINT_LG,
  colors,
  edgesPadding,
  getMargin,
  getPadding,
} from '../../../components/theme';
import { TableBackground } from './TableBackground';

const GREY_MARK = 'rgba(105, 105, 105, 0.5)';

/** The width a portrait card's felt is measured from. */
export function portraitCardBase(width: number) {
  const isLarge = width >= BREAKPOINT_LG;
  const j = (isLarge ? width / 2 : width) - 2 * getMargin(isLarge) - 2 * getPadding(isLarge);
  return { isLarge, j };
}

/** A portrait card: half the width from the large layout up, its natural width below. */
export function PortraitCardFrame({ children }: { children: ReactNode }) {
  const { width } = useSafeAreaFrame();
  const { isLarge } = portraitCardBase(width);
  return (
    <View
      style={[
        styles.card,
        edgesPadding(isLarge),
        { marginHorizontal: getPadding(isLarge) / 2 },
        isLarge && { width: width / 2 - getPadding(isLarge) / 2 },
      ]}
    >
      {children}
    </View>
  );
}

/** A card's felt with the grey brand mark in its middle; the places lie over it. */
export function Felt({
  scale,
  tableBackgroundColor,
  children,
}: {
  scale?: number;
  tableBackgroundColor: string;
  children?: ReactNode;
}) {
  return (
    <View>
      <TableBackground scale={scale} tableBackgroundColor={tableBackgroundColor} />
      <View style={styles.mark} pointerEvents="none">
        <QuorelIcon size={24} fill={GREY_MARK} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 3, paddingTop: 15, paddingBottom: 55 },
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
