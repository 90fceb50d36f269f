/*
 * Shows the richer shared views: player photos, navigation bar and headers, both kinds of tabs,
 * the card list and the branding. Sections take no props but lean on what Gallery provides: the
 * favourites for the photos, the safe area frame for the collapsing tabs and the Apollo client.
 * Both tab sections write the last reported title into a text with a test id, so a test can read
 * what the tabs told their owner. In the collapsing one, scroll handlers pass down to each page's
 * list, while shared values pass to the header.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { festivalCardBackground } from '../app/assets';
import { HeaderImage } from '../app/components/HeaderImage';
import { HorizontalCardList } from '../app/components/HorizontalCardList';
import { NavigationBar } from '../app/components/NavigationBar';
import { GradientBorderContainer, Parallax } from '../app/components/Parallax';
import { CountryFlag, FavoriteStarSvg, PlayerPhoto } from '../app/components/PlayerPhoto';
import { QuorelIcon, QuorelIconContainer } from '../app/components/QuorelIcon';
import {
  BetVoskLogo,
  BetVoskSponsorsRow,
  SponsorLogo,
  SponsorsRow,
  StarSponsorLogo,
  VoskIcon,
} from '../app/components/Sponsors';
import { Tabs } from '../app/components/Tabs';
import {
  TabsWithCollapsingHeader,
  type CollapsingTab,
  type CollapsingTabPageProps,
} from '../app/components/TabsWithCollapsingHeader';
import { colors } from '../app/components/theme';
import { BodyText, H2 } from '../app/components/Typography';
import { Row, Section, SECTION_PADDING, State } from './Section';

/**
 * Gallery puts this id in the favourites it provides, so a photo with it counts as a favourite;
 * player-2 below is not in that set.
 */
export const FAVOURITE_PLAYER = 'player-fav';

export function PlayerPhotoSection() {
  // Country codes are given in both cases, DE and gb, so a change that accepts only one of them
  // shows up here. The third photo has no code and so stands for a player without a flag.
  return (
    <Section title="Player photo and flag">
      <Row>
        <State label="No photo, DE, favourite">
          <PlayerPhoto userId={FAVOURITE_PLAYER} countryCode="DE" />
        </State>
        <State label="Size 45 (12 badges)">
          <PlayerPhoto userId={FAVOURITE_PLAYER} countryCode="gb" imageSize={45} />
        </State>
        <State label="Size 100, photo, no flag">
          <PlayerPhoto userId="player-2" photo={{ cdnPath: '/players/2.jpg' }} imageSize={100} />
        </State>
        <State label="Flag 24, star 24">
          <Row>
            <CountryFlag countryCode="fr" flagSize={24} />
            <FavoriteStarSvg size={24} />
          </Row>
        </State>
      </Row>
    </Section>
  );
}

export function ChromeSection() {
  // Progress is a plain number here but a shared value in CollapsingHeaderView, so NavigationBar
  // has to go on accepting both. The three header images cover a bundled picture, a photo by its
  // path, and neither.
  return (
    <Section title="Navigation bar and header image">
      {[0, 0.5, 1].map((progress) => (
        <State key={progress} label={`Navigation bar, progress ${progress}`}>
          <View style={styles.barHost}>
            <BodyText>Content under the bar</BodyText>
            <NavigationBar title="Festival" progress={progress} rightElement={<QuorelIcon />} />
          </View>
        </State>
      ))}
      <State label="No back button">
        <View style={styles.barHost}>
          <NavigationBar title="Rankings" progress={1} leftElement={false} />
        </View>
      </State>
      <State label="Header image, default picture, narrow (maxHeight 300)">
        <HeaderImage defaultImage={festivalCardBackground} maxHeight={300}>
          <H2>Main event</H2>
        </HeaderImage>
      </State>
      <State label="Header image, photo, wide from 768">
        <HeaderImage photo={{ cdnPath: '/festivals/summer.jpg' }}>
          <H2>Summer festival</H2>
        </HeaderImage>
      </State>
      <State label="Header image, no picture">
        <HeaderImage maxHeight={200}>
          <H2>Winter series</H2>
        </HeaderImage>
      </State>
    </Section>
  );
}

/**
 * Each page carries its label in the test id, which tells a test which pages are mounted.
 */
function GalleryTabPage({ label }: { label: string }) {
  return (
    <View style={styles.tabPage} testID={`gallery::tabPage::${label}`}>
      <BodyText>{`${label} page`}</BodyText>
    </View>
  );
}

/**
 * Built once at module level, so Tabs gets the same array and the same render functions on every
 * render. Keys are only lower-cased: "Chip counts" becomes "chip counts", space included.
 */
const TABS = ['Hands', 'Chip counts', 'Info'].map((title) => ({
  key: title.toLowerCase(),
  title,
  render: () => <GalleryTabPage label={title} />,
}));

export function TabsSection() {
  // Empty until Tabs first calls back, so the text then reads just "Reported: ".
  const [reported, setReported] = useState('');
  // Each report re-renders this section; the memo keeps that from handing Tabs a new function
  // every time.
  const onTabChange = useCallback((title: string) => setReported(title), []);
  return (
    <Section title="Tabs">
      <BodyText testID="gallery::tabs::reported">{`Reported: ${reported}`}</BodyText>
      <View style={styles.tabsHost} testID="gallery::tabs">
        <Tabs tabs={TABS} onTabChange={onTabChange} />
      </View>
    </Section>
  );
}

/**
 * The ref, the handlers and the content style come from TabsWithCollapsingHeader and must all
 * reach the element that really scrolls, or the tabs lose track of this page's position.
 */
function CollapsingPageList({
  title,
  scrollRef,
  onScroll,
  onScrollEndDrag,
  onMomentumScrollEnd,
  contentContainerStyle,
}: { title: string } & CollapsingTabPageProps) {
  // Reanimated's ScrollView can take animated scroll handlers, which the plain one cannot. A
  // throttle of 16 ms lets through about one event per frame at 60 Hz. Thirty rows with 20 of
  // vertical padding each come to at least 600, more than the 560 of the host, so there is
  // something to scroll.
  return (
    <Animated.ScrollView
      testID={`gallery::collapsing::page::${title}`}
      ref={scrollRef}
      onScroll={onScroll}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      scrollEventThrottle={16}
      contentContainerStyle={contentContainerStyle}
    >
      {Array.from({ length: 30 }, (_, i) => (
        <BodyText key={i} style={styles.listLine}>{`${title} row ${i + 1}`}</BodyText>
      ))}
    </Animated.ScrollView>
  );
}

/**
 * The annotation also gives page its type in render; without it the parameter would be an implicit
 * any.
 */
const COLLAPSING_TABS: CollapsingTab[] = ['Track record', 'Awards', 'Videos'].map((title) => ({
  key: title,
  title,
  render: (page) => <CollapsingPageList title={title} {...page} />,
}));

function CollapsingHeaderView({
  progress,
  counterOffset,
}: {
  progress: SharedValue<number>;
  counterOffset: SharedValue<number>;
}) {
  // Shifts only the layer with the bar, not the picture: if the header has moved up by 100, a
  // counterOffset of 100 leaves the bar where it was. Reading the value inside useAnimatedStyle
  // lets it change without a React render.
  const pinned = useAnimatedStyle(() => ({ transform: [{ translateY: counterOffset.value }] }));
  // The bar's layer covers the whole header, so box-none is needed to let touches through to what
  // lies beneath while the bar's own buttons still get theirs.
  return (
    <View style={styles.collapsingHeader}>
      <HeaderImage defaultImage={festivalCardBackground} maxHeight={300}>
        <H2>Player name</H2>
      </HeaderImage>
      <Animated.View style={[StyleSheet.absoluteFill, pinned]} pointerEvents="box-none">
        <NavigationBar title="Player name" progress={progress} />
      </Animated.View>
    </View>
  );
}

export function CollapsingTabsSection() {
  // The tabs need a width in pixels, and this is the room left inside the section's padding: a 390
  // wide window gives 390 - 32 = 358. The hook re-renders on a resize, so the width follows the
  // window.
  const width = useSafeAreaFrame().width - 2 * SECTION_PADDING;
  const [reported, setReported] = useState('');
  const onTabChange = useCallback((title: string) => setReported(title), []);
  // headerMaxHeight, the picture's maxHeight and the collapsingHeader style are all 300 and have
  // to change together. With a minimum of 44, the full and the collapsed header differ by 256.
  return (
    <Section title="Tabs with collapsing header">
      <BodyText testID="gallery::collapsing::reported">{`Reported: ${reported}`}</BodyText>
      <View style={styles.collapsingHost} testID="gallery::collapsing">
        <TabsWithCollapsingHeader
          width={width}
          header={{
            headerMaxHeight: 300,
            headerMinHeight: 44,
            // A callback is no place for hooks, so it only returns CollapsingHeaderView, which
            // calls useAnimatedStyle as a component of its own.
            component: (progress, counterOffset) => (
              <CollapsingHeaderView progress={progress} counterOffset={counterOffset} />
            ),
          }}
          tabs={COLLAPSING_TABS}
          onTabChange={onTabChange}
        />
      </View>
    </Section>
  );
}

/** Every other card has pictures for all three layers; the rest fall back to the local back. */
const LAYERS = {
  back: { cdnPath: '/cards/back.png' },
  middle: { cdnPath: '/cards/middle.png' },
  front: { cdnPath: '/cards/front.png' },
};

/**
 * Ids count from 0 and titles from 1, so id 0 is "Festival 1".
 */
const CARDS = Array.from({ length: 6 }, (_, i) => ({ id: String(i), title: `Festival ${i + 1}` }));

export function CardsSection() {
  // Even indexes draw Parallax without pictures and odd ones with LAYERS, so Festival 1, 3 and 5
  // show the fallback. The negative margin cancels the section's padding and lets the list run to
  // both edges.
  return (
    <Section title="Card list, parallax and gradient border">
      <View style={styles.fullWidth}>
        <HorizontalCardList
          data={CARDS}
          keyExtractor={(card) => card.id}
          renderItem={({ item, index }) => (
            <GradientBorderContainer>
              <View style={styles.card}>
                {index % 2 === 0 ? <Parallax /> : <Parallax {...LAYERS} />}
                <BodyText style={styles.cardTitle}>{item.title}</BodyText>
              </View>
            </GradientBorderContainer>
          )}
        />
      </View>
    </Section>
  );
}

export function BrandingSection() {
  // The stars sit in a plain View because Row accepts no style, and here a background colour is
  // needed. Logos and lines appear with default props beside changed ones, so a changed default is
  // visible.
  return (
    <Section title="Brand icon and sponsors">
      <Row>
        <State label="Brand icon 20, 31 grey">
          <Row>
            <QuorelIcon />
            <QuorelIcon size={31} fill={colors.textLight} />
          </Row>
        </State>
        <State label="Sponsor star 16 and 32 on gold">
          <View style={[styles.row, { backgroundColor: colors.emphasis }]}>
            <VoskIcon />
            <VoskIcon size={32} />
          </View>
        </State>
        <State label="Logos">
          <Row>
            <BetVoskLogo />
            <SponsorLogo width={142} height={39} />
            <StarSponsorLogo />
          </Row>
        </State>
      </Row>
      <State label="Brand mark container">
        <View style={styles.containerHost}>
          <QuorelIconContainer />
        </View>
      </State>
      <State label="Sponsor lines: title on top, centred">
        <BetVoskSponsorsRow />
        <SponsorsRow marginTop={12} />
      </State>
      <State label="Sponsor lines: title left, aligned left">
        <BetVoskSponsorsRow titlePlacement="left" logoPlacement="left" />
        <SponsorsRow titlePlacement="left" logoPlacement="left" titleColor={colors.emphasis} />
      </State>
    </Section>
  );
}

/**
 * tabsHost needs its fixed height: the tab pages use flex 1, and inside the gallery's ScrollView
 * there is no bounded height for them to fill. Hidden overflow on collapsingHost clips whatever
 * moves past its edges, and on card it cuts the layers to the rounded corners.
 */
const styles = StyleSheet.create({
  barHost: { height: 90, backgroundColor: colors.backgroundLighter, justifyContent: 'flex-end' },
  tabsHost: { height: 220, borderWidth: 1, borderColor: colors.separator },
  tabPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  collapsingHost: { height: 560, overflow: 'hidden' },
  collapsingHeader: { height: 300 },
  listLine: { paddingVertical: 10, paddingHorizontal: 16 },
  card: { height: 200, borderRadius: 3, overflow: 'hidden', justifyContent: 'flex-end' },
  cardTitle: { margin: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fullWidth: { marginHorizontal: -SECTION_PADDING },
  containerHost: { height: 80 },
});
