/*
 * Loads a hand and shows its result and actions, with a skeleton or an error in their place while
 * there is no hand. A second, hidden rendering of the hand is mounted alongside as the picture to
 * share. A press hides the tooltip, and a long press captures that picture through the ref, opens
 * the share sheet and then reports the use.
 */
import { useRef } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { InlineError } from '../../../components/InlineError';
import { BetVoskSponsorsRow } from '../../../components/Sponsors';
import { QuorelIconContainer } from '../../../components/QuorelIcon';
import { colors } from '../../../components/theme';
import { config } from '../../../config';
import { useHand } from '../../../hand/useHand';
import { track } from '../../analytics';
import { HandHistoryViewShot } from './HandHistoryViewShot';
import { HandResultBlock } from './HandResultBlock';
import { FAILED_TO_FETCH_HAND, PlayerActions } from './PlayerActions';
import { getShareMessage } from './shareMessage';
import { ShareViewShot, type ShareViewShotHandle } from './ShareViewShot';
import { HandHistorySkeleton } from './skeletons';

export type HandHistoryProps = {
  handId: string;
  tournamentId: string;
  setToolTipIsVisible: (visible: boolean) => void;
  onShareScreenUsed: () => void;
};

/**
 * Shares the hand's picture. A failing capture or sheet ends it quietly; a picture not yet ready
 * or a closed sheet still counts as the share screen used.
 */
async function shareHand(
  picture: ShareViewShotHandle | null,
  { handId, tournamentId, onShareScreenUsed }: HandHistoryProps,
) {
  try {
    // A null ref skips the share without throwing, so the use is still reported below.
    await picture?.share(getShareMessage(Platform.OS, config.WEB_BASE_URL, tournamentId));
  } catch {
    // Returning here keeps a failed share out of both the analytics and the callback.
    return;
  }
  track('Shared hand history', { handId });
  onShareScreenUsed();
}

/** The whole history of one finished hand under the chart screens' charts; a long press shares it. */
export function HandHistory(props: HandHistoryProps) {
  const { handId, tournamentId, setToolTipIsVisible } = props;
  const { hand, loading, error } = useHand(handId);
  // Filled once the hand is drawn, since ShareViewShot is mounted with it; read at the long press,
  // not during render.
  const picture = useRef<ShareViewShotHandle>(null);
  // The hand is checked before loading and error, so a hand already there stays on screen during a
  // reload or after a failed one.
  if (!hand) {
    if (loading) return <HandHistorySkeleton />;
    // The fallback also covers a finished load that brought neither a hand nor an error.
    return <InlineError message={error?.message ?? FAILED_TO_FETCH_HAND} />;
  }
  return (
    <Pressable
      testID="handHistoryChart::handHistory"
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
      onPressIn={() => setToolTipIsVisible(false)}
      onLongPress={() => void shareHand(picture.current, props)}
    >
      <HandResultBlock hand={hand} />
      <PlayerActions handId={handId} />
      <BetVoskSponsorsRow marginTop={20} />
      <QuorelIconContainer />
      <ShareViewShot ref={picture} filename={`hand-history-${handId}.jpg`}>
        {handId ? <HandHistoryViewShot handId={handId} tournamentId={tournamentId} /> : null}
      </ShareViewShot>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: colors.background },
  pressed: { opacity: 0.8 },
});
