/*
 * Replaces the standard tab bar with a search button, one item per tab and two glow lines over a
 * notched background. The search button navigates on the surrounding navigator, while the tab
 * items emit the usual tab events and navigate inside the tabs. A press on a tab item also
 * computes new glow targets, which the two lines then slide to. All sizes follow from the
 * safe-area frame and its bottom inset, so the bar adapts when these change.
 */
import { FontAwesome } from '@expo/vector-icons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { QuorelIcon } from '../../components/QuorelIcon';
import { testIds } from '../../components/testIds';
import { BREAKPOINT_IPAD_MINI, colors, fonts } from '../../components/theme';
import { BodyText } from '../../components/Typography';
import { useTranslation } from '../../i18n';
import { GlowLine } from './GlowLine';
import { glowTargetsFor } from './glowTargets';
import { TabBarBackground, tabSvgSize } from './TabBarBackground';

type IconName = ComponentProps<typeof FontAwesome>['name'];

/**
 * Keyed by route name. `Home` and `Search` are drawn without an icon from this table, and a tab
 * missing from it gets 'circle'.
 */
const TAB_ICONS: Record<string, IconName> = {
  Rankings: 'trophy',
  Favorites: 'star',
  More: 'ellipsis-h',
};

/**
 * The cast only satisfies the compiler; a route without an entry in the table gives undefined, and
 * its own name becomes the id.
 */
const testIdOf = (routeName: string): string =>
  testIds.bottomNavTabs[routeName as keyof typeof testIds.bottomNavTabs] ?? routeName;

/** The app's own bar for the bottom tabs: a search button, the raised Home circle and glow lines. */
export function NavigationBottomBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  // The screen that holds the tabs belongs to the root stack, which owns the `Search` route.
  const rootNavigation = useNavigation();
  const { width } = useSafeAreaFrame();
  const { bottom } = useSafeAreaInsets();
  // A wide screen gets a bar 10 higher, 63 instead of 53 above the inset. The background reaches
  // down to 63 plus the inset in both cases.
  const wide = width >= BREAKPOINT_IPAD_MINI;
  // Starts at the targets for `Home`; a press on a tab item replaces them.
  const [glow, setGlow] = useState(() => glowTargetsFor('Home', width));
  // Each line covers half the screen less 28, which leaves a gap of 56 in the middle for the
  // notch: at 390 wide, 390 / 2 - 28 = 167. The lower bound of 0 keeps the width from going
  // negative on a frame narrower than 56.
  const lineWidth = Math.max(width / 2 - 28, 0);

  return (
    <View style={styles.outer}>
      <View
        testID="bottomNavTabs::bar"
        style={[styles.content, { height: (wide ? 63 : 53) + bottom }]}
      >
        <View style={styles.background}>
          <View style={styles.filler} />
          <TabBarBackground />
          <View style={styles.filler} />
          <View style={[styles.bottomBlock, { height: 63 + bottom - tabSvgSize }]} />
          {/* Last, so that they are painted over the fillers and the notched shape. */}
          <GlowLine side="left" width={lineWidth} offset={glow.left} />
          <GlowLine side="right" width={lineWidth} offset={glow.right} />
        </View>
        <View style={styles.items}>
          <TouchableOpacity
            role="button"
            style={[styles.item, { width: width / 5 }]}
            onPress={() => rootNavigation.navigate('Search')}
          >
            <FontAwesome name="search" size={20} color={colors.inactive} />
            <BodyText style={[styles.title, { color: colors.inactive }]}>{t('search')}</BodyText>
          </TouchableOpacity>
          {state.routes.map((route, index) => {
            // `state.index` points into `state.routes`, so the position in this loop, not the
            // name, tells which tab is focused.
            const focused = state.index === index;
            const color = focused ? colors.emphasis : colors.inactive;
            // A tab that sets no title shows its route name.
            const title = descriptors[route.key]?.options.title ?? route.name;

            const onPress = () => {
              // The lines start to slide on the press itself, without waiting for the navigation
              // state to change.
              setGlow(glowTargetsFor(route.name, width));
              // A custom bar has to emit this event itself; without it, `tabPress` listeners on
              // the screens would hear nothing. `canPreventDefault` lets such a listener stop the
              // navigation below.
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              // The event goes out for the focused tab too, so its screen can react to a repeated
              // press, but navigation happens only for another tab that no listener has held back.
              if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
            };
            // Only announces the long press; the bar itself does nothing more with it.
            const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

            // This item has zero width, so the search button and the other tabs share the row.
            // With four other tabs that makes five columns of a fifth each, 78 on a screen 390
            // wide.
            if (route.name === 'Search') {
              // The tab exists for its screen only; the search button above opens the root route.
              return (
                <TouchableOpacity
                  key={route.key}
                  role="button"
                  testID={testIdOf(route.name)}
                  style={styles.emptyItem}
                  onPress={onPress}
                  onLongPress={onLongPress}
                />
              );
            }
            // `aria-selected` gives assistive technology the state that the colour shows to the
            // eye. `Home` has the round icon in place of a table icon, so only its title changes
            // colour.
            return (
              <TouchableOpacity
                key={route.key}
                role="button"
                aria-selected={focused}
                testID={testIdOf(route.name)}
                style={[styles.item, { width: width / 5 }]}
                onPress={onPress}
                onLongPress={onLongPress}
              >
                {route.name === 'Home' ? (
                  <View style={styles.homeCircle}>
                    <QuorelIcon size={31} />
                  </View>
                ) : (
                  <FontAwesome name={TAB_ICONS[route.name] ?? 'circle'} size={20} color={color} />
                )}
                <BodyText style={[styles.title, { color }]}>{title}</BodyText>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * `filler` and `bottomBlock` both use `tabSvgSize`: the fillers are as high as the notched shape
 * between them, and the block starts right where they end. Changing one alone would open a gap or
 * an overlap in the background.
 */
const styles = StyleSheet.create({
  // No height of its own: the bar lies over the bottom of the tab screens.
  outer: { height: 0, width: '100%', backgroundColor: colors.card },
  content: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 1 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  filler: { flexGrow: 1, height: tabSvgSize, backgroundColor: colors.card },
  bottomBlock: {
    position: 'absolute',
    top: tabSvgSize,
    left: 0,
    right: 0,
    backgroundColor: colors.card,
  },
  // As high as its tallest item (Home), 20 above the bar's top edge: the Home circle sits
  // in the notch and the titles keep clear of the bottom inset.
  items: {
    top: -20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  item: {
    flexGrow: 1,
    flexBasis: 70,
    marginTop: 5,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  emptyItem: { width: 0, flexBasis: 0 },
  homeCircle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    marginBottom: 2,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.body, fontSize: 12, lineHeight: 24 },
});
