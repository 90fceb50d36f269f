/*
 * Draws one table inside a scroll view: the felt with its centre, and the seats laid over it. The
 * hand comes from the live hook with the given delay, and the same hand, or the lack of one,
 * decides the blind level, the chip unit and what centre and seats receive. Shared visibility
 * state says whether this is the landscape view, and the big-table context says whether this table
 * is the expanded one. Those two flags, with the frame and the number of seats, set the size;
 * padding and controls follow the layout too.
 */
import { useContext, useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, ScrollView } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { Button } from '../../../../components/Button';
import { Cross } from '../../../../components/Cross';
import { InlineError } from '../../../../components/InlineError';
import { BetVoskSponsorsRow } from '../../../../components/Sponsors';
import {
  BREAKPOINT_SM,
  BREAKPOINT_XL,
  colors,
  getPadding,
  useDeviceOrientation,
} from '../../../../components/theme';
import { useFadeAnimation } from '../../../../components/Typography';
import { useAdjustedLiveHand } from '../../../../hand/useAdjustedLiveHand';
import { useTranslation } from '../../../../i18n';
import { useNavigation as useRootNavigation } from '../../../navigation/navigationRef';
import { useHasNoDelayAccess } from '../../../NoDelayAccess/useHasNoDelayAccess';
import { VisibilityContext } from '../../../RootScreen/VisibilityContext';
import { BigTableContext } from '../BigTableContext';
import { getTvTableColor, type TvGameIds } from '../sortGamesByTvTableColor';
import { BigTableBackground } from './BigTableBackground';
import { BigTableCentre } from './BigTableCentre';
import type { BlindLevel } from './centre/blindLevel';
import { BigTableParticipantsList } from './seats/BigTableParticipantsList';
import type { TableParticipant } from './seats/types';
import { getBigTableSize } from './size';
import { chipUnitOf } from './unit';

export type BigTableProps = {
  tournamentId: string;
  gameId: string;
  /**
   * The seats list gets one place more than this number, counted from 0: 8 gives the places 0 to
   * 8.
   */
  noOfSeats: number;
  participants: readonly TableParticipant[];
  /**
   * Used only while no hand is shown; a shown hand brings its own level.
   */
  currentBlindLevel?: BlindLevel | null;
  /** The tournament's live delay plus 15 s; absent without a delay. */
  liveDelayInSeconds?: number;
  noOfEntries?: number | null;
  noOfPlayersRemaining?: number | null;
  noOfBullets?: number | null;
  /**
   * Decides the colour of the felt, looked up by this table's game id.
   */
  tvGameIds?: TvGameIds | null;
  gameName?: string | null;
};

/**
 * Extends the touch area past the visible control: the 24 by 24 remove button can react over up to
 * 84 by 124.
 */
const TOUCH_REACH = { top: 70, bottom: 30, left: 30, right: 30 };
const SEATS_POSITION_ADJUSTMENT = 10;

/** Turns the navigation bar's backdrop off while the table shows on a small screen or in portrait. */
function useNoNavigationBarBackground(off: boolean) {
  const { setShowNavigationBarBackground } = useContext(VisibilityContext);
  useEffect(() => {
    // While off is false the effect neither sets nor restores anything. The clean-up runs when the
    // table unmounts or the condition ends, and turns the backdrop on again.
    if (!off) return;
    setShowNavigationBarBackground(false);
    return () => setShowNavigationBarBackground(true);
  }, [off, setShowNavigationBarBackground]);
}

/** One live table as it stood the broadcast delay ago: felt, centre and a seat at every place. */
export function BigTable(props: BigTableProps) {
  const { tournamentId, gameId, noOfSeats } = props;
  const { t } = useTranslation();
  const frame = useSafeAreaFrame();
  const { portrait } = useDeviceOrientation();
  const { bigTableInLandscape, setLiveTournamentSidebarIsOpen } = useContext(VisibilityContext);
  const { expandedBigTables, removeBigTable, addExpandedBigTable, removeExpandedBigTable } =
    useContext(BigTableContext);
  const rootNavigation = useRootNavigation();
  const hasNoDelayAccess = useHasNoDelayAccess();
  const live = useAdjustedLiveHand(gameId, props.liveDelayInSeconds);

  const large = frame.width >= BREAKPOINT_XL;
  // Both limits are inclusive, so a frame exactly as wide as the small breakpoint still counts as
  // small.
  const smallScreen = frame.width <= BREAKPOINT_SM;
  const expanded = expandedBigTables[tournamentId] === gameId;
  // Expansion and landscape are separate flags: a table can be marked expanded outside the
  // landscape view, and then it is not side by side but still takes the expanded padding.
  const sideBySide = bigTableInLandscape && !expanded;
  // Applies to seven seats in landscape alone. The size and the seats list are both given this
  // value and have to agree on it, or the seats would be placed for a different felt.
  const seatsAreSqueezed = noOfSeats === 7 && bigTableInLandscape;
  const size = getBigTableSize(frame, {
    landscapeView: bigTableInLandscape,
    expanded,
    squeezed: seatsAreSqueezed,
  });
  // The fade is applied only above the small breakpoint; on small screens the table shows at full
  // opacity from the start. The hook still runs there, as hooks must not be conditional.
  const { opacity } = useFadeAnimation(200, 100);
  useNoNavigationBarBackground(smallScreen || portrait);

  // With no-delay access, or while the hand is not running, there is no shown hand. The seats then
  // get none, and the level falls back to the tournament's current one.
  const shownHand = !hasNoDelayAccess && live.gameStatus === 'running' ? live.hand : undefined;
  // Chosen by whether a hand is shown, not by whether it has a level. The hand is delayed, so the
  // tournament may have moved on: a hand played at level 12 keeps its level 12 units even if the
  // current level is 13. A shown hand without a level therefore does not borrow the current one.
  const level = shownHand ? shownHand.blindLevel : props.currentBlindLevel;
  const { relativeTo, relativeLabel } = chipUnitOf(level);
  // Shared by a press on the felt and the button shown in portrait. Without a root navigation the
  // press does nothing.
  const openTableHandHistory = () => rootNavigation?.navigate('TableHandHistory', { gameId });
  // Reached by a long press on the table's name, which is drawn only in landscape. Expanding
  // closes the tournament sidebar and collapsing opens it again, so the two calls in each branch
  // belong together.
  const toggleExpanded = () => {
    if (expanded) {
      removeExpandedBigTable(tournamentId, gameId);
      setLiveTournamentSidebarIsOpen(true);
    } else {
      addExpandedBigTable(tournamentId, gameId);
      setLiveTournamentSidebarIsOpen(false);
    }
  };

  // Comes after the last hook, so that each render calls the same ones. An error replaces the
  // whole table, even if a hand is still available.
  if (live.error) return <InlineError message={live.error.message} />;

  // The landscape view's tables end with their box; the seats below it reach past the box by
  // their plate, which a scroll view on the web would cut.
  const around = sideBySide
    ? { paddingTop: 45, paddingHorizontal: 12, marginHorizontal: 24, paddingBottom: 30 }
    : expanded
      ? { paddingTop: 100, paddingBottom: 40 }
      : { paddingTop: 135, paddingHorizontal: 2 * getPadding(large) };
  // The title row uses the same width as this box, which puts the remove button at the box's right
  // edge.
  const box = { width: size.boxWidth, height: size.boxHeight };

  // The seats are a sibling of the felt's Pressable and come after it, so they are drawn on top,
  // and the dimming of a pressed felt does not touch them.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[styles.content, around]}
      testID={`bigTable::bigTable::${gameId}`}
    >
      {bigTableInLandscape && (
        <View style={[styles.titleRow, { width: size.boxWidth }, expanded && styles.centred]}>
          <Pressable onLongPress={toggleExpanded} hitSlop={TOUCH_REACH} testID="bigTable::name">
            <Text style={[styles.name, { fontSize: expanded ? 16 : 14 }]} numberOfLines={1}>
              {props.gameName}
            </Text>
          </Pressable>
          {!expanded && (
            <Pressable
              onPress={() => removeBigTable(tournamentId, gameId)}
              hitSlop={TOUCH_REACH}
              style={styles.remove}
              testID="bigTable::remove"
            >
              <Cross fill={colors.redOrange} size={10} />
            </Pressable>
          )}
        </View>
      )}
      <Animated.View
        style={[
          box,
          styles.box,
          !bigTableInLandscape && styles.portraitBox,
          // Centred so that the seats, which reach past the felt, stay inside the scroll view.
          expanded && styles.centred,
          !smallScreen && { opacity },
        ]}
      >
        <Pressable
          onPress={openTableHandHistory}
          style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
          testID={`bigTable::table::${gameId}`}
        >
          <BigTableBackground
            width={size.boxWidth}
            height={size.boxHeight}
            tvTableColor={getTvTableColor(gameId, props.tvGameIds)}
          />
          <BigTableCentre
            live={live}
            shownHand={shownHand}
            level={level}
            smallPlayerSize={size.smallPlayerSize}
            bigTableInLandscape={bigTableInLandscape}
            hasNoDelayAccess={hasNoDelayAccess}
            noOfPlayersRemaining={props.noOfPlayersRemaining}
            noOfEntries={props.noOfEntries}
          />
        </Pressable>
        <BigTableParticipantsList
          seats={Array.from({ length: noOfSeats + 1 }, (_, place) => place)}
          participants={props.participants}
          hand={shownHand}
          width={size.width}
          height={size.height}
          smallPlayerSize={size.smallPlayerSize}
          dealingCards={live.dealingCards ?? false}
          isShowdown={live.isShowdown ?? false}
          relativeTo={relativeTo}
          relativeLabel={relativeLabel}
          tournamentId={tournamentId}
          bigTableInLandscape={bigTableInLandscape}
          gameId={gameId}
          noOfBullets={props.noOfBullets}
          seatsPositionAdjustment={SEATS_POSITION_ADJUSTMENT}
          seatsAreSqueezed={seatsAreSqueezed}
        />
      </Animated.View>
      {portrait && (
        <>
          <Button
            theme="secondary"
            text={t('tableHandHistory')}
            onPress={openTableHandHistory}
            style={[styles.historyButton, smallScreen ? { marginTop: 25 } : styles.roomyButton]}
            testID="bigTable::tableHandHistory"
          />
          <BetVoskSponsorsRow marginTop={30} />
        </>
      )}
    </ScrollView>
  );
}

/**
 * The name and the remove button share a bottom margin of 40, which keeps them level in the
 * centred title row; changing one alone would shift them apart.
 */
const styles = StyleSheet.create({
  scroll: { overflow: 'visible' },
  content: { overflow: 'visible' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: colors.text, fontWeight: '600', marginBottom: 40 },
  remove: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginBottom: 40,
    backgroundColor: colors.tamarind,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { marginBottom: 30 },
  portraitBox: { marginTop: 10, alignSelf: 'center' },
  centred: { alignSelf: 'center' },
  pressed: { opacity: 0.5 },
  historyButton: { height: 40, width: '100%', maxWidth: 230, alignSelf: 'center' },
  roomyButton: { marginTop: 75, marginBottom: 25 },
});
