/*
 * Shows a tournament's live tables in a scrolling main area, with an optional sidebar holding the
 * clock and the tabs. Which tables are shown or expanded comes from `BigTableContext`, looked up
 * by tournament id, and whether the sidebar is open comes from `VisibilityContext`; only the two
 * modals and the pending add request are local state. The add button doesn't add a table itself:
 * it opens the sidebar on the seating chart. While mounted, the component also tells the
 * visibility context to hide the bottom bar, and takes that back when it goes.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, {
  interpolate,
  Extrapolation,
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Modal } from '../../../components/Modal';
import { NavigationBar } from '../../../components/NavigationBar';
import { Tabs } from '../../../components/Tabs';
import { testIds } from '../../../components/testIds';
import { BREAKPOINT_LG, colors, fonts, useIsWideLayout } from '../../../components/theme';
import { useTranslation } from '../../../i18n';
import { keepAwake } from '../../../platform/keepAwake';
import { useTrackScreen } from '../../analytics';
import { BigTableContext } from '../../GameStack/SeatingChart';
import { VisibilityContext } from '../../RootScreen/VisibilityContext';
import { BigTableView } from '../../GameStack/SeatingChart/BigTable';
import { Payouts } from '../Payouts';
import { presentPayouts } from '../types';
import { Structure } from '../Structure/Structure';
import { TournamentClock } from '../TournamentClock/TournamentClock';
import type { TournamentTab } from '../useTournamentTabs';
import type { BlindLevels, KHoldemInfo, TournamentPayouts } from '../types';
import { BigTableButton } from './BigTableButton';
import { ArrowIcon, PayoutsIcon, StructureIcon } from './icons';
import { distinctTableIds, showsAddTableButton } from './showsAddTableButton';

export type TournamentInLandscapeProps = {
  tournamentId: string;
  name: string | undefined;
  eventNo: number | undefined;
  chipLeadersTab: TournamentTab;
  seatingChartTab: TournamentTab;
  showPayouts: boolean;
  showStructure: boolean;
  showChipCount: boolean;
  showSeatingChart: boolean;
  onTabChange: (title: string) => void;
  payouts: TournamentPayouts | undefined;
  currency: string | undefined;
  /**
   * The sidebar's width when it stands beside the tables, and the same amount is taken off the
   * tables' width. For example, a frame of 1180 and a sidebar of 400 leave 780.
   */
  tabContainerWidth: number;
  startingChips: number;
  blindLevels: BlindLevels | undefined;
  noOfBullets: number;
  duration: number;
  /**
   * Caps the add button together with the limit of four: with 3 active games the button goes once
   * 3 tables are shown, with 6 active games once 4 are.
   */
  activeGamesCount: number;
  kHoldemInfo: KHoldemInfo | undefined;
};

/** Up to four live tables side by side, or one expanded, beside the clock and the tabs. */
export function TournamentInLandscape(props: TournamentInLandscapeProps) {
  const { tournamentId, name, eventNo, tabContainerWidth, kHoldemInfo } = props;
  const { t } = useTranslation();
  const { width, height } = useSafeAreaFrame();
  const isWide = useIsWideLayout();
  const visibility = useContext(VisibilityContext);
  const { bigTables, expandedBigTables } = useContext(BigTableContext);
  // A tournament with no tables chosen yet has no entry here, which gives an empty list. The ids
  // serve as React keys below, so they must be distinct.
  const shownIds = distinctTableIds(bigTables[tournamentId]);
  // An expanded table replaces the whole set, and the add button with it; undefined means that
  // none is expanded.
  const expandedId = expandedBigTables[tournamentId];
  const [payoutsOpen, setPayoutsOpen] = useState(false);
  const [structureOpen, setStructureOpen] = useState(false);
  const [addPressed, setAddPressed] = useState(false);
  // Kept in the context, not here, so the choice outlasts this component when the layout changes,
  // for instance on turning the device.
  const sidebarOpen = visibility.liveTournamentSidebarIsOpen;

  keepAwake.useKeepAwake();
  useTrackScreen(`FE: ${name ?? ''}`);
  // The setters are taken out of the context so that the effect can depend on them alone.
  // Depending on `visibility` would run the cleanup and the setup again on each change of the
  // context, and these calls change it themselves.
  const { setBigTableInLandscape, setShowNavigationBottomBar } = visibility;
  useEffect(() => {
    setBigTableInLandscape(true);
    setShowNavigationBottomBar(false);
    // Runs when this layout is left, by going back or by a change of layout. It sets fixed values
    // and does not restore earlier ones, so the bottom bar ends up shown.
    return () => {
      setBigTableInLandscape(false);
      setShowNavigationBottomBar(true);
    };
  }, [setBigTableInLandscape, setShowNavigationBottomBar]);
  // The request for the seating chart lasts one drawn frame: the sidebar's tabs keep the tab it
  // selected and stay the user's to change.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (addPressed) setAddPressed(false);
  }, [addPressed]);

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // Turns the scroll offset into a share for the navigation bar: 50 gives 0.25, and 200 or more
  // gives 1. The clamp keeps a pull beyond the top, a negative offset, at 0.
  const progress = useDerivedValue(() =>
    interpolate(scrollY.value, [0, 200], [0, 1], Extrapolation.CLAMP),
  );

  // Both calls belong to one press, so that a sidebar that was closed first draws its tabs with
  // `seating-chart` as the initial key. With the sidebar already open, the key is passed to the
  // tabs on show.
  const addTable = () => {
    visibility.setLiveTournamentSidebarIsOpen(true);
    setAddPressed(true);
  };
  // Chip leaders come before the seating chart. The list can be empty; the sidebar then leaves out
  // the tabs but can still show the clock.
  const tabs = [
    props.showChipCount ? props.chipLeadersTab : undefined,
    props.showSeatingChart ? props.seatingChartTab : undefined,
  ].filter((tab): tab is TournamentTab => tab !== undefined);

  // On a wide layout the sidebar is a column to the right of the main area, otherwise a block
  // beneath it. The navigation bar follows the scroll view instead of sitting inside it, so it
  // doesn't scroll away. The modals are siblings of the tables and open over either arrangement.
  return (
    <View style={[styles.outer, { flexDirection: isWide ? 'row' : 'column' }]}>
      <Animated.ScrollView scrollEventThrottle={16} onScroll={onScroll} style={styles.main}>
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <Text style={[styles.name, { fontSize: width >= BREAKPOINT_LG ? 24 : 30 }]}>
              {name?.toUpperCase()}
            </Text>
            <Text style={styles.eventNo}>{`/ Event ${eventNo ?? ''}`}</Text>
          </View>
          <View style={styles.buttons}>
            {props.showPayouts && (
              <RoundButton
                testID={testIds.tournament.payoutsButton}
                onPress={() => setPayoutsOpen(true)}
              >
                <PayoutsIcon />
              </RoundButton>
            )}
            {props.showStructure && (
              <RoundButton
                testID={testIds.tournament.structureButton}
                onPress={() => setStructureOpen(true)}
              >
                <StructureIcon />
              </RoundButton>
            )}
            <RoundButton
              testID={testIds.tournament.sidebarButton}
              onPress={() => visibility.setLiveTournamentSidebarIsOpen(!sidebarOpen)}
            >
              <View style={!sidebarOpen && styles.mirrored}>
                <ArrowIcon />
              </View>
            </RoundButton>
          </View>
        </View>
        <View
          style={[
            styles.tables,
            // The open sidebar stands beside the tables, not under them.
            { width: width - (sidebarOpen && isWide ? tabContainerWidth : 0), height: height - 90 },
            expandedId !== undefined && styles.centred,
          ]}
        >
          {expandedId !== undefined ? (
            <BigTableView tournamentId={tournamentId} gameId={expandedId} />
          ) : (
            <>
              {shownIds.map((gameId) => (
                <BigTableView key={gameId} tournamentId={tournamentId} gameId={gameId} />
              ))}
              {showsAddTableButton(shownIds, props.activeGamesCount, expandedId) && (
                <BigTableButton onPress={addTable} />
              )}
            </>
          )}
        </View>
      </Animated.ScrollView>
      <NavigationBar progress={progress} />
      {sidebarOpen && (
        <View
          style={isWide ? [styles.sidebarWide, { width: tabContainerWidth }] : styles.sidebarBelow}
        >
          {kHoldemInfo && (
            <TournamentClock kHoldemInfo={kHoldemInfo} clockWidth={tabContainerWidth} />
          )}
          {tabs.length > 0 && (
            <Tabs
              tabs={tabs}
              onTabChange={props.onTabChange}
              initialRouteKey={addPressed ? 'seating-chart' : undefined}
            />
          )}
        </View>
      )}
      <Modal isOpen={payoutsOpen} setIsOpen={setPayoutsOpen} title={t('payouts')}>
        <Payouts payouts={presentPayouts(props.payouts)} currency={props.currency} isInModal />
      </Modal>
      <Modal isOpen={structureOpen} setIsOpen={setStructureOpen} title={t('structure')}>
        <Structure
          startingChips={props.startingChips}
          blindLevels={props.blindLevels}
          noOfBullets={props.noOfBullets}
          duration={props.duration}
          hasEdgesPadding={false}
          isInModal
        />
      </Modal>
    </View>
  );
}

/**
 * The shared frame of the title row's buttons. With its margin of 8 on each side, the 32 wide
 * circle takes up 48 in the row.
 */
function RoundButton({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.roundButton}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * `tables` fills downwards first and starts a new column when the next table no longer fits the
 * height, which is why the container is given a fixed height. `centred` comes later in the style
 * list and so overrides its `alignContent` for an expanded table. `mirrored` flips the arrow to
 * point left while the sidebar is closed. The `zIndex` keeps the title row above the tables, which
 * are drawn after it.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: colors.background },
  main: { flex: 1 },
  titleRow: {
    height: 50,
    marginTop: 34,
    marginLeft: 60,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  titles: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  name: { fontFamily: fonts.headings, lineHeight: 27, color: colors.text },
  eventNo: {
    fontFamily: fonts.bodySemiBold,
    fontSize: 14,
    lineHeight: 22,
    fontWeight: '600',
    color: colors.textLight,
    marginLeft: 4,
  },
  buttons: { flexDirection: 'row', marginRight: 16 },
  roundButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    margin: 8,
    backgroundColor: colors.eerieBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }], paddingLeft: 2 },
  tables: { flexDirection: 'column', flexWrap: 'wrap', alignContent: 'flex-start' },
  centred: { alignItems: 'center', alignContent: 'center' },
  sidebarWide: { backgroundColor: colors.backgroundAlt, paddingTop: 20 },
  sidebarBelow: { flex: 1, marginTop: 10 },
});
