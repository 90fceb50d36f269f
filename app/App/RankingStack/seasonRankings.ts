import type { GetRankingYearQuery } from '../../api/generated/graphql';
import type { NullFree } from '../../api/nullFree';

type Season = NonNullable<NullFree<GetRankingYearQuery>['rankingYear']>;
export type SeasonFestival = NonNullable<NonNullable<Season['festivals']>[number]>;

type PointsAndWinnings = { rankingPoints?: number; winAmount?: number };
type RankedEntry = PointsAndWinnings & { userId?: string };

/** More points first, then more winnings; entries equal in both keep their order. */
export function sortByPointsAndWinnings(a: PointsAndWinnings, b: PointsAndWinnings): number {
  return (b.rankingPoints ?? 0) - (a.rankingPoints ?? 0) || (b.winAmount ?? 0) - (a.winAmount ?? 0);
}

/**
 * One entry per player over all of the season's festivals, their points summed. A player seen
 * again moves to the end with the sum but keeps the fields of their first entry, so ties are
 * broken by the winnings of the festival where they were first listed.
 */
export function getSeasonAggregate<Entry extends RankedEntry>(
  festivals: { rankings?: (Entry | undefined)[] }[],
): Entry[] {
  const aggregate = new Map<string | undefined, Entry>();
  for (const festival of festivals) {
    for (const entry of festival.rankings ?? []) {
      if (!entry) continue;
      const seen = aggregate.get(entry.userId);
      if (!seen) {
        aggregate.set(entry.userId, entry);
        continue;
      }
      aggregate.delete(entry.userId);
      aggregate.set(entry.userId, {
        ...seen,
        rankingPoints: (seen.rankingPoints ?? 0) + (entry.rankingPoints ?? 0),
      });
    }
  }
  return [...aggregate.values()].sort(sortByPointsAndWinnings);
}

/** The festivals that awarded points to anyone, latest start first. */
export function getFestivalsWithPoints<
  Festival extends { startDate?: string; rankings?: ({ rankingPoints?: number } | undefined)[] },
>(festivals: (Festival | undefined)[]): Festival[] {
  return festivals
    .flatMap((festival) => festival ?? [])
    .filter((festival) => festival.rankings?.some((entry) => !!entry?.rankingPoints))
    .sort((a, b) => Date.parse(b.startDate ?? '') - Date.parse(a.startDate ?? ''));
}

/** "25" or "25-26" and "2025" or "2025-2026", from the calendar years of the season's bounds. */
export function getYearLabels(startDate: string, endDate: string): { short: string; long: string } {
  const start = String(new Date(startDate).getFullYear());
  const end = String(new Date(endDate).getFullYear());
  const short =
    start.slice(-2) === end.slice(-2) ? start.slice(-2) : `${start.slice(-2)}-${end.slice(-2)}`;
  const long = start === end ? start : `${start}-${end}`;
  return { short, long };
}

export type StandingsRow<Entry> = {
  place: number;
  user: Entry & { uuid: string };
  rankingPoints: number;
  last: boolean;
};

/** The standings rows: entries without points are left out and the places close up. */
export function getStandingsRows<Entry extends { userId?: string; rankingPoints?: number }>(
  rankings: (Entry | undefined)[] | undefined,
): StandingsRow<Entry>[] {
  const ranked = (rankings ?? []).flatMap((entry) =>
    entry?.userId && entry.rankingPoints ? [{ ...entry, uuid: entry.userId }] : [],
  );
  return ranked.map((user, i) => ({
    place: i + 1,
    user,
    rankingPoints: user.rankingPoints ?? 0,
    last: i === ranked.length - 1,
  }));
}
