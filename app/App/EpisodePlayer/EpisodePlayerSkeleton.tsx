/*
 * Draws placeholders in the layout the real player would take, chosen by the `floating` prop and
 * the window. A floating player becomes a small box pinned to the bottom right and has no tabs.
 * Otherwise the video placeholder fills its width at 16:9, and the episode info goes either under
 * it, with the tabs in a side column, or into a third tab on narrow layouts. Tab changes go to the
 * handler from `useEpisodeTabEvents`, and each layout carries the same test id.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Placeholder, PlaceholderMedia } from '../../components/Placeholder';
import { type Tab, Tabs } from '../../components/Tabs';
import { BREAKPOINT_LG, colors, useIsWideLayout } from '../../components/theme';
import { testIds } from '../../components/testIds';
import { EpisodeInfoSkeleton, EpisodeParticipantsSkeleton } from './EpisodeInfo';
import { TAB_COLUMN_WIDTH, useEpisodeTabEvents } from './episodeTabs';
import { TabNotice } from './TabNotice';

function InfoSkeleton() {
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  return (
    <ScrollView contentContainerStyle={[styles.info, { marginHorizontal: isLarge ? 24 : 16 }]}>
      <EpisodeInfoSkeleton />
      <EpisodeParticipantsSkeleton />
    </ScrollView>
  );
}

function HandTabSkeleton({ bottom }: { bottom: number }) {
  return (
    <View style={[styles.handTab, { paddingBottom: bottom }]}>
      <Placeholder>
        <TabNotice />
      </Placeholder>
    </View>
  );
}

/** The episode player's stand-in while the episode loads, in the presentation the player has. */
export function EpisodePlayerSkeleton({ floating }: { floating: boolean }) {
  const { t } = useTranslation();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const isWide = useIsWideLayout();
  const onTabChange = useEpisodeTabEvents();
  const isLarge = frame.width >= BREAKPOINT_LG;

  // Rebuilt only when the translation function or the layout width class changes, so that `Tabs`
  // gets the same array on other redraws.
  const tabs = useMemo<Tab[]>(() => {
    const list: Tab[] = [
      {
        key: 'hand-history',
        title: t('handHistoryTitleCased'),
        render: () => <HandTabSkeleton bottom={200} />,
      },
      { key: 'chip-counts', title: t('chipCounts'), render: () => <HandTabSkeleton bottom={60} /> },
    ];
    // A wide layout already shows the info under the video, so the tab would repeat it there.
    // Pushing it last keeps the first two tabs in the same places in both layouts.
    if (!isWide) list.push({ key: 'info', title: t('info'), render: () => <InfoSkeleton /> });
    return list;
  }, [t, isWide]);

  // This return has to stay below the hooks: React needs them called in the same order on each
  // draw, whatever `floating` is.
  if (floating) {
    // Both sizes are 16:9. With a bottom inset of 0 the box sits 65 + 45 = 110 above the bottom
    // edge on large screens and 65 + 75 = 140 on smaller ones.
    const size = isLarge ? { width: 240, height: 135 } : { width: 160, height: 90 };
    return (
      <View
        testID={testIds.episodePlayer.skeleton}
        style={[
          styles.floating,
          size,
          { right: isLarge ? 24 : 16, bottom: insets.bottom + 65 + (isLarge ? 45 : 75) },
        ]}
      >
        <Placeholder>
          <PlaceholderMedia style={StyleSheet.absoluteFill} />
        </Placeholder>
      </View>
    );
  }

  const video = (
    <Placeholder>
      <PlaceholderMedia style={styles.video} />
    </Placeholder>
  );
  const tabControl = <Tabs tabs={tabs} onTabChange={onTabChange} />;
  if (!isWide)
    return (
      <View testID={testIds.episodePlayer.skeleton} style={styles.fill}>
        {video}
        <View style={styles.narrowTabs}>{tabControl}</View>
      </View>
    );
  return (
    <View testID={testIds.episodePlayer.skeleton} style={styles.wide}>
      <View style={styles.fill}>
        {video}
        <View style={styles.wideInfo}>
          <InfoSkeleton />
        </View>
      </View>
      <View style={styles.tabColumn}>{tabControl}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  floating: { position: 'absolute' },
  video: { width: '100%', aspectRatio: 16 / 9 },
  narrowTabs: { flex: 1, marginTop: 10 },
  wide: { flex: 1, flexDirection: 'row' },
  wideInfo: { flex: 1, marginTop: 10 },
  tabColumn: { width: TAB_COLUMN_WIDTH, backgroundColor: colors.backgroundAlt },
  handTab: { paddingTop: 24 },
  info: { paddingTop: 24, paddingBottom: 26 },
});
