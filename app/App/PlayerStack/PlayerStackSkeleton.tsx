/*
 * Draws the frame of a player's profile with placeholder shapes in place of its data. Below the XL
 * breakpoint the track record is a tab under a collapsing header; from there up, a video column
 * fills the left and the track record moves to a sidebar at the right. Both layouts use the same
 * tab object and header placeholder. Labels that do not depend on the player are already shown as
 * real, translated text.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationSpacer } from '../../components/NavigationSpacer';
import { Placeholder, PlaceholderLine, PlaceholderMedia } from '../../components/Placeholder';
import { TabsWithCollapsingHeader } from '../../components/TabsWithCollapsingHeader';
import { BREAKPOINT_XL, colors, fonts } from '../../components/theme';
import { H5 } from '../../components/Typography';
import { useTranslation } from '../../i18n';
import { PlayerFestivalsSkeleton } from './PlayerFestivals/PlayerFestivalsSkeleton';
import { BAR_HEIGHT, HEADER_HEIGHT } from './profileData';
import { SIDEBAR_WIDTH } from './sidebar';

/**
 * The tab view gets a single tab, so there is no change to act on.
 */
const ignoreTabChange = () => undefined;

/**
 * Repeats the divider, label and spacing of FiguresRow by hand, with a bar in place of each value,
 * so a change of style there has to be made here too. All three figures get a place, though a
 * loaded profile without titles leaves that one out. The labels double as React keys, so their
 * translations must differ from one another.
 */
function TrackRecordPlaceholder() {
  const { t } = useTranslation();
  return (
    <View style={styles.trackRecord}>
      <View style={styles.figures}>
        {[t('quorelEarnings'), t('titles'), t('cashes')].map((label, i) => (
          <Fragment key={label}>
            {i > 0 && <View style={styles.divider} />}
            <View>
              <PlaceholderLine style={styles.figure} />
              <Text style={styles.label}>{label}</Text>
            </View>
          </Fragment>
        ))}
      </View>
      <PlayerFestivalsSkeleton />
      <NavigationSpacer />
    </View>
  );
}

/**
 * The picture fills the header behind the lines, which justifyContent pushes to the bottom.
 * Children follow the name and location bars; the wide layout uses that place for its videos
 * heading.
 */
function HeaderPlaceholder({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.header}>
      <PlaceholderMedia style={StyleSheet.absoluteFill} />
      <View style={styles.headerLines}>
        <PlaceholderLine style={styles.name} />
        <PlaceholderLine style={styles.location} />
        {children}
      </View>
    </View>
  );
}

/** The profile while its two queries load, in the layout of the screen's width. */
export function PlayerStackSkeleton() {
  const { t } = useTranslation();
  const { width } = useSafeAreaFrame();
  // The inset at the screen's upper edge. It is added to the height of the collapsed header in the
  // narrow layout, and the sidebar starts below it in the wide one.
  const { top } = useSafeAreaInsets();
  const trackRecordTab = {
    key: 'track-record',
    title: t('quorelTrackRecord'),
    render: () => <TrackRecordPlaceholder />,
  };

  // The exact opposite of the width test in PlayerStack, so a screen right at the breakpoint gets
  // the sidebar in both.
  if (width < BREAKPOINT_XL) {
    return (
      <Placeholder>
        <View style={styles.screen} testID="playerStack::skeleton">
          <TabsWithCollapsingHeader
            tabs={[trackRecordTab]}
            onTabChange={ignoreTabChange}
            header={{
              headerMaxHeight: HEADER_HEIGHT,
              headerMinHeight: BAR_HEIGHT + top,
              component: () => <HeaderPlaceholder />,
            }}
          />
        </View>
      </Placeholder>
    );
  }

  // The left column's margin is 8 short of the sidebar's width, so the column runs 8 under the
  // sidebar. The sidebar has to come second, since later siblings are drawn on top.
  return (
    <Placeholder>
      <View style={styles.screen} testID="playerStack::skeleton">
        <View style={{ marginRight: SIDEBAR_WIDTH - 8 }}>
          <HeaderPlaceholder>
            <H5>{t('videos')}</H5>
          </HeaderPlaceholder>
          <View style={[styles.videos, { marginRight: 20 }]}>
            <PlaceholderLine style={styles.festivalLine} />
            <PlaceholderLine style={styles.tournamentLine} />
            <View style={styles.cards}>
              {[0, 1].map((key) => (
                <View key={key} style={styles.card}>
                  <PlaceholderMedia style={styles.poster} />
                  <PlaceholderLine style={styles.cardTitle} />
                  <PlaceholderLine style={styles.cardText} />
                </View>
              ))}
            </View>
          </View>
        </View>
        <View style={[styles.sidebar, { top }]}>
          <TabsWithCollapsingHeader
            width={SIDEBAR_WIDTH}
            backgroundColor={colors.backgroundLighter}
            tabs={[trackRecordTab]}
            onTabChange={ignoreTabChange}
          />
        </View>
      </View>
    </Placeholder>
  );
}

/**
 * The sidebar's width cancels out of the cards' margin, which comes to 12 + 8 = 20 whatever that
 * width is. The negative top margin of videos lifts its bars into the header's area. The sidebar
 * has no height of its own: it spans from the top inset, set where it is drawn, down to bottom 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { height: HEADER_HEIGHT, justifyContent: 'flex-end' },
  headerLines: { padding: 16 },
  name: { width: 300, height: 44, marginBottom: 8 },
  location: { width: 150, height: 24 },
  trackRecord: { paddingVertical: 24, paddingHorizontal: 16 },
  figures: { flexDirection: 'row', marginBottom: 32 },
  divider: { width: 1, marginHorizontal: 16, backgroundColor: colors.separator },
  figure: { width: 80, height: 24 },
  label: { fontFamily: fonts.body, fontSize: 14, color: colors.textLight, marginTop: 4 },
  videos: { marginTop: -81, paddingHorizontal: 24 },
  festivalLine: { width: 150, height: 22, marginBottom: 8 },
  tournamentLine: { width: 300, height: 34, marginBottom: 16 },
  cards: { flexDirection: 'row', marginRight: SIDEBAR_WIDTH + 12 - (SIDEBAR_WIDTH - 8) },
  card: { flex: 1, marginRight: 16 },
  poster: { width: '100%', aspectRatio: 16 / 9 },
  cardTitle: { width: 100, height: 18, marginTop: 8 },
  cardText: { height: 16, marginTop: 6 },
  sidebar: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: SIDEBAR_WIDTH,
    backgroundColor: colors.backgroundLighter,
  },
});
