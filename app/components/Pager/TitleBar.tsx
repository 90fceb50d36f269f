/*
 * Draws the titles and moves one indicator beneath them as the pager scrolls. Each title reports
 * its width after layout; the widths, put in route order, become lists of lengths and centres, and
 * the animated style interpolates between them by scrollX over pageWidth. The bright title follows
 * activeKey instead, so it can change at another moment than the indicator moves.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colors } from '../theme';
import { indicatorAt, indicatorLists, TITLE_GAP } from './geometry';
import { NavItem } from './NavItem';

export type TitleRoute = { key: string; title: string };

export type TitleBarProps = {
  routes: readonly TitleRoute[];
  activeKey: string | undefined;
  onPressTitle: (index: number) => void;
  /** The pager's horizontal offset, which the indicator follows between titles. */
  scrollX: SharedValue<number>;
  pageWidth: number;
  /** Taken off the indicator's length where a title is wider than it. */
  indicatorShrink?: number;
  /** Left inset of the titles inside the bar. */
  insetLeft?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A horizontally scrolling row of titles with a gold indicator under the active one. */
export function TitleBar({
  routes,
  activeKey,
  onPressTitle,
  scrollX,
  pageWidth,
  indicatorShrink = 0,
  insetLeft = 0,
  style,
  contentContainerStyle,
}: TitleBarProps) {
  // Kept by route key rather than index, so a measured width stays with its title when the routes
  // are reordered.
  const [titleWidths, setTitleWidths] = useState<Record<string, number>>({});
  const lists = useMemo(() => {
    // Until a first title is measured there is nothing to place; after that, titles still
    // unmeasured count as 0 wide.
    if (Object.keys(titleWidths).length === 0) return undefined;
    const { widths, centres } = indicatorLists(routes.map(({ key }) => titleWidths[key] ?? 0));
    // With a shrink of 20 a title 60 wide gets an indicator of 40, but one 20 wide keeps its 20,
    // so the length never reaches 0 through shrinking. The centres stay as they are, so the cut is
    // even on both sides.
    const shrink = (width: number) => (width > indicatorShrink ? width - indicatorShrink : width);
    return { widths: widths.map(shrink), centres };
  }, [routes, titleWidths, indicatorShrink]);

  const indicator = useAnimatedStyle(() => {
    if (!lists) return { width: 0 };
    const { width, centre } = indicatorAt(scrollX.value, pageWidth, lists);
    // Turns the centre into a left edge: a width of 90 centred on 169 starts at 124, plus the
    // inset.
    return { width, transform: [{ translateX: insetLeft + centre - width / 2 }] };
  });

  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {routes.map(({ key, title }, index) => (
        <View key={key} style={styles.item}>
          <NavItem
            active={key === activeKey}
            onPress={() => onPressTitle(index)}
            onLayout={(event) => {
              const { width } = event.nativeEvent.layout;
              // Returning the same object for an unchanged width lets React skip the update; the
              // updater form keeps widths reported in quick succession from overwriting one
              // another.
              setTitleWidths((known) =>
                known[key] === width ? known : { ...known, [key]: width },
              );
            }}
          >
            {title}
          </NavItem>
        </View>
      ))}
      {lists && lists.widths.length >= 2 && (
        <Animated.View style={[styles.indicator, indicator]} pointerEvents="none" />
      )}
    </ScrollView>
  );
}

/**
 * The margin must be the constant that indicatorLists adds after each title, or the indicator
 * drifts further off with every title. Its left of 0 makes translateX count from the start of the
 * content.
 */
const styles = StyleSheet.create({
  item: { marginRight: TITLE_GAP, alignItems: 'flex-start' },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    backgroundColor: colors.emphasis,
  },
});
