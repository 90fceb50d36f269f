/*
 * Draws the bar that moves the video from hand to hand. The navigation helpers turn the list of
 * offsets and the current hand's id into the two neighbours and the counter. A press passes a
 * video second to updateVideoOffset, and the bar changes only when its parent hands down another
 * current hand. It keeps no state of its own; whether the result is shown is the parent's to hold
 * as well.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Trans, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { testIds } from '../../components/testIds';
import { BREAKPOINT_LG, colors, fonts, orientationOf } from '../../components/theme';
import { track } from '../analytics';
import {
  findHandNavigationIndexes,
  getHandNumber,
  getNoOfHands,
  type NavigableHandOffset,
} from './handNavigation';

export type EpisodePlayerButtonsProps = {
  handsOffsets: readonly NavigableHandOffset[];
  /** The current hand as loaded; only its id is read. */
  latestHand?: { handId?: string | null };
  /** Set while the video is still before the first hand. */
  firstHand?: NavigableHandOffset;
  /**
   * A returned promise is awaited by the next button before it reports the press, so it should
   * settle when the seek is done. The previous button does not wait for it.
   */
  updateVideoOffset: (seconds: number) => void | Promise<void>;
  showHandResult: boolean;
  setShowHandResult: (show: boolean) => void;
  /**
   * When false, the switch text is hidden and a press on the centre does nothing; the counter
   * still shows.
   */
  enableHandResultButton: boolean;
};

/** A second into a hand's piece of video, so that the clock finds that hand. */
const targetOf = (offset: NavigableHandOffset) => (offset.episodeOffsetInSeconds ?? 0) + 1;

/** The bar under the hand tabs: previous hand, the counter with the result switch, next hand. */
export function EpisodePlayerButtons({
  handsOffsets,
  latestHand,
  firstHand,
  updateVideoOffset,
  showHandResult,
  setShowHandResult,
  enableHandResultButton,
}: EpisodePlayerButtonsProps) {
  const { t } = useTranslation();
  const frame = useSafeAreaFrame();
  const isLarge = frame.width >= BREAKPOINT_LG;
  // Landscape is tested first, so a large landscape frame gets 15 and not 24. In portrait a large
  // frame gets 24 and a small one 5.
  const bottom = orientationOf(frame).landscape ? 15 : isLarge ? 24 : 5;
  const handId = latestHand?.handId;
  // With A at 10, B at 50 and C at 100 and B current, the neighbours are A and C, and the buttons
  // seek to 11 and 101. The first hand has no previous and the last no next. Without a current
  // hand the index is below zero, which hides the counter.
  const { latestHandOffsetIndex, prevHandOffset, nextHandOffset } = findHandNavigationIndexes(
    handsOffsets,
    handId,
  );
  // Before the first hand there is no current hand to count from, so firstHand becomes the target.
  // On the last hand firstHand is not set, and the button gives way to a blank space.
  const next = nextHandOffset ?? firstHand;

  const toggleHandResult = () => {
    // The centre is a pressable even without the switch, so the check has to be made here and not
    // by leaving the element out.
    if (!enableHandResultButton) return;
    setShowHandResult(!showHandResult);
    void track('Pressed show hand result');
  };
  // The wait puts the event after the seek, so it reports a move that has taken place and not just
  // a press.
  const goToNext = async (target: NavigableHandOffset) => {
    await updateVideoOffset(targetOf(target));
    void track('Pressed next hand');
  };

  // A missing button is replaced by a blank of the same size, which keeps the counter in the
  // middle at either end of the list. The fade takes no touches, so what lies beneath it stays
  // usable. The two components given to Trans are matched by position to the numbered tags of the
  // translated string, so their order must follow that string.
  return (
    <View>
      <LinearGradient
        colors={[colors.backgroundTransparent, colors.background]}
        style={styles.fade}
        pointerEvents="none"
      />
      <View style={[styles.bar, { paddingHorizontal: isLarge ? 24 : 16, paddingBottom: bottom }]}>
        {prevHandOffset ? (
          <Pressable
            style={styles.button}
            testID={testIds.episodePlayerButtons.previous}
            onPress={() => void updateVideoOffset(targetOf(prevHandOffset))}
          >
            <MaterialCommunityIcons name="chevron-left" size={28} color={colors.emphasis} />
          </Pressable>
        ) : (
          <View style={styles.space} />
        )}
        <Pressable
          style={styles.centre}
          testID={testIds.episodePlayerButtons.handResult}
          onPress={toggleHandResult}
        >
          {latestHandOffsetIndex >= 0 && (
            <>
              {enableHandResultButton && (
                <Text style={styles.resultSwitch}>
                  {showHandResult ? t('hideHandResult') : t('showHandResult')}
                </Text>
              )}
              <Text style={styles.counter}>
                <Trans
                  i18nKey="handCounter"
                  values={{
                    n: getHandNumber(handsOffsets, handId),
                    k: getNoOfHands(handsOffsets),
                  }}
                  components={[<Text key="0" />, <Text key="1" style={styles.counterOf} />]}
                />
              </Text>
            </>
          )}
        </Pressable>
        {next ? (
          <Pressable
            style={styles.button}
            testID={testIds.episodePlayerButtons.next}
            onPress={() => void goToNext(next)}
          >
            <MaterialCommunityIcons name="chevron-right" size={28} color={colors.emphasis} />
          </Pressable>
        ) : (
          <View style={styles.space} />
        )}
      </View>
    </View>
  );
}

/**
 * The blank space repeats the button's width and height, and the two have to change together. The
 * centre stretches to the full height of the bar, so the area that can be pressed is larger than
 * its text, which sits at the bottom.
 */
const styles = StyleSheet.create({
  fade: { height: 40 },
  bar: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: colors.background },
  button: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderColor: colors.buttonStroke,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  space: { width: 50, height: 50 },
  centre: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end', alignItems: 'center' },
  resultSwitch: {
    height: 25,
    color: colors.emphasis,
    fontSize: 16,
    fontWeight: '600',
    fontFamily: fonts.bodySemiBold,
    textAlign: 'center',
  },
  counter: {
    color: colors.text,
    fontSize: 18,
    fontWeight: '600',
    fontFamily: fonts.bodySemiBold,
    textAlign: 'center',
  },
  counterOf: { color: colors.textLight },
});
