/*
 * Answers the player side of the schema: the signed-in user's favourites, player records,
 * tournament results, rankings and search. Rankings and histories are worked out from the world's
 * records on each request and not kept. Winnings reach a person in two steps: a payout names a
 * participant, which is one entry in a tournament, and the participant names the user. Where a
 * record is missing along the way, that item is left out of a list, and a single answer becomes
 * null.
 */
import { GraphQLError } from 'graphql';

import { MAX_SEARCH_TEXT_LENGTH } from '../limits';
import type { Payout, Tournament, User } from '../world/model';
import type { World } from '../world/world';
import type { Context } from './context';
import { limit } from './limit';

const RANKING_CURRENCY = 'USD';

/** The signed-in user's favourites, as `Me` and the two favourite mutations answer them. */
export function publicUser(context: Context, sub: string) {
  // Ids without a player in the world are left out of the answer but stay in the stored state.
  // Both lists below come from this one, so they match position by position.
  const favoriteUserIds = context.state
    .favoritesOf(sub)
    .filter((id) => context.world.users.has(id));
  return {
    uuid: sub,
    favoriteUserIds,
    favoriteUsers: favoriteUserIds.flatMap((id) => context.world.users.get(id) ?? []),
  };
}

function paidPlaces(world: World, tournaments: Tournament[]): { payout: Payout; userId: string }[] {
  return tournaments.flatMap((tournament) =>
    tournament.payouts.flatMap((payout) => {
      // A place with no participant, or with one the world does not know, is skipped and earns
      // nobody points.
      const participant = payout.participantId
        ? world.participants.get(payout.participantId)
        : undefined;
      return participant ? [{ payout, userId: participant.userId }] : [];
    }),
  );
}

/** Points per paid place: more for the better places; ties keep the larger winnings first. */
function rankings(world: World, tournaments: Tournament[]) {
  const totals = new Map<string, { rankingPoints: number; winAmount: number }>();
  for (const { payout, userId } of paidPlaces(world, tournaments)) {
    const total = totals.get(userId) ?? { rankingPoints: 0, winAmount: 0 };
    // First place earns 1000, second 500 and third 333. Each result is rounded before it is added,
    // so two third places make 666. Positions have to start at 1, as dividing by 0 would give
    // Infinity.
    total.rankingPoints += Math.round(1000 / payout.position);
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

function rankingFestival(world: World, festivalId: string) {
  const festival = world.festivals.get(festivalId);
  if (!festival) return null;
  const tournaments = festival.tournamentIds.flatMap((id) => world.tournaments.get(id) ?? []);
  return { festivalId, ...festival, rankings: rankings(world, tournaments) };
}

function userTournamentHistory(world: World, userId: string) {
  // One user can have several entries, even within one festival; each becomes a row of its own
  // below.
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
    // The first entry of a festival creates its record and later ones add to that same object.
    // Setting it again does not change its place in the map.
    const record = festivals.get(festival.uuid) ?? {
      festivalId: festival.uuid,
      shortName: festival.shortName,
      startDate: festival.startDate,
      participatedTournaments: [],
    };
    // The payout is matched by the entry and not by the user, so each entry shows its own result,
    // or null if it won nothing.
    record.participatedTournaments.push({
      tournamentId: tournament.uuid,
      name: tournament.name,
      startDate: tournament.startDate,
      payout: tournament.payouts.find((p) => p.participantId === entry.uuid) ?? null,
    });
    festivals.set(festival.uuid, record);
  }
  // Festivals come newest first; the tournaments inside each keep the order in which the
  // participants were walked.
  return {
    userId,
    participatedFestivals: [...festivals.values()].sort((a, b) =>
      b.startDate.localeCompare(a.startDate),
    ),
  };
}

function userStats(user: User) {
  // This total is read from the user record, whereas `rankings` adds up the payouts of the
  // tournaments it is given.
  return { user, currency: RANKING_CURRENCY, winAmount: user.totalWinAmountInUsd };
}

/**
 * The cap covers players, festivals and episodes together, not each kind.
 */
const SEARCH_LIMIT = 30;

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
  // An unknown user gives null, while a known one without entries gets an empty list of festivals.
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
    // A missing or negative offset counts as 0. Offset 10 with size 5 gives the 11th to 15th
    // players; a negative size gives none.
    const start = Math.max(0, offset ?? 0);
    return [...context.world.users.values()]
      .filter((user) => user.totalWinAmountInUsd > 0)
      .sort((a, b) => b.totalWinAmountInUsd - a.totalWinAmountInUsd)
      .slice(start, start + Math.max(0, size))
      .map((user) => userStats(user));
  },
  /** Players by name, festivals by name or place, episodes by title; every word must match. */
  search: (_: unknown, { searchText }: { searchText: string }, context: Context) => {
    // Refused before any scanning, because each word may be looked for in every player, festival
    // and episode.
    if (searchText.length > MAX_SEARCH_TEXT_LENGTH) {
      throw new GraphQLError(
        `The search text is too long: at most ${MAX_SEARCH_TEXT_LENGTH} characters.`,
        { extensions: { code: 'BAD_USER_INPUT' } },
      );
    }
    const words = searchText.toLowerCase().split(/\s+/).filter(Boolean);
    // `every` is true for an empty list, so without this return a blank search would match
    // everything.
    if (words.length === 0) return [];
    // Words may be parts of names and stand in any order: "lee an" finds Ann Lee.
    const matches = (text: string) => words.every((word) => text.toLowerCase().includes(word));
    const { world } = context;
    // `__typename` tells GraphQL which kind each plain object is. The cut comes after joining, so
    // 30 matching players leave no room for festivals or episodes.
    return [
      ...[...world.users.values()]
        .filter((u) => matches(`${u.firstName} ${u.lastName}`))
        .map((u) => ({ __typename: 'User', ...u })),
      ...[...world.festivals.values()]
        .filter((f) => matches(`${f.name} ${f.shortName} ${f.city}`))
        .map((f) => ({ __typename: 'Festival', ...f })),
      ...[...world.episodes.values()]
        .filter((e) => matches(e.title))
        .map((e) => ({ __typename: 'Episode', ...e })),
    ].slice(0, SEARCH_LIMIT);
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
    rankings: (year: { seriesId: string }, _: unknown, context: Context) =>
      rankings(context.world, context.world.tournamentsOfSeries(year.seriesId)),
    // An unknown series gives an empty list. An id without a record fails the type test and drops
    // out there; each festival that remains is ranked on its own tournaments alone.
    festivals: (year: { seriesId: string }, _: unknown, context: Context) =>
      (context.world.series.find((s) => s.uuid === year.seriesId)?.festivalIds ?? [])
        .filter((id) => context.world.festivals.get(id)?.type === 'TOURNAMENT')
        .flatMap((id) => rankingFestival(context.world, id) ?? []),
  },
};
