/*
 * Builds the profile as tabs under one collapsing header. The tabs component hands each page its
 * scroll handlers and content style, and hands the header a progress and a counter offset; this
 * component passes them on to the lists and the navigation bar. The layout props and the tab
 * reporting defined here are also used by the sidebar layout.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderImage } from '../../components/HeaderImage';
import { NavigationBar } from '../../components/NavigationBar';
import {
  TabsWithCollapsingHeader,
  type CollapsingTab,
} from '../../components/TabsWithCollapsingHeader';
import { BREAKPOINT_LG, BREAKPOINT_XL } from '../../components/theme';
import { useTranslation } from '../../i18n';
import { track } from '../analytics';
import { FavoriteStar } from '../FavoritesNavigator/FavoriteStar';
import { playerNoPhoto } from './assets';
import { PlayerLocation } from './PlayerLocation';
import { PlayerName } from './PlayerName';
import { BAR_HEIGHT, fullName, HEADER_HEIGHT, type ProfileUser } from './profileData';
import { PlayerVideoTab } from './PlayerVideoTab/PlayerVideoTab';
import { TrackRecordTab, type TrackRecordTabProps } from './TrackRecordTab';

/**
 * What both layouts take: the track record's own props without page and playerName, which the
 * layout supplies itself, plus the user. The uuid is required because the favorite star needs it.
 */
export type ProfileLayoutProps = Omit<TrackRecordTabProps, 'page' | 'playerName'> & {
  user: ProfileUser & { uuid: string };
};

/**
 * Puts the title into the event name: "Videos" is tracked as "Videos tab". A changed tab title
 * therefore changes the event too.
 */
export const reportTab = (title: string) => track(`${title} tab`);

/** Phones and small tablets: the picture header over the track record and videos tabs. */
export function TabbedProfile({ user, ...trackRecord }: ProfileLayoutProps) {
  const { t } = useTranslation();
  const { width } = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  // Decides the number of video columns and the name's left margin; it follows the current frame,
  // so a resize or rotation applies at once.
  const isLarge = width >= BREAKPOINT_LG;
  const name = fullName(user);
  // Null entries are removed first, so a list holding nothing but nulls counts as empty and brings
  // no videos tab.
  const episodes = (user.episodes ?? []).flatMap((episode) => episode ?? []);
  const onTabChange = useCallback((title: string) => reportTab(title), []);

  const tabs: CollapsingTab[] = [
    {
      key: 'track-record',
      title: t('quorelTrackRecord'),
      render: (page) => <TrackRecordTab page={page} playerName={name} {...trackRecord} />,
    },
    ...(episodes.length > 0
      ? [
          {
            key: 'videos',
            title: t('videos'),
            // The page's ref, handlers and content style must all reach the list, since they are
            // its link to the shared header.
            render: (page: Parameters<CollapsingTab['render']>[0]) => (
              <PlayerVideoTab
                episodes={episodes}
                cardNumColumns={isLarge ? 2 : 1}
                scrollRef={page.scrollRef}
                onScroll={page.onScroll}
                onScrollEndDrag={page.onScrollEndDrag}
                onMomentumScrollEnd={page.onMomentumScrollEnd}
                scrollEventThrottle={16}
                contentContainerStyle={page.contentContainerStyle}
              />
            ),
          },
        ]
      : []),
  ];

  return (
    <TabsWithCollapsingHeader
      tabs={tabs}
      onTabChange={onTabChange}
      header={{
        headerMaxHeight: HEADER_HEIGHT,
        headerMinHeight: BAR_HEIGHT + top,
        // The header is the picture with the bar laid over it. With a top inset of 47 its smallest
        // height is 44 + 47 = 91, so it has 360 - 91 = 269 to collapse.
        component: (progress, counterOffset) => (
          <>
            <HeaderImage
              photo={user.heroPhoto}
              defaultImage={playerNoPhoto}
              toLargeBreakpoint={BREAKPOINT_XL}
            >
              <View style={isLarge && styles.largeName}>
                <PlayerName name={name} />
                <PlayerLocation countryCode={user.countryCode} />
              </View>
            </HeaderImage>
            <PinnedBar counterOffset={counterOffset}>
              <NavigationBar
                title={name}
                progress={progress}
                rightElement={
                  <FavoriteStar
                    userId={user.uuid}
                    firstName={user.firstName}
                    lastName={user.lastName}
                  />
                }
              />
            </PinnedBar>
          </>
        ),
      }}
    />
  );
}

/** Holds the bar at the top of the screen while the header slides up under it. */
function PinnedBar({
  counterOffset,
  children,
}: {
  /**
   * Typed by its value alone, which a Reanimated shared value satisfies.
   */
  counterOffset: { value: number };
  children: React.ReactNode;
}) {
  // Reading the value inside the animated style makes the bar follow it without a React render. A
  // value of 100 moves the bar down by 100, making up for a header that has slid up by as much.
  const pinned = useAnimatedStyle(() => ({ transform: [{ translateY: counterOffset.value }] }));
  return <Animated.View style={[styles.pinned, pinned]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  largeName: { marginLeft: 8 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
});
