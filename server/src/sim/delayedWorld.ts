import type { Game, Participant, Payout, Tournament } from '../world/model';
import type { World } from '../world/world';

/** What a hand's end changes of a tournament beyond its own hand; the broadcast delay holds it back. */
type TournamentState = Pick<
  Tournament,
  | 'noOfPlayersRemaining'
  | 'gameIds'
  | 'tvGameIds'
  | 'tournamentStatus'
  | 'clockStatus'
  | 'isOngoing'
  | 'live'
>;

/** A hand's effects as they stood at its end, copied, so later hands cannot reach them. */
export interface TournamentChange {
  tournament: TournamentState;
  participants: Participant[];
  payouts: Payout[];
  games: Game[];
  /** Whether subscribers of the tournament itself hear of it (players left, tables, the finish). */
  tournamentChanged: boolean;
}

/** What a release changed in the delayed copy, for the subscriptions of delayed viewers. */
export interface ReleasedChange {
  tournament: Tournament;
  participants: Participant[];
  payouts: Payout[];
  games: Game[];
  tournamentChanged: boolean;
}

const stateOf = (t: Tournament): TournamentState => ({
  noOfPlayersRemaining: t.noOfPlayersRemaining,
  gameIds: [...t.gameIds],
  tvGameIds: { ...t.tvGameIds },
  tournamentStatus: t.tournamentStatus,
  clockStatus: t.clockStatus,
  isOngoing: t.isOngoing,
  live: t.live,
});

/** Copies what a hand's end changed, as it stands now. */
export function changeOf(
  tournament: Tournament,
  participants: Iterable<Participant>,
  payouts: Iterable<Payout>,
  games: Iterable<Game>,
  tournamentChanged: boolean,
): TournamentChange {
  return {
    tournament: stateOf(tournament),
    participants: [...new Set(participants)].map((p) => ({ ...p })),
    payouts: [...new Set(payouts)].map((p) => ({ ...p })),
    games: [...new Set(games)],
    tournamentChanged,
  };
}

/**
 * The live tournament as viewers without real-time access see it: a copy that takes each hand's
 * effects at the hand's release, as the hand itself becomes visible to them. The players left are
 * counted from the copy, so a hand released before one that ended earlier cannot carry that one's
 * busts along.
 */
export class DelayedTournament {
  private readonly participants: Map<string, Participant>;
  private readonly payouts: Map<string, Payout>;
  private readonly queue: { releaseAt: number; change: TournamentChange }[] = [];

  constructor(readonly copy: Tournament) {
    this.participants = new Map(copy.participants.map((p) => [p.uuid, p]));
    this.payouts = new Map(copy.payouts.map((p) => [p.uuid, p]));
  }

  record(change: TournamentChange, releaseAt: number): void {
    const later = this.queue.findIndex((queued) => queued.releaseAt > releaseAt);
    this.queue.splice(later === -1 ? this.queue.length : later, 0, { releaseAt, change });
  }

  get nextReleaseAt(): number {
    return this.queue[0]?.releaseAt ?? Infinity;
  }

  /** Applies the next change due by `time`, if any. */
  releaseNext(time: number): ReleasedChange | null {
    const next = this.queue[0];
    if (!next || next.releaseAt > time) return null;
    this.queue.shift();
    const { change } = next;
    Object.assign(this.copy, change.tournament);
    const participants = change.participants.flatMap((snapshot) => {
      const delayed = this.participants.get(snapshot.uuid);
      return delayed ? [Object.assign(delayed, snapshot)] : [];
    });
    this.copy.noOfPlayersRemaining = this.copy.participants.filter((p) => p.alive).length;
    const payouts = change.payouts.flatMap((snapshot) => {
      const delayed = this.payouts.get(snapshot.uuid);
      return delayed ? [Object.assign(delayed, snapshot)] : [];
    });
    return {
      tournament: this.copy,
      participants,
      payouts,
      games: change.games,
      tournamentChanged: change.tournamentChanged,
    };
  }
}

function copyTournament(tournament: Tournament): Tournament {
  return {
    ...tournament,
    ...stateOf(tournament),
    participants: tournament.participants.map((p) => ({ ...p })),
    payouts: tournament.payouts.map((p) => ({ ...p })),
  };
}

/**
 * The world that viewers without real-time access are answered from: the live world, except that
 * the followed tournaments and their participants are their delayed copies. Games stay shared:
 * who sits at a table is read from the participants, and hands are released by their own rule.
 */
export class DelayedWorld {
  private readonly tournaments: Map<string, Tournament>;
  private readonly participants: Map<string, Participant>;
  readonly world: World;

  constructor(live: World) {
    // Tournaments and participants are all made with the world; only their records change later.
    this.tournaments = new Map(live.tournaments);
    this.participants = new Map(live.participants);
    const overrides: Partial<Record<keyof World, unknown>> = {
      tournaments: this.tournaments,
      participants: this.participants,
    };
    // Everything else, and every method (which then reads these maps), comes from the live world.
    this.world = new Proxy(live, {
      get: (target, key, receiver) =>
        key in overrides ? overrides[key as keyof World] : Reflect.get(target, key, receiver),
    });
  }

  follow(tournament: Tournament): DelayedTournament {
    const copy = copyTournament(tournament);
    this.tournaments.set(copy.uuid, copy);
    for (const participant of copy.participants)
      this.participants.set(participant.uuid, participant);
    return new DelayedTournament(copy);
  }
}
