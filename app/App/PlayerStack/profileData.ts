import type { GetUserStatsQuery } from '../../api/generated/graphql';
import type { NullFree } from '../../api/nullFree';

export type ProfileUser = NonNullable<
  NonNullable<NullFree<GetUserStatsQuery>['userStats']>['user']
>;

export const fullName = (user: { firstName?: string; lastName?: string }) =>
  `${user.firstName ?? ''} ${user.lastName ?? ''}`;

/** The header's height in both layouts, and the bar it collapses to. */
export const HEADER_HEIGHT = 360;
export const BAR_HEIGHT = 44;
