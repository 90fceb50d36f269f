/*
 * Lays out a player's profile in two panes that scroll separately: the video list with the picture
 * header as its list header, and a fixed-width sidebar holding a single track record tab. The
 * video list's scroll position feeds a shared value, from which the progress of the navigation bar
 * on top is derived. Scrolling the sidebar does not move that bar.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  interpolate,
  Extrapolation,
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderImage } from '../../components/HeaderImage';
import { NavigationBar } from '../../components/NavigationBar';
import { TabsWithCollapsingHeader } from '../../components/TabsWithCollapsingHeader';
import { BREAKPOINT_XL, colors, fonts } from '../../components/theme';
import { H5 } from '../../components/Typography';
import { useTranslation } from '../../i18n';
import { FavoriteStar } from '../FavoritesNavigator/FavoriteStar';
import { playerNoPhoto } from './assets';
import { PlayerLocation } from './PlayerLocation';
import { PlayerName } from './PlayerName';
import { PlayerVideoTab } from './PlayerVideoTab/PlayerVideoTab';
import { BAR_HEIGHT, fullName, HEADER_HEIGHT } from './profileData';
import { SIDEBAR_WIDTH } from './sidebar';
import { reportTab, type ProfileLayoutProps } from './TabbedProfile';
import { TrackRecordTab } from './TrackRecordTab';

/** Wide tablets: the videos fill the screen, the track record stands in a sidebar at the right. */
export function SidebarProfile({ user, ...trackRecord }: ProfileLayoutProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const name = fullName(user);
  // Drops null entries, so [a, null, b] becomes [a, b]; the length checks below then count real
  // episodes only.
  const episodes = (user.episodes ?? []).flatMap((episode) => episode ?? []);
  // Written by the scroll handler and read by the derived value, so scrolling updates the bar
  // without rendering this component again.
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  // The scroll length over which the header shrinks to the bar. With a top inset of 24 it is 360 -
  // (44 + 24) = 292.
  const distance = HEADER_HEIGHT - (BAR_HEIGHT + top);
  // With a distance of 292, an offset of 146 gives 0.5. Clamping holds the value at 0 when the
  // list is pulled down past its top and at 1 for the rest of a long list.
  const progress = useDerivedValue(() =>
    interpolate(offset.value, [0, distance], [0, 1], Extrapolation.CLAMP),
  );
  const onTabChange = useCallback((title: string) => reportTab(title), []);

  return (
    <View style={styles.screen}>
      <PlayerVideoTab
        episodes={episodes}
        cardNumColumns={2}
        largeTabletView
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <View style={{ marginRight: SIDEBAR_WIDTH - 8 }}>
            <HeaderImage
              photo={user.heroPhoto}
              defaultImage={playerNoPhoto}
              toLargeBreakpoint={BREAKPOINT_XL}
            >
              <View style={[styles.headerContent, episodes.length > 0 && styles.overlapped]}>
                <PlayerName name={name} />
                <PlayerLocation countryCode={user.countryCode} />
                <H5>{t('videos')}</H5>
                {episodes.length === 0 && (
                  <Text style={styles.noVideos}>{t('playerDoesNotHaveAnyVideosYet')}</Text>
                )}
              </View>
            </HeaderImage>
          </View>
        }
      />
      <View style={[styles.sidebar, { top }]} testID="playerStack::sidebar">
        <TabsWithCollapsingHeader
          width={SIDEBAR_WIDTH}
          backgroundColor={colors.backgroundLighter}
          onTabChange={onTabChange}
          tabs={[
            {
              key: 'track-record',
              title: t('quorelTrackRecord'),
              // The rest props carry the currency, win amount and festivals; page comes from the
              // tabs component and the name from here.
              render: (page) => <TrackRecordTab page={page} playerName={name} {...trackRecord} />,
            },
          ]}
        />
      </View>
      <NavigationBar
        title={name}
        progress={progress}
        rightElement={
          <View style={styles.star}>
            <FavoriteStar userId={user.uuid} firstName={user.firstName} lastName={user.lastName} />
          </View>
        }
      />
    </View>
  );
}

/**
 * The star is moved left by 380 + 8 = 388, which takes it out from over the sidebar. The sidebar
 * is absolutely positioned and so takes no room from the list; the list header makes its own room
 * with a right margin of 372.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  headerContent: { paddingTop: 30 },
  overlapped: { paddingBottom: 100 },
  noVideos: { fontFamily: fonts.body, fontSize: 16, color: colors.textLight },
  sidebar: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: SIDEBAR_WIDTH,
    zIndex: 2,
    backgroundColor: colors.backgroundLighter,
  },
  star: { transform: [{ translateX: -(SIDEBAR_WIDTH + 8) }, { translateY: 6 }] },
});
