/*
 * Checks the tour's past: its players, finished events, interviews and ranking seasons. The first
 * tests read a world generated directly at a fixed time. The season tests start a backend instead
 * and query it over GraphQL, so they cover what the API answers and measure time by the backend's
 * own clock.
 */
import { postGraphQL, startTestBackend, type TestBackend } from '../testing/testBackend';
import { generateWorld } from './generate';

/**
 * Noon UTC on 1 January 2027, as months count from 0.
 */
const NOW = Date.UTC(2027, 0, 1, 12);
const { world } = generateWorld(7, NOW);
const users = [...world.users.values()];
/**
 * Completed events of cash game festivals are left out, since the field sizes below hold for
 * tournament festivals.
 */
const finished = [...world.tournaments.values()].filter(
  (t) =>
    t.tournamentStatus === 'COMPLETED' && world.festivals.get(t.festivalId)?.type === 'TOURNAMENT',
);

test('the tour has its full roll of players, named and pictured as players sign up', () => {
  expect(users).toHaveLength(3000);
  const names = users.map((u) => `${u.firstName} ${u.lastName}`);
  // The same number after removing duplicates means that no two players share a full name.
  expect(new Set(names).size).toBe(3000);
  // The range covers accented Latin letters, so at least one name must contain one.
  expect(names.some((name) => /[À-ž]/.test(name))).toBe(true);
  expect(names.some((name) => name.includes("'"))).toBe(true);
  // Needs a plain letter, digit or underscore on both sides of the hyphen.
  expect(names.some((name) => /\w-\w/.test(name))).toBe(true);
  expect(users.some((u) => u.photo === null)).toBe(true);
  expect(users.some((u) => u.heroPhoto === null)).toBe(true);
  expect(users.some((u) => u.countryCode === null)).toBe(true);
});

test('finished events have 150 to 600 entries, about an eighth of them paid, with bounties', () => {
  expect(finished.length).toBeGreaterThan(10);
  for (const tournament of finished) {
    const entries = tournament.participants.length;
    expect(entries).toBeGreaterThanOrEqual(150);
    expect(entries).toBeLessThanOrEqual(600);
    const paid = tournament.payouts.filter((p) => p.winAmount > 0 && p.participantId);
    // One digit of precision allows a difference of less than 0.05, so shares between about 0.07
    // and 0.17 pass.
    expect(paid.length / entries).toBeCloseTo(0.12, 1);
    // A finished event leaves just its winner alive.
    expect(tournament.participants.filter((p) => p.alive)).toHaveLength(1);
  }
  const payouts = finished.flatMap((t) => t.payouts);
  // A bounty does not depend on prize money: some players win one outside the paid places, and the
  // next check wants some who have both.
  expect(payouts.some((p) => p.winAmount === 0 && p.bountyAmount > 0)).toBe(true);
  expect(payouts.some((p) => p.winAmount > 0 && p.bountyAmount > 0)).toBe(true);
  // Every player's total is what their payouts won.
  const won = new Map<string, number>();
  // Unlike `finished`, this takes in every completed tournament, because a player's total counts
  // them all.
  const completed = [...world.tournaments.values()].filter(
    (t) => t.tournamentStatus === 'COMPLETED',
  );
  for (const payout of completed.flatMap((t) => t.payouts)) {
    const holder = payout.participantId ? world.participants.get(payout.participantId) : null;
    // Payouts name a participant, who belongs to one tournament, so the sums are kept by `userId`
    // to join a player's results across events.
    if (holder) won.set(holder.userId, (won.get(holder.userId) ?? 0) + payout.winAmount);
  }
  // Comparing the mismatches with an empty list makes a failure show the players concerned.
  // Someone without payouts must have a total of 0.
  expect(users.filter((u) => u.totalWinAmountInUsd !== (won.get(u.uuid) ?? 0))).toEqual([]);
});

test('interviews feature players without a tournament or an episode number', () => {
  const interviews = [...world.episodes.values()].filter((e) => e.type === 'INTERVIEW');
  expect(interviews.length).toBeGreaterThan(0);
  for (const interview of interviews) {
    expect(interview.tournamentId).toBeNull();
    expect(interview.episodeNo).toBeNull();
  }
  expect(interviews.some((e) => e.participatedUserIds.length > 0)).toBe(true);
});

describe('seasons over GraphQL', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    // Starting the backend gets up to 30 seconds, set by the second argument.
    backend = await startTestBackend();
  }, 30_000);
  afterAll(() => backend.stop());

  type Entry = { userId: string; rankingPoints: number };
  // Mirrors the fields asked for in `QUERY`. The answer is only cast to it, so a field added here
  // must be added to the query as well.
  type Season = {
    startDate: string;
    endDate: string;
    rankings: Entry[];
    festivals: { rankings: Entry[] }[];
    rankingRulesDocument: { cdnPath: string };
    mobileRankingRulesDocument: { cdnPath: string };
  };
  const QUERY = `{ rankingYears { startDate endDate rankings { userId rankingPoints }
    festivals { rankings { userId rankingPoints } }
    rankingRulesDocument { cdnPath } mobileRankingRulesDocument { cdnPath } } }`;

  test('three seasons from 1 September to 31 August, the newest running, the oldest without points', async () => {
    const { body } = await postGraphQL(backend.url, QUERY);
    const seasons = (body.data?.rankingYears ?? []) as Season[];
    expect(seasons).toHaveLength(3);
    // Taken from the backend, so that it is the same clock by which the seasons were laid out.
    const now = backend.now();
    seasons.forEach((season, age) => {
      expect(season.startDate).toMatch(/^\d{4}-09-01T00:00:00\.000Z$/);
      expect(season.endDate).toMatch(/^\d{4}-08-31T23:59:59\.999Z$/);
      // Just the first season may contain the present moment; for the older ones the comparison
      // has to come out false.
      expect(Date.parse(season.startDate) <= now && now <= Date.parse(season.endDate)).toBe(
        age === 0,
      );
      expect(season.rankingRulesDocument.cdnPath).not.toMatch(/^\//);
      expect(season.mobileRankingRulesDocument.cdnPath).not.toMatch(/^\//);
    });
    // Index 2 is the oldest season, as the list runs newest first. Neither it nor its festivals
    // may have any standings.
    expect(seasons[2].rankings).toEqual([]);
    expect(seasons[2].festivals.every((festival) => festival.rankings.length === 0)).toBe(true);
  });

  test('points go to the best places only, a season sums its festivals, and its standings run long', async () => {
    const { body } = await postGraphQL(backend.url, QUERY);
    const [current, last] = (body.data?.rankingYears ?? []) as Season[];
    // The second number is a lower bound for players with points: more than 50 in the running
    // season and more than 150 in the last one.
    for (const [season, ranked] of [
      [current, 50],
      [last, 150],
    ] as const) {
      const entries = season.festivals.flatMap((festival) => festival.rankings);
      // Some festival entries have no points, which shows that being listed is not enough to earn
      // them.
      expect(entries.some((entry) => entry.rankingPoints === 0)).toBe(true);
      const sums = new Map<string, number>();
      for (const entry of entries) {
        sums.set(entry.userId, (sums.get(entry.userId) ?? 0) + entry.rankingPoints);
      }
      for (const entry of season.rankings) {
        // A player missing from all the festivals yields `NaN`, which is close to nothing and
        // fails the check. Five digits of precision absorb rounding from adding fractions.
        expect(entry.rankingPoints).toBeCloseTo(sums.get(entry.userId) ?? NaN, 5);
      }
      expect(season.rankings.filter((entry) => entry.rankingPoints > 0).length).toBeGreaterThan(
        ranked,
      );
      // Players without points are listed too, so the full standings must pass 100 and 300
      // entries.
      expect(season.rankings.length).toBeGreaterThan(2 * ranked);
    }
  });
});
