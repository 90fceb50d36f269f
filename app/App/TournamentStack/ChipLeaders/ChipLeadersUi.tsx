/*
 * Draws the leaders tab from the tournament it is given: a skeleton or an error while there is
 * none, then the field line or the search field with a sectioned list below. Participants and
 * search text pass through chipLeaderSections, and the resulting sections feed both the list and
 * itemLayouts, which have to agree on heights. Flashes, the average and the choice to show bullets
 * are worked out here for the whole list and handed down. The search text lives here too, so
 * opening or closing the search decides what the list shows.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useContext, useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { InlineError } from '../../../components/InlineError';
import { BREAKPOINT_LG, colors, useDeviceOrientation } from '../../../components/theme';
import { BodyText, SmallerBodyText } from '../../../components/Typography';
import { useTranslation } from '../../../i18n';
import { NoDelayAccessMessage } from '../../NoDelayAccess/NoDelayAccessMessage';
import { VisibilityContext } from '../../RootScreen/VisibilityContext';
import { useChipFlashes } from './chipFlash';
import {
  averageStack,
  averageStackHeader,
  chipLeaderSections,
  showsBullets,
  type ChipLeaderSection,
  type ChipLeadersTournament,
  type RankedParticipant,
} from './chipLeaders';
import { Info } from './Info';
import { ParticipantSearch } from './ParticipantSearch';
import { PlaceholderLeaders } from './PlaceholderLeaders';
import { TouchableParticipant } from './TouchableParticipant';

export type ChipLeadersUiProps = {
  /**
   * While this is present it is drawn, whatever loading and error say, so a refetch does not
   * replace the list by a skeleton.
   */
  tournamentWithChipLeaders?: ChipLeadersTournament;
  loading: boolean;
  error?: { message?: string };
  hasNoDelayAccess: boolean;
  /**
   * Used in landscape only, and then only without fullWidthLayout; in the other cases margins set
   * the width.
   */
  tabContainerWidth?: number;
  fullWidthLayout?: boolean;
};

/**
 * Shared by the header's style and the layout table, so the two cannot drift apart.
 */
const AVERAGE_HEADER_HEIGHT = 26;
/**
 * The sum of the eliminatedHeader style: 30 high, 10 margin above and 10 padding below, which
 * content-box adds to the height. A change to that style must be repeated here, or the rows after
 * the header get wrong offsets.
 */
const ELIMINATED_HEADER_HEIGHT = 50;

/** Heights of a section's header, by section: the list lays out rows without measuring them. */
const headerHeight = (key: ChipLeaderSection['key']) =>
  key === 'belowAverage'
    ? AVERAGE_HEADER_HEIGHT
    : key === 'eliminated'
      ? ELIMINATED_HEADER_HEIGHT
      : 0;

/**
 * Offsets of every row and header as the section list counts its items: per section a header, the
 * rows, then a footer of no height.
 */
function itemLayouts(sections: ChipLeaderSection[], rowHeight: number) {
  // With rows of 79, one leader above the average and one below give the lengths 0, 79, 0, 26, 79,
  // 0 at the offsets 0, 0, 79, 79, 105, 184. The second leader is therefore item 4, at 105.
  const layouts: { length: number; offset: number }[] = [];
  let offset = 0;
  for (const section of sections) {
    const push = (length: number) => {
      layouts.push({ length, offset });
      offset += length;
    };
    push(headerHeight(section.key));
    section.data.forEach(() => push(rowHeight));
    // The footer has no height but still takes an index; without this entry the layouts of later
    // sections would be shifted by one item each.
    push(0);
  }
  return layouts;
}

function ChipLeadersView({
  tournamentWithChipLeaders: tournament,
  loading,
  error,
  hasNoDelayAccess,
  tabContainerWidth,
  fullWidthLayout = false,
}: ChipLeadersUiProps) {
  const { t } = useTranslation();
  const { bigTableInLandscape, liveTournamentSidebarIsOpen } = useContext(VisibilityContext);
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  const { landscape } = useDeviceOrientation();
  const [searchMode, setSearchMode] = useState(false);
  const [search, setSearch] = useState('');

  // Takes the full participant list, not the searched sections, and sits above the rows, so a
  // flash outlives a row's move from one section to another. This and the other hooks must stay
  // above the early returns below, since React needs the same hooks on every render.
  const flashes = useChipFlashes(tournament?.participants);
  const sections = useMemo(
    () => (tournament ? chipLeaderSections(tournament, search) : []),
    [tournament, search],
  );
  // Must equal the row height set in Participant, because the list trusts these numbers instead of
  // measuring.
  const rowHeight = bigTableInLandscape ? 66 : 79;
  const layouts = useMemo(() => itemLayouts(sections, rowHeight), [sections, rowHeight]);

  if (!tournament) {
    // Loading is tested before the error, so a retry after a failure shows the skeleton again.
    if (loading) return <PlaceholderLeaders />;
    return <InlineError message={error?.message ?? 'Failed to fetch Chip leaders!'} />;
  }

  // A missing count is treated as zero: the banner, the field line and the list go away, and the
  // search button stays.
  const remaining = tournament.noOfPlayersRemaining ?? 0;
  const average = averageStack(tournament);
  // Decided over all participants, so the rows agree: when false, each gets noOfBullets undefined
  // and draws no dots.
  const bullets = showsBullets(tournament.participants ?? []);
  const margin = isLarge ? 24 : 16;
  // Full width comes first and uses margins in both orientations; otherwise landscape takes the
  // container's width and portrait the margins.
  const outer = fullWidthLayout
    ? { marginHorizontal: margin }
    : landscape
      ? { width: tabContainerWidth }
      : { marginHorizontal: margin };
  const indent = landscape && !fullWidthLayout ? 24 : 0;

  const renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<RankedParticipant, ChipLeaderSection>;
  }) => {
    // The average header needs a known average.
    if (section.key === 'belowAverage' && average !== undefined)
      return (
        <View style={styles.averageHeader}>
          <SmallerBodyText style={styles.averageText}>
            {averageStackHeader(average, tournament.currentBlindLevel)}
          </SmallerBodyText>
        </View>
      );
    if (section.key === 'eliminated')
      return (
        <View style={[styles.eliminatedHeader, { paddingLeft: indent }]}>
          <BodyText>{t('eliminatedPlayers')}</BodyText>
        </View>
      );
    // The remaining section has no header, in line with the zero headerHeight returns for it.
    return null;
  };

  return (
    <View
      testID="chipLeaders::chipLeaders"
      style={[styles.outer, { paddingTop: bigTableInLandscape ? 16 : 26 }, outer]}
    >
      {searchMode ? (
        <>
          <ParticipantSearch
            placeholder={t('searchLeaders')}
            value={search}
            onChange={setSearch}
            onClose={() => {
              // Leaving search mode alone would keep the list filtered, because the sections
              // depend on the text and not on the mode.
              setSearch('');
              setSearchMode(false);
            }}
          />
          {search !== '' && sections.length === 0 && (
            <BodyText style={styles.noLeaders}>{t('noLeadersFound')}</BodyText>
          )}
        </>
      ) : (
        <>
          {remaining > 0 && hasNoDelayAccess && (
            <NoDelayAccessMessage
              style={liveTournamentSidebarIsOpen && landscape ? { marginLeft: 24 } : undefined}
            />
          )}
          <View style={[styles.infoRow, bigTableInLandscape && { marginHorizontal: 24 }]}>
            {remaining > 0 ? (
              <Info
                currentBlindLevel={tournament.currentBlindLevel}
                noOfEntries={tournament.noOfEntries}
                noOfPlayersRemaining={tournament.noOfPlayersRemaining}
              />
            ) : (
              <View />
            )}
            <Pressable
              onPress={() => setSearchMode(true)}
              accessibilityRole="button"
              accessibilityLabel={t('searchLeaders')}
              testID="chipLeaders::search"
              style={({ pressed }) => [styles.searchButton, pressed && styles.pressed]}
            >
              <FontAwesome name="search" size={18} color={colors.text} />
            </Pressable>
          </View>
        </>
      )}
      {remaining > 0 && (
        <View style={styles.listBox}>
          <SectionList
            sections={sections}
            keyExtractor={(participant) => participant.uuid ?? ''}
            initialNumToRender={100}
            maxToRenderPerBatch={200}
            stickySectionHeadersEnabled={false}
            getItemLayout={(_, index) => ({
              ...(layouts[index] ?? { length: 0, offset: 0 }),
              index,
            })}
            renderSectionHeader={renderSectionHeader}
            renderItem={({ item, index }) => (
              <TouchableParticipant
                tournamentId={tournament.uuid ?? ''}
                index={index}
                participant={item}
                position={item.position}
                noOfBullets={bullets ? tournament.noOfBullets : undefined}
                blindLevel={item.alive ? tournament.currentBlindLevel : undefined}
                seatingChartIsNotVisible={!tournament.visibleSections?.showSeatingChart}
                eliminated={!item.alive}
                flash={item.uuid ? flashes.get(item.uuid) : undefined}
              />
            )}
          />
        </View>
      )}
    </View>
  );
}

/**
 * With equal props a parent's render is skipped; the view's own state, contexts and hooks still
 * redraw it.
 */
export const ChipLeadersUi = memo(ChipLeadersView);

const styles = StyleSheet.create({
  outer: { paddingBottom: 10, flex: 1 },
  noLeaders: { textAlign: 'center', marginTop: 20 },
  infoRow: {
    marginTop: 10,
    marginBottom: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  searchButton: { paddingVertical: 3 },
  pressed: { opacity: 0.5 },
  listBox: { borderRadius: 3, overflow: 'hidden', marginBottom: 10, flex: 1 },
  averageHeader: {
    height: AVERAGE_HEADER_HEIGHT,
    backgroundColor: colors.eerieBlack,
    borderBottomWidth: 1,
    borderBottomColor: colors.tableRowBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  averageText: { color: colors.inactive, textAlign: 'center' },
  eliminatedHeader: {
    height: 30,
    marginTop: 10,
    paddingBottom: 10,
    justifyContent: 'center',
    boxSizing: 'content-box',
  },
});
