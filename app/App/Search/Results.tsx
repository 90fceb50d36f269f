/*
 * Turns a search text into tabbed pages of result cards. The answer is split into groups by kind,
 * the groups decide which tabs exist, and each tab's render function combines them with the page
 * object it gets from the tab view. The first page shows a few cards of each kind in sections,
 * whose links call the page's setTab to reach the full list of that kind. Both page types spread
 * the same scroll props, which connect their scrolling to the collapsing header. While loading or
 * without hits, no tabs are mounted.
 */
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useSearchQuery } from '../../api/accessors';
import { NavigationSpacer } from '../../components/NavigationSpacer';
import { Placeholder, PlaceholderLine } from '../../components/Placeholder';
import {
  TabsWithCollapsingHeader,
  type CollapsingTab,
  type CollapsingTabPageProps,
} from '../../components/TabsWithCollapsingHeader';
import { BREAKPOINT_LG, colors, fonts, useFlatListKey } from '../../components/theme';
import { BodyText, H4 } from '../../components/Typography';
import { useTranslation, type TextKey } from '../../i18n';
import { track } from '../analytics';
import { POPULAR_SEARCH_USER_IDS } from './popularSearchUserIds';
import {
  SearchCardEpisode,
  SearchCardFestival,
  SearchCardPlaceholder,
  SearchCardPlayer,
} from './SearchCards';
import { SearchGrid, useSearchCardWidth } from './SearchGrid';
import {
  getResultCounts,
  getSearchTabKeys,
  splitSearchResults,
  type EpisodeHit,
  type FestivalHit,
  type PlayerHit,
  type SearchGroups,
  type SearchTabKey,
} from './searchResults';

/**
 * Holds translation keys rather than texts, so titles are resolved with t at render and follow the
 * language. The Record type makes the compiler ask for a title when a tab key is added.
 */
const TAB_TITLES: Record<SearchTabKey, TextKey> = {
  'all-results': 'allResults',
  players: 'players',
  tournaments: 'tournaments',
  episodes: 'episodes',
  cashGames: 'cashGames',
};

type GroupKey = Exclude<SearchTabKey, 'all-results'>;

/**
 * A hit without an id gives null instead of a card, as there would be nothing to load or open. The
 * null keeps its place in the mapped array, so code that reads a card's key has to allow for it.
 */
const playerCard = (hit: PlayerHit) =>
  hit.uuid ? <SearchCardPlayer key={hit.uuid} userId={hit.uuid} /> : null;
const festivalCard = (hit: FestivalHit, withConfetti: boolean) =>
  hit.uuid ? (
    <SearchCardFestival
      key={hit.uuid}
      uuid={hit.uuid}
      name={hit.name}
      startDate={hit.startDate}
      posterImage={hit.posterImage}
      accessoryImage={hit.accessoryImage}
      confettiImage={withConfetti ? hit.confettiImage : undefined}
      playerImage={hit.playerImage}
    />
  ) : null;
const episodeCard = (hit: EpisodeHit) =>
  hit.episodeId ? (
    <SearchCardEpisode
      key={hit.episodeId}
      episodeId={hit.episodeId}
      title={hit.title}
      poster={hit.poster}
    />
  ) : null;

/** The cards of one kind; tournaments keep their confetti in "All results" only. */
function cardsOf(groups: SearchGroups, key: GroupKey, inAllResults: boolean) {
  // Cash games are festival hits too and share the festival card, but they go without confetti
  // even in "All results". Each case keeps the order of the hits in its group.
  switch (key) {
    case 'players':
      return groups.players.map(playerCard);
    case 'tournaments':
      return groups.tournaments.map((hit) => festivalCard(hit, inAllResults));
    case 'episodes':
      return groups.episodes.map(episodeCard);
    case 'cashGames':
      return groups.cashGames.map((hit) => festivalCard(hit, false));
  }
}

/** What a tab's scroll view takes from the tab view, so the tab view can follow its offset. */
function scrollPropsOf(page: CollapsingTabPageProps) {
  // The ref and the three scroll handlers belong together: the tab view can move the page through
  // the ref and hears of its movement through the handlers. A throttle of 16 milliseconds lets
  // scroll events through about once per frame at 60 frames a second.
  return {
    ref: page.scrollRef,
    onScroll: page.onScroll,
    onScrollEndDrag: page.onScrollEndDrag,
    onMomentumScrollEnd: page.onMomentumScrollEnd,
    scrollEventThrottle: 16,
    contentContainerStyle: page.contentContainerStyle,
  };
}

/** The server's hits for a query that is not empty, under a tab per kind. */
export function Results({ query }: { query: string }) {
  const { t } = useTranslation();
  const width = useSafeAreaFrame().width;
  const { data, loading } = useSearchQuery({ variables: { searchText: query } });

  // Keyed on the query alone, so the re-renders that follow when loading ends or the width changes
  // do not log the same search again.
  useEffect(() => {
    track('Searched query', { query });
  }, [query]);

  // The same answer keeps the same groups object, which in turn spares the tabs below and the item
  // lists in GroupTab from being rebuilt on each render.
  const groups = useMemo(() => splitSearchResults(data?.search), [data?.search]);
  const onTabChange = useCallback((title: string) => track(`${title} tab`), []);

  // Width is a dependency because the render functions pass it on to AllResults; without it that
  // page would keep its old layout after a rotation. GroupTab reads the width itself and needs no
  // such prop.
  const tabs = useMemo(
    (): CollapsingTab[] =>
      getSearchTabKeys(groups).map((key) => ({
        key,
        title: t(TAB_TITLES[key]),
        render: (page) =>
          key === 'all-results' ? (
            <AllResults groups={groups} page={page} width={width} />
          ) : (
            <GroupTab groupKey={key} groups={groups} page={page} />
          ),
      })),
    [groups, t, width],
  );

  // Has to come before the test for hits: a first request still under way has no data yet and
  // would otherwise show the "no results" text.
  if (loading) return <ResultsSkeleton />;
  // A missing answer and an empty list both end here, so the tab view is mounted only when there
  // is at least one entry.
  if (!data?.search?.length) {
    return <BodyText style={styles.noResults}>{t('noResultsFound')}</BodyText>;
  }
  return (
    <View style={[styles.tabs, width >= BREAKPOINT_LG && { paddingTop: 20 }]}>
      <TabsWithCollapsingHeader
        tabs={tabs}
        onTabChange={onTabChange}
        backgroundColor="transparent"
      />
    </View>
  );
}

/**
 * SearchGrid maps over its children, so the two placeholder cards are passed as one keyed array.
 * Using the real grid gives them the same widths and line breaks as the cards that replace them.
 */
function ResultsSkeleton() {
  return (
    <Placeholder>
      <PlaceholderLine style={styles.skeletonTabs} />
      <PlaceholderLine style={styles.skeletonHeading} />
      <SearchGrid>
        {[<SearchCardPlaceholder key={0} />, <SearchCardPlaceholder key={1} />]}
      </SearchGrid>
    </Placeholder>
  );
}

function AllResults({
  groups,
  page,
  width,
}: {
  groups: SearchGroups;
  page: CollapsingTabPageProps;
  width: number;
}) {
  const { t } = useTranslation();
  const counts = getResultCounts(width);
  const wide = width >= BREAKPOINT_LG;
  // Same order as the tabs. Sections are filtered by the same rule as the tabs, at least one hit,
  // so setTab is only called with the key of a tab that exists.
  const order: GroupKey[] = ['players', 'tournaments', 'episodes', 'cashGames'];
  return (
    <Animated.ScrollView {...scrollPropsOf(page)}>
      {order
        .filter((key) => groups[key].length > 0)
        .map((key) => {
          // At a width of 400 this gives 5 players but 2 cards of each other kind; at 568 it gives
          // 8 and 4. The cut is made on the finished cards, so a null card uses up one of the
          // places.
          const shown = key === 'players' ? counts.players : counts.others;
          return (
            <View key={key}>
              <H4
                style={[styles.groupTitle, { fontSize: wide ? 24 : 16 }]}
                containerStyle={{ marginTop: wide ? 30 : 24 }}
              >
                {t(TAB_TITLES[key])}
              </H4>
              <SearchGrid>{cardsOf(groups, key, true).slice(0, shown)}</SearchGrid>
              {groups[key].length > 2 && (
                <TouchableOpacity
                  activeOpacity={0.7}
                  onPress={() => page.setTab(key)}
                  style={styles.seeAll}
                  accessibilityRole="button"
                >
                  <Text style={styles.seeAllText}>{t('seeAll')}</Text>
                </TouchableOpacity>
              )}
              {wide && (key === 'tournaments' || key === 'cashGames') && (
                <View style={styles.divider} />
              )}
            </View>
          );
        })}
      <NavigationSpacer />
    </Animated.ScrollView>
  );
}

type GroupItem = { key: string; card: ReactElement | null };

function GroupTab({
  groupKey,
  groups,
  page,
}: {
  groupKey: GroupKey;
  groups: SearchGroups;
  page: CollapsingTabPageProps;
}) {
  const { t } = useTranslation();
  const width = useSafeAreaFrame().width;
  // One or two columns, not the line count of SearchGrid, which goes up to three at 1080 points.
  const { columns } = getResultCounts(width);
  const { margin } = useSearchCardWidth();
  // Each cell also gets half a margin on its left, so a full row adds up to the screen width. With
  // a width of 800, two columns and a margin of 16, a card is 400 - 8 = 392 wide, and twice 392 +
  // 8 makes 800.
  const cardWidth = width / columns - margin / 2;
  const layoutKey = useFlatListKey();
  // The list key is the card's own key, which is the hit's id. A null card has none and falls back
  // to its index, so each item still gets a string.
  const items = useMemo(
    (): GroupItem[] =>
      cardsOf(groups, groupKey, false).map((card, i) => ({ key: String(card?.key ?? i), card })),
    [groups, groupKey],
  );
  // The popular players follow the player hits, laid out as the cards of "All results".
  const footer =
    groupKey === 'players' ? (
      <View>
        <H4 style={styles.groupTitle} containerStyle={{ marginTop: 24, marginLeft: margin }}>
          {t('popularSearches')}
        </H4>
        <SearchGrid>
          {POPULAR_SEARCH_USER_IDS.map((userId) => (
            <SearchCardPlayer key={userId} userId={userId} />
          ))}
        </SearchGrid>
        <NavigationSpacer />
      </View>
    ) : (
      <NavigationSpacer />
    );
  return (
    <Animated.FlatList
      // A list cannot change its column count: a new count is a new list.
      key={`${layoutKey}-${columns}`}
      {...scrollPropsOf(page)}
      data={items}
      numColumns={columns}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => (
        <View style={{ width: cardWidth, marginTop: 24, marginLeft: margin / 2 }}>{item.card}</View>
      )}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  noResults: { textAlign: 'center', marginTop: 24 },
  skeletonTabs: { width: '100%', maxWidth: 400, height: 46, marginTop: 12 },
  skeletonHeading: { width: 150, height: 24, marginTop: 24 },
  groupTitle: { fontWeight: '600', marginHorizontal: 16 },
  seeAll: { marginTop: 16, marginHorizontal: 16, alignSelf: 'flex-start' },
  seeAllText: { color: colors.emphasis, fontSize: 16, fontFamily: fonts.body },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator, marginTop: 30 },
});
