import type { NullFree } from '../../api/nullFree';
import type { GetTournamentWithEpisodesQuery } from '../../api/generated/graphql';

/** The tournament as the screen reads it, every null of the answer absent. */
export type TournamentData = NonNullable<NullFree<GetTournamentWithEpisodesQuery>['tournament']>;

export type KHoldemInfo = NonNullable<TournamentData['kHoldemInfo']>;
export type BlindLevels = NonNullable<TournamentData['blindLevels']>;
export type TournamentPayouts = NonNullable<TournamentData['payouts']>;
export type TournamentPayout = NonNullable<TournamentPayouts[number]>;

/** The places the answer lists. */
export const presentPayouts = (payouts: TournamentPayouts | undefined): TournamentPayout[] =>
  (payouts ?? []).filter((payout): payout is TournamentPayout => payout !== undefined);
export type TournamentDay = NonNullable<NonNullable<TournamentData['days']>[number]>;
export type TournamentEpisode = NonNullable<NonNullable<TournamentData['episodes']>[number]>;
