/*
 * Draws a player's episodes as one list in which section headings and rows of cards are items of
 * the same flat array. groupAndSortEpisodes forms the sections, listItems cuts each into rows, and
 * renderItem tells the two kinds apart by whether an item has a section. The sidebar layout uses
 * the same list but shifts its items up and keeps the cards clear of the sidebar.
 */
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationSpacer } from '../../../components/NavigationSpacer';
import type { Photo } from '../../../components/PlayerPhoto';
import { BREAKPOINT_LG, colors, fonts } from '../../../components/theme';
import { useTranslation } from '../../../i18n';
import { VideoCard } from '../../EpisodePlayer';
import { SIDEBAR_WIDTH } from '../sidebar';
import {
  groupAndSortEpisodes,
  type EpisodeSection,
  type PlayerEpisode,
} from './groupAndSortEpisodes';

export type ProfileEpisode = PlayerEpisode & {
  title?: string;
  description?: string;
  poster?: Photo;
  videoLengthInMs?: number;
};

/** A section heading or one row of cards; the list draws the sections as one flat run. */
type ListItem =
  | { key: string; section: EpisodeSection<ProfileEpisode> }
  | { key: string; cards: ProfileEpisode[] };

/**
 * Leaves out the props the component fills itself; the ref comes in as scrollRef instead, and the
 * header is declared again with a narrower type.
 */
type ListSettings = Omit<
  ComponentProps<typeof Animated.FlatList<ListItem>>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListHeaderComponent' | 'ref'
>;

function listItems(sections: EpisodeSection<ProfileEpisode>[], perRow: number): ListItem[] {
  return sections.flatMap((section, s) => {
    const rows: ListItem[] = [];
    // With 3 per row, 7 cards give rows of 3, 3 and 1. perRow must be at least 1, as at 0 the loop
    // would not advance.
    for (let i = 0; i < section.data.length; i += perRow) {
      const cards = section.data.slice(i, i + perRow);
      // Keyed by its first card, a row keeps its identity when its section moves; the indexes
      // serve only when the ID is missing. The same episode must not head two rows, or their keys
      // would clash.
      rows.push({ key: cards[0]?.episodeId ?? `${s}-${i}`, cards });
    }
    // The heading goes in front of its rows, and a section without cards would still yield one.
    return [{ key: `section-${s}`, section }, ...rows];
  });
}

export type PlayerVideoTabProps = ListSettings & {
  episodes: ProfileEpisode[];
  ListHeaderComponent?: ReactElement | null;
  /**
   * React calls it with the list on mounting and with null on unmounting.
   */
  scrollRef?: (list: object | null) => void;
  cardNumColumns?: number;
  largeTabletView?: boolean;
};

/** How far the sidebar layout lifts the videos onto the header picture. */
const LARGE_TABLET_LIFT = 125;

/**
 * Either name may be missing, and its line is then left out. Number 5 with "Main Event " gives "#5
 * Main Event"; a number that is 0 or missing gives no prefix.
 */
function SectionHeading({
  section,
  largeTabletView,
}: {
  section: EpisodeSection<ProfileEpisode>;
  largeTabletView: boolean;
}) {
  const eventNo = section.eventNo ?? 0;
  return (
    <View style={[styles.heading, { paddingHorizontal: largeTabletView ? 24 : 16 }]}>
      {!!section.festivalName && <Text style={styles.festival}>{section.festivalName}</Text>}
      {!!section.tournamentName && (
        <Text style={styles.tournament}>
          {eventNo > 0 && <Text style={styles.eventNo}>{`#${eventNo} `}</Text>}
          {section.tournamentName.trimEnd()}
        </Text>
      )}
    </View>
  );
}

/** A player's videos by festival and event, as rows of cards under their headings. */
export function PlayerVideoTab({
  episodes,
  ListHeaderComponent = null,
  scrollRef,
  cardNumColumns = 1,
  largeTabletView = false,
  ...listSettings
}: PlayerVideoTabProps) {
  const { t } = useTranslation();
  const { width } = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  const isLarge = width >= BREAKPOINT_LG;
  const sections = groupAndSortEpisodes(episodes, t('other'));
  // A transform moves only the drawing, not the layout, so headings and rows must all be shifted
  // by the same amount to keep their distances.
  const lifted = largeTabletView && { transform: [{ translateY: -LARGE_TABLET_LIFT }] };

  // The settings are spread first, so the component's own data, style and footer win over the
  // caller's. The spacer above the header depends on the top inset: 47 gives 61 on a large screen
  // and 33 on a smaller one, where an inset below 14 gives 0 instead of a negative height.
  return (
    <Animated.FlatList
      {...listSettings}
      ref={scrollRef}
      data={listItems(sections, cardNumColumns)}
      keyExtractor={(item) => item.key}
      style={[styles.list, isLarge && styles.largeList]}
      ListHeaderComponent={
        <>
          <View style={{ height: isLarge ? top + 14 : Math.max(0, top - 14) }} />
          {ListHeaderComponent}
        </>
      }
      renderItem={({ item }) =>
        'section' in item ? (
          <View style={lifted}>
            <SectionHeading section={item.section} largeTabletView={largeTabletView} />
          </View>
        ) : (
          <View
            testID={`playerVideos::row::${item.key}`}
            style={[styles.row, lifted, largeTabletView && { marginRight: SIDEBAR_WIDTH + 12 }]}
          >
            {item.cards.map((episode, i) => (
              <View
                key={episode.episodeId ?? i}
                style={[styles.cell, { maxWidth: `${100 / cardNumColumns}%` }]}
              >
                <VideoCard
                  episodeId={episode.episodeId ?? ''}
                  title={episode.title ?? ''}
                  description={episode.description ?? ''}
                  poster={episode.poster}
                  lengthInMs={episode.videoLengthInMs ?? 0}
                />
              </View>
            ))}
          </View>
        )
      }
      ListFooterComponent={NavigationSpacer}
    />
  );
}

/**
 * The cells share a row through flex, and the maxWidth set where they are drawn stops a short last
 * row from stretching: with 4 columns a lone card keeps to 25% of the width.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  largeList: { paddingHorizontal: 8 },
  heading: { paddingTop: 16, paddingBottom: 8 },
  festival: { fontFamily: fonts.bodySemiBold, fontWeight: '600', fontSize: 14, color: colors.text },
  tournament: {
    fontFamily: fonts.headings,
    fontSize: 26,
    color: colors.text,
    textTransform: 'uppercase',
  },
  eventNo: { color: colors.textLight },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 8 },
});
