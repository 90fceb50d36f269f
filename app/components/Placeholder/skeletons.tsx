import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { HorizontalCardList } from '../HorizontalCardList';
import { BREAKPOINT_LG, colors, getPadding } from '../theme';
import { Placeholder, PlaceholderLine, PlaceholderMedia } from './kit';

/** The player photo's rings around an empty disc; not animated. */
export function PlaceholderPlayerPhoto({ imageSize = 46 }: { imageSize?: number }) {
  // A radius as large as the side is more than the half a circle needs, so the box is round at any
  // size.
  const round = { width: imageSize, height: imageSize, borderRadius: imageSize };
  return (
    <View style={[round, styles.outerRing]}>
      <View style={[styles.fill, styles.innerRing, { borderRadius: imageSize }]}>
        <View style={[styles.fill, styles.disc, { borderRadius: imageSize }]} />
      </View>
    </View>
  );
}

export function PlaceholderCard() {
  return (
    <Placeholder>
      <PlaceholderMedia style={styles.card} />
    </Placeholder>
  );
}

export function VideoCardPlaceholder() {
  return (
    <Placeholder>
      <PlaceholderMedia style={styles.video} />
    </Placeholder>
  );
}

export function HeaderImagePlaceholder() {
  // The breakpoint itself is wide: at 768 the picture is 550 high, at 767 it is 360.
  const isWide = useSafeAreaFrame().width >= BREAKPOINT_LG;
  return (
    <Placeholder>
      <PlaceholderMedia style={{ height: isWide ? 550 : 360 }} />
    </Placeholder>
  );
}

/** A header picture with its title; callers may put a shorter line above the title. */
export function PlaceholderHeader({ children }: { children?: ReactNode }) {
  const isWide = useSafeAreaFrame().width >= BREAKPOINT_LG;
  // The strip lies outside the inner `Placeholder`, so the title line and the children stay still
  // unless the caller wraps the header in a fade. Being absolute and pinned to the bottom, the
  // strip covers the picture without adding to the header's height.
  return (
    <View style={styles.header}>
      <Placeholder>
        <PlaceholderMedia style={styles.headerPicture} />
      </Placeholder>
      <View style={[styles.headerStrip, { paddingHorizontal: getPadding(isWide) }]}>
        {children}
        <PlaceholderLine style={styles.headerTitle} />
      </View>
    </View>
  );
}

/**
 * Each entry is both the data and its own key, so the strings must stay distinct. Built once here,
 * the array is the same object on every render.
 */
const ENTRIES = Array.from({ length: 10 }, (_, index) => String(index));

/** Ten still entries laid out like the real list, so the cards take its widths and gaps. */
export function HorizontalCardListPlaceholder({ placeholder }: { placeholder: ReactElement }) {
  // Every entry is given the same element, yet React mounts a separate instance for each, so a
  // `Placeholder` inside it runs one fade per entry.
  return (
    <HorizontalCardList
      data={ENTRIES}
      keyExtractor={(entry) => entry}
      renderItem={() => placeholder}
      scrollEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  outerRing: { borderWidth: 1, borderColor: colors.emphasis, borderStyle: 'solid' },
  innerRing: { borderWidth: 2, borderColor: colors.backgroundAlt, borderStyle: 'solid' },
  disc: { backgroundColor: colors.placeholderColor },
  card: { width: '100%', aspectRatio: 4 / 3 },
  video: { width: '100%', aspectRatio: 16 / 9 },
  header: { paddingBottom: 10 },
  headerPicture: { height: 350 },
  headerStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 30, zIndex: 1 },
  headerTitle: { width: 200, height: 48 },
});
