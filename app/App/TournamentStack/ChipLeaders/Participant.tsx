/*
 * Draws one row of the leaders list, with the place, photo and name laid out from the left and the
 * chips block set absolutely over the right end. Because that block takes no part in the row's
 * layout, the name's width is computed to leave room for it, from the width the row reports after
 * layout. The blind level governs the block's second part: without one there is neither a ratio
 * nor bullet dots. The flash is only passed through to useFlashBackground, whose style colours the
 * row.
 */
import { useContext, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { separateThousands } from '../../../components/formats';
import { PlayerPhoto } from '../../../components/PlayerPhoto';
import { BREAKPOINT_LG, colors, fonts, useDeviceOrientation } from '../../../components/theme';
import { getOrdinalSuffix } from '../../../i18n';
import { VisibilityContext } from '../../RootScreen/VisibilityContext';
import type { ChipFlash } from './chipFlash';
import {
  chipRatio,
  isAnteOnlyLevel,
  type CurrentBlindLevel,
  type LeaderParticipant,
} from './chipLeaders';
import { useFlashBackground } from './useFlashBackground';

export type ParticipantProps = {
  participant: Pick<LeaderParticipant, 'user' | 'currentChips' | 'noOfUnusedBullets'>;
  /**
   * Undefined or zero leaves the place column empty, though it keeps its width.
   */
  position?: number;
  noOfBullets?: number;
  /**
   * The list leaves this out for eliminated players, which removes their ratio and dots.
   */
  blindLevel?: CurrentBlindLevel;
  /**
   * Counted within the section, so the first row of each section has no line on top.
   */
  index: number;
  eliminated: boolean;
  seatingChartIsNotVisible: boolean;
  /** The running chip-change flash of this participant, kept by the list. */
  flash?: ChipFlash;
};

/**
 * This and the photo width are used by the styles as well as by the name's width, so changing one
 * here moves both.
 */
const POSITION_WIDTH = 36;
const PHOTO_WIDTH = 60;
/** The two 80-wide slots the chips block covers at the row's end. */
const CHIPS_SLOTS = 160;

function BulletDots({ noOfBullets, unused }: { noOfBullets: number; unused: number }) {
  // Two bullets with one unused give one used dot, drawn first; an unused count above the
  // allowance gives no used dots rather than a negative number.
  const used = Math.max(0, noOfBullets - unused);
  return (
    <View style={styles.bullets} testID="participant::bullets">
      {Array.from({ length: used }, (_, i) => (
        <View key={`used-${i}`} style={[styles.bullet, styles.usedBullet]} />
      ))}
      {Array.from({ length: unused }, (_, i) => (
        <View key={`unused-${i}`} style={[styles.bullet, styles.unusedBullet]} />
      ))}
    </View>
  );
}

/** One leader: place, photo, name and, over the row's end, chips, their ratio and bullets. */
export function Participant({
  participant,
  position,
  noOfBullets,
  blindLevel,
  index,
  eliminated,
  seatingChartIsNotVisible,
  flash,
}: ParticipantProps) {
  const { bigTableInLandscape } = useContext(VisibilityContext);
  const frame = useSafeAreaFrame();
  const { portrait } = useDeviceOrientation();
  const isLarge = frame.width >= BREAKPOINT_LG;
  // A large frame in portrait puts the ratio beside the chip count and in brackets; otherwise the
  // block's items are stacked.
  const widePortrait = isLarge && portrait;
  const side = isLarge ? 24 : 16;
  // The name column follows the row's own width: in a sidebar or a tab column it is narrower
  // than the screen, and names would run under the chips.
  const [rowWidth, setRowWidth] = useState<number>();
  // A row 390 wide with sides of 16 leaves 390 - 36 - 60 - 160 - 32 = 102 for the name. A row of
  // 200 would come to -88 and is held at 0.
  const nameWidth = Math.max(
    0,
    (rowWidth ?? frame.width) - POSITION_WIDTH - PHOTO_WIDTH - CHIPS_SLOTS - 2 * side,
  );
  // Comes last in the row's style array, so that it wins over the card colour.
  const background = useFlashBackground(flash);
  const { user, currentChips = 0, noOfUnusedBullets } = participant;
  const ratio = blindLevel ? chipRatio(currentChips, blindLevel) : undefined;
  // Dots need more than one bullet per player, an ante-only level and a known unused count.
  // TypeScript also carries these checks through the constant, so both counts are plain numbers
  // where BulletDots is drawn.
  const showDots =
    noOfBullets !== undefined &&
    noOfBullets > 1 &&
    isAnteOnlyLevel(blindLevel) &&
    noOfUnusedBullets !== undefined;
  // Applied to the row's parts and not to the row itself, so an eliminated player's background
  // keeps its full colour.
  const faded = eliminated && styles.faded;

  return (
    <Animated.View
      testID={`participant::${user?.uuid ?? ''}`}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      style={[
        styles.row,
        { height: bigTableInLandscape ? 66 : 79, paddingLeft: side },
        !seatingChartIsNotVisible && { paddingRight: side },
        index >= 1 && styles.topLine,
        background,
      ]}
    >
      <View style={[styles.position, faded]}>
        {!!position && (
          <Text style={styles.positionText}>
            {position}
            <Text style={styles.suffix}>{getOrdinalSuffix(position)}</Text>
          </Text>
        )}
      </View>
      <View style={[styles.photo, faded]}>
        <PlayerPhoto
          userId={user?.uuid ?? ''}
          photo={user?.photo}
          countryCode={user?.countryCode}
        />
      </View>
      <Text style={[styles.name, { width: nameWidth }, faded]} numberOfLines={2}>
        {`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
      </Text>
      <View
        style={[
          styles.chips,
          { right: side, height: bigTableInLandscape ? 66 : 78 },
          widePortrait && styles.chipsSideBySide,
          faded,
        ]}
      >
        {currentChips > 0 && (
          <Text style={[styles.chipCount, !widePortrait && styles.chipCountStacked]}>
            {separateThousands(currentChips)}
          </Text>
        )}
        {blindLevel && (
          <View style={[styles.ratioBlock, widePortrait && styles.ratioBlockWide]}>
            {ratio && <Text style={styles.ratio}>{widePortrait ? `(${ratio})` : ratio}</Text>}
            {showDots && <BulletDots noOfBullets={noOfBullets} unused={noOfUnusedBullets} />}
          </View>
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.card },
  topLine: { borderTopWidth: 1, borderTopColor: colors.tableRowBorder },
  faded: { opacity: 0.3 },
  position: { width: POSITION_WIDTH },
  positionText: { color: colors.text, fontFamily: fonts.body, fontSize: 14, lineHeight: 22 },
  suffix: { fontSize: 10 },
  photo: { width: PHOTO_WIDTH },
  name: {
    marginLeft: 2,
    color: colors.text,
    fontFamily: fonts.body,
    fontSize: 14,
    lineHeight: 22,
  },
  chips: {
    position: 'absolute',
    top: 0,
    width: 170,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  chipsSideBySide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  chipCount: { color: colors.emphasis, fontFamily: fonts.body, fontSize: 14, lineHeight: 20 },
  chipCountStacked: { marginBottom: 5 },
  ratioBlock: { marginLeft: 5, flexDirection: 'row', alignItems: 'center' },
  ratioBlockWide: { flexDirection: 'column', alignItems: 'flex-end' },
  ratio: {
    color: colors.inactive,
    fontFamily: fonts.body,
    fontSize: 13,
    lineHeight: 20,
    marginTop: 5,
  },
  bullets: { flexDirection: 'row', marginTop: 5, marginLeft: 3 },
  bullet: { width: 10, height: 10, borderRadius: 5, marginLeft: 3 },
  usedBullet: { borderWidth: 2, borderColor: colors.inactive },
  unusedBullet: { backgroundColor: colors.emphasis },
});
