/*
 * Derives both shapes from the generated query type, so they follow its fields.
 */
import type { GetFestivalQuery } from '../../api/generated/graphql';
import type { NullFree } from '../../api/nullFree';

export type Festival = NonNullable<NullFree<GetFestivalQuery>['festival']>;
export type FestivalTournament = NonNullable<NonNullable<Festival['tournaments']>[number]>;
