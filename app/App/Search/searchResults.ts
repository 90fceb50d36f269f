import type { useSearchQuery } from '../../api/accessors';
import { BREAKPOINT_SM } from '../../components/theme';

export type SearchHit = NonNullable<
  NonNullable<NonNullable<ReturnType<typeof useSearchQuery>['data']>['search']>[number]
>;
export type PlayerHit = Extract<SearchHit, { __typename: 'User' }>;
export type FestivalHit = Extract<SearchHit, { __typename: 'Festival' }>;
export type EpisodeHit = Extract<SearchHit, { __typename: 'Episode' }>;

export type SearchGroups = {
  players: PlayerHit[];
  tournaments: FestivalHit[];
  episodes: EpisodeHit[];
  cashGames: FestivalHit[];
};

/** The hits by kind, each kind in the server's order. */
export function splitSearchResults(search: readonly (SearchHit | undefined)[] | undefined) {
  const groups: SearchGroups = { players: [], tournaments: [], episodes: [], cashGames: [] };
  for (const hit of search ?? []) {
    if (hit?.__typename === 'User') groups.players.push(hit);
    else if (hit?.__typename === 'Episode') groups.episodes.push(hit);
    else if (hit?.__typename === 'Festival') {
      (hit.type === 'CASH_GAME' ? groups.cashGames : groups.tournaments).push(hit);
    }
  }
  return groups;
}

/** How many cards "All results" shows per kind, and the group tabs' columns, at a width. */
export function getResultCounts(width: number) {
  const wide = width >= BREAKPOINT_SM;
  return { players: wide ? 8 : 5, others: wide ? 4 : 2, columns: wide ? 2 : 1 };
}

export type SearchTabKey = 'all-results' | 'players' | 'tournaments' | 'episodes' | 'cashGames';

/** "All results" always, then a tab for each kind with hits, in a fixed order. */
export function getSearchTabKeys(groups: SearchGroups): SearchTabKey[] {
  const kinds = ['players', 'tournaments', 'episodes', 'cashGames'] as const;
  return ['all-results', ...kinds.filter((kind) => groups[kind].length > 0)];
}
