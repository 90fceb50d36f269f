/*
 * Turns one chip-count line into a pressable row and takes a tap on to the player's profile or
 * hand history. The size in blinds and the bullet dots come from getStackInBlinds and
 * getBulletDots, and the row lays them out next to the chips or the status. Touching the row
 * starts loading the profile data, and the completed press navigates and then floats the open
 * players. The row measures itself, so its column widths follow the space it really has and not
 * the window.
 */
import isEqual from 'fast-deep-equal';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import type { BlindLevel } from '../../../components/BlindView';
import { PlaceholderLine } from '../../../components/Placeholder';
import { InlineCardsRow } from '../../../components/PlayingCards';
import { shorten } from '../../../components/formats';
import { testIds } from '../../../components/testIds';
import { BREAKPOINT_LG, colors, orientationOf } from '../../../components/theme';
import { MediumBodyText, SmallerBodyText } from '../../../components/Typography';
import { track } from '../../analytics';
import { getSeatLabel } from '../../GameStack/SeatingChart/BigTable/labels';
import { navigationRef } from '../../navigation/navigationRef';
import { useFloatOpenPlayers } from '../../navigation/useFloatOpenPlayers';
import { prefetchPlayerStackData } from '../../PlayerStack';
import { type ChipCountLine, getBulletDots, getStackInBlinds } from './chipCountLines';
import { PlayerPhoto } from './PlayerPhoto';
import { PlayerStatus } from './PlayerStatus';

export type PlayerProps = ChipCountLine & {
  /**
   * Passed on to the hand-history screen; the profile opens without it.
   */
  tournamentId: string;
  /**
   * Leaves out the separator under the row.
   */
  last: boolean;
  tapTarget: string;
  blindLevel?: BlindLevel | null;
  /**
   * Read when chipCount is 0, to tell a lost bullet from an elimination.
   */
  playerLostABullet: boolean;
  /**
   * Without it, or at 0, no dots are drawn, whatever noOfUnusedBullets says.
   */
  noOfBullets?: number;
};

/** One seated player: seat, photo, name and cards, then chips with their size in blinds. */
function PlayerLine({
  user,
  seatNo,
  chipCount,
  allIn,
  pocketCards,
  participantId,
  noOfUnusedBullets,
  tournamentId,
  last,
  tapTarget,
  blindLevel,
  playerLostABullet,
  noOfBullets,
}: PlayerProps) {
  const { t } = useTranslation();
  const frame = useSafeAreaFrame();
  // Undefined until the first onLayout, so the first draw falls back to the width of the frame.
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  // The name column is what remains after a fixed share for the other columns: a row 390 wide
  // leaves 178 for the name (390 - 212), or 143 when all in (390 - 247), where the chip text is
  // longer.
  const width = measuredWidth ?? frame.width;
  // Orientation is that of the frame while isLarge is that of the row, so a narrow row on a
  // landscape screen still counts as landscape and gets no side margin.
  const { landscape } = orientationOf(frame);
  const isLarge = width >= BREAKPOINT_LG;
  const floatOpenPlayers = useFloatOpenPlayers();
  // A null id becomes undefined. Without an id the row is disabled, shows no photo and prefetches
  // nothing.
  const userId = user?.uuid ?? undefined;

  // Each early return also skips floatOpenPlayers, so the open players stay as they are when no
  // screen was opened.
  const open = () => {
    // The navigation ref can take actions only after its container has mounted.
    if (!userId || !navigationRef.isReady()) return;
    // The chart needs the participant as well as the user; without a participantId the tap does
    // nothing and is not tracked.
    if (tapTarget === 'HandHistory') {
      if (!participantId) return;
      track('Opened hand history chart');
      navigationRef.navigate('HandHistory', { participantId, userId, tournamentId });
    } else {
      navigationRef.navigate('PlayerStack', { userId });
    }
    // Comes after the navigation, once a screen has been asked for.
    floatOpenPlayers();
  };

  // The chip count and the text in blinds have different colors in normal play, and both turn red
  // when all in.
  const tint = allIn ? colors.allInRed : colors.emphasis;
  const subdued = allIn ? colors.allInRed : colors.inactive;
  // With 2549 chips at a big blind of 100 this gives " 25 BBs". It is undefined without a level or
  // without a positive divisor, and the text is then left out. A stack of 0 still gives a text, "
  // 0 BBs", which stands under the status.
  const inBlinds = blindLevel
    ? getStackInBlinds(chipCount, blindLevel, {
        bigBlinds: t('bigBlinds'),
        antes: t('antesWithFirstLetterUppercased'),
      })
    : undefined;
  // Three bullets with two left give a ring and two filled dots. An unknown number left counts as
  // 0 in getBulletDots, so all the dots are rings.
  const dots = noOfBullets ? getBulletDots(noOfBullets, noOfUnusedBullets) : [];

  return (
    <Pressable
      testID={testIds.chipCounts.player(seatNo)}
      disabled={!userId}
      onPressIn={() => userId && prefetchPlayerStackData(userId)}
      onPress={open}
      onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
    >
      <View style={[styles.line, { marginHorizontal: landscape ? 0 : isLarge ? 24 : 16 }]}>
        <MediumBodyText style={styles.seat}>{getSeatLabel(seatNo)}</MediumBodyText>
        <View style={styles.photo}>
          {userId && (
            <PlayerPhoto
              userId={userId}
              photo={user?.photo}
              countryCode={user?.countryCode}
              allIn={allIn}
            />
          )}
        </View>
        <View style={[styles.name, { width: width - (allIn ? 247 : 212) }]}>
          {user ? (
            <MediumBodyText
              numberOfLines={1}
            >{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</MediumBodyText>
          ) : (
            <PlaceholderLine style={styles.namePlaceholder} />
          )}
          {pocketCards && pocketCards.length > 0 && <InlineCardsRow cards={pocketCards} />}
        </View>
        <View style={[styles.chips, allIn && styles.chipsAllIn]}>
          {chipCount === 0 ? (
            <PlayerStatus playerLostABullet={playerLostABullet} />
          ) : (
            <MediumBodyText style={[styles.count, { color: tint }]}>
              {`${allIn ? `${t('allIn')} ` : ''}${shorten(chipCount, '')} `}
            </MediumBodyText>
          )}
          <View style={[styles.below, isLarge && !landscape && styles.belowStacked]}>
            {inBlinds !== undefined && (
              <SmallerBodyText style={[styles.inBlinds, { color: subdued }]}>
                {inBlinds}
              </SmallerBodyText>
            )}
            {dots.length > 0 && (
              <View style={styles.dots}>
                {dots.map((dot, index) => (
                  <View
                    key={index}
                    testID={testIds.chipCounts.bullet(dot)}
                    style={[styles.dot, dot === 'ring' ? styles.ring : styles.filled]}
                  />
                ))}
              </View>
            )}
          </View>
        </View>
      </View>
      {!last && (
        <View
          style={[
            styles.separator,
            { backgroundColor: allIn ? colors.allInRed : colors.tableRowBorder },
          ]}
        />
      )}
    </Pressable>
  );
}

/**
 * getChipCountLines builds new line and card objects on each call, so a shallow comparison would
 * redraw the row at each new game time. The deep one redraws it when a value differs; for that,
 * props must be replaced and not changed in place.
 */
export const Player = memo(PlayerLine, isEqual);

/**
 * chipsAllIn follows chips in the style array, so its fixed width of 85 overrides the flexible
 * one. PlayerStatus uses the same 85 for its placeholder.
 */
const styles = StyleSheet.create({
  line: { height: 74, flexDirection: 'row', alignItems: 'center' },
  seat: { width: 18 },
  photo: { width: 50, alignItems: 'center' },
  name: { marginLeft: 15, marginRight: 10, justifyContent: 'center' },
  namePlaceholder: { width: 100, height: 14 },
  chips: { flex: 1, alignItems: 'flex-end' },
  chipsAllIn: { flex: 0, width: 85 },
  count: { fontSize: 14 },
  below: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  belowStacked: { flexDirection: 'column', alignItems: 'flex-end' },
  inBlinds: { height: 20, marginTop: 5 },
  dots: { flexDirection: 'row', gap: 3, marginTop: 5 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  ring: { borderWidth: 2, borderColor: colors.inactive },
  filled: { backgroundColor: colors.emphasis },
  separator: { height: 1, marginHorizontal: 16 },
});
