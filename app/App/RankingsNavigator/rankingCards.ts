import type { GetRankingYearsQuery } from '../../api/generated/graphql';
import type { NullFree } from '../../api/nullFree';

type Answer = NullFree<GetRankingYearsQuery>;
export type RankingYear = NonNullable<NonNullable<Answer['rankingYears']>[number]>;
export type RankingYearEntry = NonNullable<NonNullable<RankingYear['rankings']>[number]>;
type Photo = { cdnPath?: string };
/** Card art in three layers, each possibly absent. */
export type CardGraphic = { front?: Photo; middle?: Photo; back?: Photo };

export type AllTimeCardItem = { id: 'alltime'; cardGraphic: CardGraphic };
export type YearCardItem = RankingYear & {
  id: string;
  player: RankingYearEntry | undefined;
  rankingPoints: number | undefined;
  seasonNo: number;
};
export type RankingCardItem = AllTimeCardItem | YearCardItem;

export const isAllTimeItem = (item: RankingCardItem): item is AllTimeCardItem =>
  item.id === 'alltime';

/**
 * The overview's cards: the money list, then one per season in the server's order. The seasons
 * count down to 2: the tour never had a season numbered 1.
 */
export function getRankingCardItems(data: Answer | undefined): RankingCardItem[] {
  const years = (data?.rankingYears ?? []).flatMap((year) => year ?? []);
  const allTime: AllTimeCardItem = {
    id: 'alltime',
    cardGraphic: data?.allTimeRankingsContent?.cardGraphic ?? {},
  };
  return [
    allTime,
    ...years.map((year, i): YearCardItem => {
      const player = year.rankings?.[0] ?? undefined;
      return {
        ...year,
        id: year.yearId ?? String(i),
        player,
        rankingPoints: player?.rankingPoints,
        seasonNo: years.length - i + 1,
      };
    }),
  ];
}

/** Whether `now` falls within the season, its bounds read as date-times and included. */
export function isCurrentSeason(
  startDate: string | undefined,
  endDate: string | undefined,
  now: number,
): boolean {
  if (!startDate || !endDate) return false;
  return Date.parse(startDate) <= now && now <= Date.parse(endDate);
}
