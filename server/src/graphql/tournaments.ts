/*
 * Resolves tournaments, tables, participants and payouts from the world held in the request's
 * context. Records refer to each other by id, and the field resolvers look those ids up when a
 * query asks for them. An unknown id gives null for a single record and is left out of a list.
 */
import type { Game, Participant, Payout, Tournament } from '../world/model';
import { canSee, type Context } from './context';
import { kHoldemInfoOf } from './kHoldemInfo';
import { limit } from './limit';

/** Alive players by chips, then the busted ones, the latest out first. */
function orderedParticipants(tournament: Tournament): Participant[] {
  // Sorts a copy, because sort works in place and would reorder the world's own list. Each later
  // rule decides only when the earlier ones tie: alive with 5,000 chips, alive with 3,000, then
  // two busted with 0 chips, out at 200 and at 100.
  return [...tournament.participants].sort(
    (a, b) =>
      Number(b.alive) - Number(a.alive) ||
      b.currentChips - a.currentChips ||
      (b.bustedAt ?? 0) - (a.bustedAt ?? 0),
  );
}

export const tournamentQueries = {
  tournament: (_: unknown, { tournamentId }: { tournamentId: string }, context: Context) =>
    context.world.tournaments.get(tournamentId) ?? null,
  inProgressTournaments: (_: unknown, __: unknown, context: Context) =>
    [...context.world.tournaments.values()].filter((t) => t.tournamentStatus === 'IN_PROGRESS'),
  game: (_: unknown, { gameId }: { gameId: string }, context: Context) =>
    context.world.games.get(gameId) ?? null,
};

export const tournamentTypes = {
  Tournament: {
    festival: (t: Tournament, _: unknown, context: Context) =>
      context.world.festivals.get(t.festivalId) ?? null,
    // An index outside the list gives null.
    currentBlindLevel: (t: Tournament) => t.blindLevels[t.currentLevelIndex] ?? null,
    // Sorting comes before the limit, so a small size keeps the leaders.
    participants: (t: Tournament, { size }: { size?: number | null }) =>
      limit(orderedParticipants(t), size),
    // The empty array makes flatMap drop an unknown id instead of leaving a gap.
    games: (t: Tournament, _: unknown, context: Context) =>
      t.gameIds.flatMap((id) => context.world.games.get(id) ?? []),
    payouts: (t: Tournament) => [...t.payouts].sort((a, b) => a.position - b.position),
    episodes: (t: Tournament, _: unknown, context: Context) =>
      t.episodeIds.flatMap((id) => context.world.episodes.get(id) ?? []),
    kHoldemInfo: (t: Tournament, _: unknown, context: Context) => kHoldemInfoOf(t, context),
  },
  StandingParticipant: { user: participantUser },
  SeatedParticipant: { user: participantUser },
  BustedParticipant: { user: participantUser },
  Payout: {
    participant: (p: Payout, _: unknown, context: Context) =>
      p.participantId ? (context.world.participants.get(p.participantId) ?? null) : null,
  },
  Game: {
    tournament: (g: Game, _: unknown, context: Context) =>
      context.world.tournaments.get(g.tournamentId) ?? null,
    participants: (g: Game, _: unknown, context: Context) => context.world.seatedAt(g.uuid),
    // Hidden hands are removed before the limit, so they don't use up the size. filter also
    // returns a new array, so reverse leaves the table's stored order alone.
    hands: (g: Game, { size }: { size?: number | null }, context: Context) =>
      limit(g.hands.filter((hand) => canSee(context, hand)).reverse(), size),
  },
};

/**
 * Shared by the three participant types above, which can name it early because function
 * declarations are hoisted.
 */
function participantUser(p: Participant, _: unknown, context: Context) {
  return context.world.users.get(p.userId) ?? null;
}
