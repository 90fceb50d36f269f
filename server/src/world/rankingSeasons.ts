import type { LayeredGraphic, Photo } from './model';
import type { Random } from './random';
import type { World } from './world';

const SEASON_START_MONTH = 8; // September, counted from 0

/** The start of the season running at `now`: the last 1 September at or before it, in UTC. */
function currentSeasonStartYear(now: number): number {
  const date = new Date(now);
  const year = date.getUTCFullYear();
  return date.getUTCMonth() >= SEASON_START_MONTH ? year : year - 1;
}

/**
 * One player-of-the-year season per series, newest first, each from 1 September to 31 August
 * with the current one running. The oldest ran before the tour kept points.
 */
export function addRankingSeasons(
  world: World,
  random: Random,
  now: number,
  photo: (folder: string) => Photo,
  layered: (folder: string) => LayeredGraphic,
): void {
  const startYear = currentSeasonStartYear(now);
  world.series.forEach((series, age) => {
    const start = startYear - age;
    world.rankingYears.push({
      yearId: random.uuid(),
      year: start + 1,
      subtitle: `Player of the Year ${start}/${String(start + 1).slice(-2)}`,
      startDate: new Date(Date.UTC(start, SEASON_START_MONTH, 1)).toISOString(),
      endDate: new Date(Date.UTC(start + 1, SEASON_START_MONTH, 1) - 1).toISOString(),
      seriesId: series.uuid,
      awardsPoints: age < world.series.length - 1,
      headerGraphic: photo('rankings'),
      cardGraphic: layered('rankings'),
      poyCardGraphic: layered('rankings'),
      poyHeaderGraphic: photo('rankings'),
      // Paths as the server stores them, without the leading slash.
      rankingRulesDocument: { cdnPath: `rankings/rules-${start}-${start + 1}.pdf` },
      mobileRankingRulesDocument: { cdnPath: `rankings/rules-${start}-${start + 1}-mobile.pdf` },
    });
  });
}
