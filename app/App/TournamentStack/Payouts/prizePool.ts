import type { GetActiveTournamentQuery } from '../../../api/generated/graphql';
import type { NullFree } from '../../../api/nullFree';

type ActiveTournament = NonNullable<NullFree<GetActiveTournamentQuery>['tournament']>;
/** A paid place as the tournament queries give it; `participant` is absent while the place is open. */
export type Payout = NonNullable<NonNullable<ActiveTournament['payouts']>[number]>;

/** Every prize of the list, open places and bounties included (an absent bounty adds nothing). */
export function prizePoolTotal(payouts: Pick<Payout, 'winAmount' | 'bountyAmount'>[]): number {
  return payouts.reduce(
    (total, payout) => total + (payout.winAmount ?? 0) + (payout.bountyAmount ?? 0),
    0,
  );
}

/** A copy of the list by place, the winner first. */
export function byPosition<T extends { position?: number }>(payouts: T[]): T[] {
  return [...payouts].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
}
