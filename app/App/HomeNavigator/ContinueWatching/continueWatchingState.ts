import type { EpisodeType } from '../../../api/generated/enums';
import type { EpisodeHistoryEntry } from '../../../storage';

/**
 * The whole navigation state behind a resumed episode: the tabs on Home, whose stack holds Home,
 * the festival and the event. The other tabs are left out, so they start afresh; the nesting is
 * spelled out because a navigator hands no route down to a nested one by its bare name.
 */
export function continueWatchingState(entry: EpisodeHistoryEntry, type: EpisodeType | undefined) {
  const festivalId = entry.festivalId ?? '';
  const tournamentId = entry.tournamentId ?? '';
  const behind =
    type === 'TOURNAMENT'
      ? [
          { name: 'FestivalStack' as const, params: { festivalId } },
          { name: 'TournamentStack' as const, params: { tournamentId } },
        ]
      : [
          { name: 'CashGameFestival' as const, params: { festivalId } },
          { name: 'CashGameTournament' as const, params: { tournamentId } },
        ];
  return {
    index: 0,
    routes: [
      {
        name: 'Main' as const,
        state: {
          index: 0,
          routes: [
            {
              name: 'Home' as const,
              state: { index: 2, routes: [{ name: 'HomeView' as const }, ...behind] },
            },
          ],
        },
      },
    ],
  };
}
