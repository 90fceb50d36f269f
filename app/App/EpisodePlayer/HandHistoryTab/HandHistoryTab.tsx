/*
 * Shows the hand at the video's position in a scroll view, with the hand bar laid over its bottom
 * edge. Two pieces of state link them: the bar's switch sets `showHandResult`, which makes
 * `HandHistory` draw the whole hand, and `HandHistory` reports back through
 * `setEnableHandResultButton` whether the switch may be used. Seeks by game time come from the
 * rows, seeks by video offset belong to the bar, and both are passed in by the parent. An error
 * replaces list and bar alike.
 */
import { type Ref, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { InlineError } from '../../../components/InlineError';
import { PlaceholderLine } from '../../../components/Placeholder';
import { QuorelIconContainer } from '../../../components/QuorelIcon';
import { SponsorsRow } from '../../../components/Sponsors';
import { BREAKPOINT_LG, colors, edgesPadding } from '../../../components/theme';
import { BodyText } from '../../../components/Typography';
import type { HydratedHand } from '../../../hand/hydrate';
import { EpisodePlayerButtons, type EpisodePlayerButtonsProps } from '../EpisodePlayerButtons';
import { HandHistory } from './HandHistory';
import type { SeekToGameTime } from './HandHistoryRowView';

/**
 * Other scroll view props are passed through to the list. `ref` is left out because the list's ref
 * comes in as `scrollRef`.
 */
export type HandHistoryTabProps = Omit<ScrollViewProps, 'ref'> &
  Pick<EpisodePlayerButtonsProps, 'firstHand' | 'handsOffsets' | 'updateVideoOffset'> & {
    /** The game time of the video position; absent outside every hand. */
    gameTimestamp?: number;
    latestHand?: HydratedHand;
    loadingHand: boolean;
    /**
     * Takes precedence over everything else: when it is set, a hand passed along with it is not
     * drawn.
     */
    handError?: { message?: string };
    updateVideoOffsetWithGameTimestamp: SeekToGameTime;
    scrollRef?: Ref<ScrollView>;
    /**
     * Painted on both the tab and the list inside it; defaults to the theme's background.
     */
    backgroundColor?: string;
  };

/** The episode player's first tab: the hand the video shows, up to its game time, and the hand bar. */
export function HandHistoryTab({
  gameTimestamp,
  latestHand,
  loadingHand,
  handError,
  firstHand,
  handsOffsets,
  updateVideoOffset,
  updateVideoOffsetWithGameTimestamp,
  scrollRef,
  backgroundColor = colors.background,
  contentContainerStyle,
  ...scrollProps
}: HandHistoryTabProps) {
  const { t } = useTranslation();
  const isLarge = useSafeAreaFrame().width >= BREAKPOINT_LG;
  // Kept here rather than in `HandHistory`, so the choice outlasts a change of hand or a moment
  // without one.
  const [showHandResult, setShowHandResult] = useState(false);
  // Starts enabled and then holds the last value `HandHistory` reported; while no hand is drawn
  // nothing updates it.
  const [enableHandResultButton, setEnableHandResultButton] = useState(true);

  // Has to come after the hooks, since an error may appear or go away between draws and React
  // needs the same hooks each time.
  if (handError) return <InlineError message={handError.message || 'Failed to fetch Hand!'} />;

  // The list has three independent parts. A hand is drawn whenever there is one, at its start time
  // if the game time is absent or 0. Without a hand, the notice needs a missing game time and the
  // placeholder line needs `loadingHand`, so both can show together. With a game time, no hand and
  // no loading, the list stays empty.
  return (
    <View style={[styles.tab, { backgroundColor }]}>
      <ScrollView
        scrollEventThrottle={16}
        {...scrollProps}
        ref={scrollRef}
        style={{ backgroundColor }}
        contentContainerStyle={[
          styles.content,
          isLarge && edgesPadding(true),
          contentContainerStyle,
        ]}
      >
        {latestHand && (
          <HandHistory
            latestHand={latestHand}
            gameTimestamp={gameTimestamp || (latestHand.startTimestamp ?? 0)}
            updateVideoOffsetWithGameTimestamp={updateVideoOffsetWithGameTimestamp}
            showAllActions={showHandResult}
            enableHandResultButton={setEnableHandResultButton}
          />
        )}
        {!latestHand && !gameTimestamp && (
          <>
            <View style={styles.notice}>
              <BodyText style={styles.noticeText}>{t('currentHandHistoryIsNotAvailable')}</BodyText>
            </View>
            <SponsorsRow marginTop={20} marginBottom={10} />
            <QuorelIconContainer />
          </>
        )}
        {!latestHand && loadingHand && (
          <View style={styles.notice}>
            <PlaceholderLine style={styles.loadingLine} />
          </View>
        )}
      </ScrollView>
      <View style={styles.bar}>
        <EpisodePlayerButtons
          firstHand={firstHand}
          latestHand={latestHand}
          handsOffsets={handsOffsets}
          updateVideoOffset={updateVideoOffset}
          showHandResult={showHandResult}
          setShowHandResult={setShowHandResult}
          enableHandResultButton={enableHandResultButton}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  // Room below the last entry, so that it can scroll clear of the bar.
  content: { paddingTop: 24, paddingBottom: 200 },
  notice: {
    width: 230,
    alignSelf: 'center',
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  noticeText: { textAlign: 'center' },
  loadingLine: { height: 24 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
