import { GraphQLError } from 'graphql';

import { MAX_SEARCH_TEXT_LENGTH } from '../limits';
import type { Festival, Payout, Tournament, User } from '../world/model';
import type { World } from '../world/world';
import type { Context } from './context';
import { limit } from './limit';
import { searchWorld } from './search';

const RANKING_CURRENCY = 'USD';

/** The signed-in user's favourites, as `Me` and the two favourite mutations answer them. */
export function publicUser(context: Context, sub: string) {
  const favoriteUserIds = context.state
    .favoritesOf(sub)
    .filter((id) => context.world.users.has(id));
  return {
    uuid: sub,
    favoriteUserIds,
    favoriteUsers: favoriteUserIds.flatMap((id) => context.world.users.get(id) ?? []),
  };
}

/** Share of an event's paid places, from the top, that earn ranking points. */
const POINT_PLACES_SHARE = 0.75;

/** Points for a place: the best places earn them, on a sliding scale; the others none. */
function pointsFor(payout: Payout, pointPlaces: number): number {
  return payout.position <= pointPlaces ? Math.round(10_000 / payout.position) / 10 : 0;
}

function paidPlaces(
  world: World,
  tournaments: Tournament[],
): { payout: Payout; userId: string; rankingPoints: number }[] {
  return tournaments.flatMap((tournament) => {
    const paid = tournament.payouts.filter((payout) => payout.winAmount > 0).length;
    const pointPlaces = Math.ceil(paid * POINT_PLACES_SHARE);
    return tournament.payouts.flatMap((payout) => {
      const participant = payout.participantId
        ? world.participants.get(payout.participantId)
        : undefined;
      return participant
        ? [{ payout, userId: participant.userId, rankingPoints: pointsFor(payout, pointPlaces) }]
        : [];
    });
  });
}

/** Standings of the paid places: points summed per player; ties keep the larger winnings first. */
function rankings(world: World, tournaments: Tournament[]) {
  const totals = new Map<string, { rankingPoints: number; winAmount: number }>();
  for (const { payout, userId, rankingPoints } of paidPlaces(world, tournaments)) {
    const total = totals.get(userId) ?? { rankingPoints: 0, winAmount: 0 };
    total.rankingPoints = Math.round((total.rankingPoints + rankingPoints) * 10) / 10;
    total.winAmount += payout.winAmount;
    totals.set(userId, total);
  }
  return [...totals.entries()]
    .flatMap(([userId, total]) => {
      const user = world.users.get(userId);
      return user
        ? [
            {
              userId,
              firstName: user.firstName,
              lastName: user.lastName,
              countryCode: user.countryCode,
              photo: user.photo,
              currency: RANKING_CURRENCY,
              ...total,
            },
          ]
        : [];
    })
    .sort((a, b) => b.rankingPoints - a.rankingPoints || b.winAmount - a.winAmount);
}

/** The tournament festivals of a season; the festivals of a season without points rank no one. */
function seasonFestivals(world: World, seriesId: string): Festival[] {
  const season = world.rankingYears.find((year) => year.seriesId === seriesId);
  if (season?.awardsPoints === false) return [];
  return (world.series.find((s) => s.uuid === seriesId)?.festivalIds ?? [])
    .flatMap((id) => world.festivals.get(id) ?? [])
    .filter((festival) => festival.type === 'TOURNAMENT');
}

function rankingFestival(world: World, festivalId: string) {
  const festival = world.festivals.get(festivalId);
  if (!festival) return null;
  const ranked = seasonFestivals(world, festival.seriesId).includes(festival);
  const tournaments = ranked
    ? festival.tournamentIds.flatMap((id) => world.tournaments.get(id) ?? [])
    : [];
  return { festivalId, ...festival, rankings: rankings(world, tournaments) };
}

function userTournamentHistory(world: World, userId: string) {
  const entries = [...world.participants.values()].filter((p) => p.userId === userId);
  const festivals = new Map<
    string,
    {
      festivalId: string;
      shortName: string;
      startDate: string;
      participatedTournaments: {
        tournamentId: string;
        name: string;
        startDate: string;
        payout: Payout | null;
      }[];
    }
  >();
  for (const entry of entries) {
    const tournament = world.tournaments.get(entry.tournamentId);
    const festival = tournament && world.festivals.get(tournament.festivalId);
    if (!tournament || !festival) continue;
    const record = festivals.get(festival.uuid) ?? {
      festivalId: festival.uuid,
      shortName: festival.shortName,
      startDate: festival.startDate,
      participatedTournaments: [],
    };
    record.participatedTournaments.push({
      tournamentId: tournament.uuid,
      name: tournament.name,
      startDate: tournament.startDate,
      payout: tournament.payouts.find((p) => p.participantId === entry.uuid) ?? null,
    });
    festivals.set(festival.uuid, record);
  }
  return {
    userId,
    participatedFestivals: [...festivals.values()].sort((a, b) =>
      b.startDate.localeCompare(a.startDate),
    ),
  };
}

function userStats(user: User) {
  return { user, currency: RANKING_CURRENCY, winAmount: user.totalWinAmountInUsd };
}

export const playerQueries = {
  me: async (_: unknown, __: unknown, context: Context) => {
    const user = await context.user();
    return user ? publicUser(context, user.sub) : null;
  },
  user: (_: unknown, { userId }: { userId: string }, context: Context) =>
    context.world.users.get(userId) ?? null,
  userStats: (_: unknown, { userId }: { userId: string }, context: Context) => {
    const user = context.world.users.get(userId);
    return user ? userStats(user) : null;
  },
  userTournamentHistory: (_: unknown, { userId }: { userId: string }, context: Context) =>
    context.world.users.has(userId) ? userTournamentHistory(context.world, userId) : null,
  rankingYears: (_: unknown, __: unknown, context: Context) => context.world.rankingYears,
  rankingYear: (_: unknown, { yearId }: { yearId: string }, context: Context) =>
    context.world.rankingYears.find((year) => year.yearId === yearId) ?? null,
  rankingFestival: (_: unknown, { festivalId }: { festivalId: string }, context: Context) =>
    rankingFestival(context.world, festivalId),
  allTimeRankingsContent: (_: unknown, __: unknown, context: Context) =>
    context.world.allTimeRankingsContent,
  topPlayers: (
    _: unknown,
    { size, offset }: { size: number; offset?: number | null },
    context: Context,
  ) => {
    const start = Math.max(0, offset ?? 0);
    return [...context.world.users.values()]
      .filter((user) => user.totalWinAmountInUsd > 0)
      .sort((a, b) => b.totalWinAmountInUsd - a.totalWinAmountInUsd)
      .slice(start, start + Math.max(0, size))
      .map((user) => userStats(user));
  },
  /** Players, festivals and episodes whose names hold every word, case and accents aside. */
  search: (_: unknown, { searchText }: { searchText: string }, context: Context) => {
    if (searchText.length > MAX_SEARCH_TEXT_LENGTH) {
      throw new GraphQLError(
        `The search text is too long: at most ${MAX_SEARCH_TEXT_LENGTH} characters.`,
        { extensions: { code: 'BAD_USER_INPUT' } },
      );
    }
    return searchWorld(context.world, searchText);
  },
};

export const playerTypes = {
  User: {
    episodes: (u: User, { size }: { size?: number | null }, context: Context) =>
      limit(
        [...context.world.episodes.values()].filter((e) => e.participatedUserIds.includes(u.uuid)),
        size,
      ),
  },
  UserStats: {
    userTournamentHistory: (s: { user: User }, _: unknown, context: Context) =>
      userTournamentHistory(context.world, s.user.uuid),
  },
  RankingYear: {
    // The season's standings sum those of its festivals.
    rankings: (year: { seriesId: string }, _: unknown, { world }: Context) =>
      rankings(
        world,
        seasonFestivals(world, year.seriesId).flatMap((festival) =>
          festival.tournamentIds.flatMap((id) => world.tournaments.get(id) ?? []),
        ),
      ),
    festivals: (year: { seriesId: string }, _: unknown, { world }: Context) =>
      (world.series.find((s) => s.uuid === year.seriesId)?.festivalIds ?? [])
        .filter((id) => world.festivals.get(id)?.type === 'TOURNAMENT')
        .flatMap((id) => rankingFestival(world, id) ?? []),
  },
};
