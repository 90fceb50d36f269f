/*
 * Chooses between two kinds of payout row by whether the place's user has a uuid. An open place
 * becomes a plain row with a title made from its position; a held place becomes a pressable player
 * row. Pressing in starts the prefetch, and the completed press hands the user's id to the caller,
 * who does the navigating.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { PlayerRow } from '../../../components/PlayerRow';
import { prefetchPlayerStackData } from '../../PlayerStack/prefetchPlayerStackData';
import { PayoutRow } from './PayoutRow';
import { payoutTitle } from './payoutTitle';
import type { Payout } from './prizePool';

export type PaidPlaceProps = {
  payout: Payout;
  last: boolean;
  isInModal?: boolean;
  playerRowStyle?: StyleProp<ViewStyle>;
  /** Opens the player's profile; the place's player is warmed on press-in first. */
  onOpenPlayer: (userId: string) => void;
};

/** One row of a payout list: the player who holds the place, or the open place. */
export function PaidPlace({
  payout,
  last,
  isInModal,
  playerRowStyle,
  onOpenPlayer,
}: PaidPlaceProps) {
  const user = payout.participant?.user;
  const userId = user?.uuid;
  // Past this check userId is a string and user is present, which is why the player's fields below
  // are read without guards.
  if (!userId) {
    return (
      <PayoutRow
        position={payout.position}
        title={payoutTitle(payout.position)}
        winAmount={payout.winAmount}
        currency={payout.currency}
        last={last}
      />
    );
  }
  return (
    <Pressable
      onPressIn={() => prefetchPlayerStackData(userId)}
      onPress={() => onOpenPlayer(userId)}
      accessibilityRole="button"
    >
      <PlayerRow
        userId={userId}
        firstName={user.firstName}
        lastName={user.lastName}
        photo={user.photo}
        countryCode={user.countryCode}
        winAmount={payout.winAmount}
        bountyAmount={payout.bountyAmount}
        currency={payout.currency}
        position={payout.position}
        last={last}
        isInModal={isInModal}
        style={playerRowStyle}
      />
    </Pressable>
  );
}
