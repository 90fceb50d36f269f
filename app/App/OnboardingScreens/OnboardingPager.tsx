/*
 * Lays the pages side by side in a horizontal scroller, each as wide as the safe-area frame, so
 * that paging stops exactly on page edges. The scroll offset alone decides which page is current,
 * and that index lights one of the dots below. Picture sizes are worked out from the frame on each
 * render, so they follow a change of its size.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BREAKPOINT_IPAD_MINI, colors, fonts } from '../../components/theme';
import { useTranslation } from '../../i18n';
import type { OnboardingPage } from './onboardingPages';

type Props = { pages: OnboardingPage[] };

/**
 * Width divided by height: a picture 342 wide is 342 / 0.9 = 380 high.
 */
const PICTURE_ASPECT_RATIO = 0.9;

/** Swipeable pages, one per swipe, over a bar of page dots. */
export function OnboardingPager({ pages }: Props) {
  const { t } = useTranslation();
  const { width, height } = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  const wide = width >= BREAKPOINT_IPAD_MINI;
  // Index of the page nearest to the scroll position, counted from 0.
  const [current, setCurrent] = useState(0);
  // Sized here rather than by aspect ratio alone: a bundled picture would otherwise take its own size.
  const pictureWidth = width - 48;
  // On a frame of 1180 by 820 the ratio alone would give 1132 / 0.9, about 1258, which is taller
  // than the screen, so the cap of 0.4 * 820 = 328 wins. Below the breakpoint, Infinity lets the
  // ratio decide.
  const pictureHeight = Math.min(
    pictureWidth / PICTURE_ASPECT_RATIO,
    wide ? 0.4 * height : Infinity,
  );

  // At a width of 390, an offset of 200 gives 200 / 390 = 0.51, which rounds to page 1, so the dot
  // changes about halfway through a swipe. Math.max prevents a division by zero while the frame
  // has no width.
  return (
    <View style={styles.pager}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) =>
          setCurrent(Math.round(nativeEvent.contentOffset.x / Math.max(width, 1)))
        }
      >
        {pages.map((page) => (
          <View key={page.title} style={[styles.page, { width }]}>
            <View
              style={[styles.pictureBox, { width: pictureWidth, marginTop: 0.05 * height + top }]}
            >
              <Image
                source={page.picture}
                resizeMode="contain"
                style={[
                  { width: pictureWidth, height: pictureHeight },
                  wide && { marginTop: 0.1 * height },
                ]}
              />
            </View>
            <Text style={styles.title}>{t(page.title)}</Text>
            <Text style={styles.subtitle}>{t(page.subtitle)}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((page, index) => (
          <View key={page.title} style={[styles.dot, index === current && styles.currentDot]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The pictureBox margin of 24 on both sides is the 48 taken off the frame width above; the two
 * have to change together.
 */
const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.codGray },
  pictureBox: { flexDirection: 'row', marginHorizontal: 24 },
  title: {
    fontFamily: fonts.body,
    fontSize: 24,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 12,
  },
  subtitle: {
    fontFamily: fonts.body,
    fontSize: 16,
    lineHeight: 24,
    color: colors.textDarkGrey,
    textAlign: 'center',
    marginHorizontal: 32,
  },
  dots: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: colors.doveGray50,
  },
  currentDot: { backgroundColor: colors.emphasis },
});
