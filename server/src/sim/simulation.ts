import { toHandBlindLevel } from '../world/generate';
import { playHand } from '../world/handPlay';
import type { Hand } from '../world/handTypes';
import type { Festival, Game, Participant, Payout, Tournament } from '../world/model';
import { Random } from '../world/random';
import type { World } from '../world/world';
import type { Clock } from './clock';
import {
  changeOf,
  DelayedWorld,
  type DelayedTournament,
  type ReleasedChange,
} from './delayedWorld';
import { clockPositionAt, clockStartFor, type ClockPosition } from './tournamentClock';

/** What the simulation announces; the subscriptions listen to it. */
export interface SimulationEvents {
  /** A hand has ended: from now on it is served undelayed. */
  handFinished(hand: Hand): void;
  /** The broadcast delay has passed the hand's start: from now on it is served to everyone. */
  handReleased(hand: Hand): void;
  // `delayed` marks the change as viewers without real-time access see it, at the hand's release;
  // otherwise it is the change at the hand's end, for approved viewers.
  participantChanged(participant: Participant, delayed: boolean): void;
  gameChanged(game: Game, delayed: boolean): void;
  tournamentChanged(tournament: Tournament, delayed: boolean): void;
  payoutChanged(payout: Payout, delayed: boolean): void;
  festivalChanged(festival: Festival): void;
}

interface PlannedHand {
  game: Game;
  hand: Hand;
}

/** How much of the tournament has already been played when the simulation starts. */
const BACKFILL_MS = 20 * 60_000;
const TICK_MS = 200;

/**
 * Plays the live tournament in its own time: every table deals a hand, a few seconds after the previous
 * one, between the breaks of the clock; chip counts move, players bust, paid places fill, tables break
 * and their players move. Hands are decided when they start but only revealed when they end, and to
 * delayed viewers once the broadcast delay has passed their start.
 */
export class Simulation {
  private readonly random: Random;
  private readonly tournament: Tournament;
  private readonly clockStart: number;
  private readonly planned = new Map<string, PlannedHand>();
  private readonly releases: Hand[] = [];
  /** The tournament as delayed viewers see it. */
  private readonly delayed: DelayedTournament;
  private clockIndex: number;
  private simulatedUntil: number;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly world: World,
    tournamentId: string,
    seed: number,
    private readonly clock: Clock,
    private readonly events: SimulationEvents,
    delayedWorld: DelayedWorld = new DelayedWorld(world),
  ) {
    const tournament = world.tournaments.get(tournamentId);
    if (!tournament) throw new Error(`No tournament ${tournamentId}`);
    this.tournament = tournament;
    this.delayed = delayedWorld.follow(tournament);
    this.random = new Random(seed ^ 0x5eed);
    const start = clock.now() - BACKFILL_MS;
    this.clockStart = clockStartFor(tournament, start, 5 * 60_000);
    this.clockIndex = this.position(start).index;
    this.simulatedUntil = start;
    for (const gameId of tournament.gameIds) {
      const game = world.games.get(gameId);
      if (game) this.planNextHand(game, start + this.random.int(0, 20_000));
    }
    // Replays the backfill at once, quietly, so the tournament has a history from the first request.
    this.advanceTo(clock.now(), false);
  }

  start(): void {
    this.timer ??= setInterval(() => this.advanceTo(this.clock.now(), true), TICK_MS);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** The clock of the live tournament at a time. */
  position(time: number): ClockPosition {
    return clockPositionAt(this.tournament, this.clockStart, time);
  }

  get liveTournament(): Tournament {
    return this.tournament;
  }

  /** Runs every event up to `time` in order; `announce` is off while the backfill is replayed. */
  advanceTo(time: number, announce: boolean): void {
    for (;;) {
      const nextEnd = [...this.planned.values()].reduce<PlannedHand | null>(
        (first, plan) =>
          !first || plan.hand.endTimestamp < first.hand.endTimestamp ? plan : first,
        null,
      );
      const release = this.releases[0];
      const releaseAt = release ? this.releaseTime(release) : Infinity;
      const changeAt = this.delayed.nextReleaseAt;
      const endAt = nextEnd ? nextEnd.hand.endTimestamp : Infinity;
      const at = Math.min(releaseAt, changeAt, endAt);
      if (at > time) break;
      this.updateClock(at, announce);
      if (releaseAt === at && release) {
        this.releases.shift();
        if (announce) this.events.handReleased(release);
      } else if (changeAt === at) {
        const released = this.delayed.releaseNext(at);
        if (released && announce) this.announce(released, true);
      } else if (nextEnd) {
        this.finishHand(nextEnd, announce);
      }
    }
    this.updateClock(time, announce);
    this.simulatedUntil = time;
  }

  /** Tells subscribers of one view what a hand's end changed in it. */
  private announce(
    { tournament, participants, payouts, games, tournamentChanged }: ReleasedChange,
    delayed: boolean,
  ): void {
    for (const participant of participants) this.events.participantChanged(participant, delayed);
    for (const game of games) this.events.gameChanged(game, delayed);
    for (const payout of payouts) this.events.payoutChanged(payout, delayed);
    if (tournamentChanged) this.events.tournamentChanged(tournament, delayed);
  }

  private releaseTime(hand: Hand): number {
    return Math.max(
      hand.endTimestamp,
      hand.startTimestamp + this.tournament.liveDelayInSeconds * 1000,
    );
  }

  private updateClock(time: number, announce: boolean): void {
    const position = this.position(time);
    if (position.index === this.clockIndex) return;
    this.clockIndex = position.index;
    // The clock is no secret of real-time access: both views move to the new level at once.
    this.tournament.currentLevelIndex = position.entry.levelIndex;
    this.delayed.copy.currentLevelIndex = position.entry.levelIndex;
    if (!announce) return;
    this.events.tournamentChanged(this.tournament, false);
    this.events.tournamentChanged(this.delayed.copy, true);
  }

  /** Decides the table's next hand, moved past a break when it would start in one. */
  private planNextHand(game: Game, wanted: number): void {
    const seated = this.world.seatedAt(game.uuid).filter((p) => p.currentChips > 0);
    if (seated.length < 2 || this.tournament.tournamentStatus !== 'IN_PROGRESS') {
      this.planned.delete(game.uuid);
      return;
    }
    let start = wanted;
    let position = this.position(start);
    if (position.entry.kind === 'BREAK') {
      start =
        position.startedAt +
        position.entry.durationInSeconds * 1000 +
        this.random.int(5_000, 30_000);
      position = this.position(start);
    }
    const dealer = seated.find((p) => (p.seatNo ?? 0) > game.dealerSeatNo) ?? seated[0];
    game.dealerSeatNo = dealer.seatNo ?? 1;
    const level = this.tournament.blindLevels[position.entry.levelIndex];
    const remaining = this.alive();
    const hand = playHand({
      handId: this.random.uuid(),
      gameId: game.uuid,
      tournamentId: this.tournament.uuid,
      orderNo: game.hands.length + 1,
      variant: this.tournament.variant,
      noOfSeats: this.tournament.noOfSeats,
      dealerSeatNo: game.dealerSeatNo,
      startTimestamp: start,
      seats: seated.map((p) => ({
        seatNo: p.seatNo ?? 0,
        userId: p.userId,
        participantId: p.uuid,
        chips: p.currentChips,
        noOfUnusedBullets: p.noOfUnusedBullets,
      })),
      blindLevel: toHandBlindLevel(level),
      revealAll: Object.values(this.tournament.tvGameIds).includes(game.uuid),
      handTournamentState: {
        noOfEntries: this.tournament.noOfEntries,
        noOfPlayersRemaining: remaining.length,
        averageStack: Math.round(
          remaining.reduce((sum, p) => sum + p.currentChips, 0) / Math.max(1, remaining.length),
        ),
      },
      random: this.random,
    });
    this.planned.set(game.uuid, { game, hand });
  }

  private finishHand({ game, hand }: PlannedHand, announce: boolean): void {
    this.planned.delete(game.uuid);
    this.world.addHand(hand);
    const changed: Participant[] = [];
    for (const player of hand.players) {
      const participant = this.world.participants.get(player.participantId);
      if (!participant) continue;
      participant.currentChips = player.endChips;
      changed.push(participant);
    }
    // Players who lost their last chip, the shorter stack first, take the lower places.
    const busted = changed
      .filter((p) => p.currentChips <= 0)
      .sort((a, b) => this.startChips(hand, a) - this.startChips(hand, b));
    const payoutsChanged: Payout[] = [];
    for (const participant of busted) {
      const place = this.alive().length;
      Object.assign(participant, {
        __typename: 'BustedParticipant',
        alive: false,
        currentChips: 0,
        noOfUnusedBullets: 0,
        gameId: null,
        seatNo: null,
        bustedAt: hand.endTimestamp,
      });
      const payout = this.tournament.payouts.find((p) => p.position === place);
      if (payout) {
        payout.participantId = participant.uuid;
        payoutsChanged.push(payout);
      }
    }
    const gamesChanged = new Set<Game>([game]);
    if (busted.length > 0) {
      this.tournament.noOfPlayersRemaining = this.alive().length;
      this.seatWaitingPlayers(game, changed);
      this.breakTableIfSpare(game, gamesChanged, changed);
      this.finishTournamentIfWon(payoutsChanged, changed);
    }

    this.planNextHand(game, hand.endTimestamp + this.random.int(4_000, 12_000));
    hand.nextHandStartTimestamp = this.planned.get(game.uuid)?.hand.startTimestamp ?? null;
    this.releases.push(hand);
    this.releases.sort((a, b) => this.releaseTime(a) - this.releaseTime(b));

    const change = changeOf(
      this.tournament,
      changed,
      payoutsChanged,
      gamesChanged,
      busted.length > 0,
    );
    this.delayed.record(change, this.releaseTime(hand));

    if (!announce) return;
    this.events.handFinished(hand);
    this.announce(
      {
        tournament: this.tournament,
        participants: [...new Set(changed)],
        payouts: payoutsChanged,
        games: [...gamesChanged],
        tournamentChanged: change.tournamentChanged,
      },
      false,
    );
    if (busted.length > 0) {
      const festival = this.world.festivals.get(this.tournament.festivalId);
      if (
        festival?.activeTournamentId === this.tournament.uuid &&
        !this.tournament.gameIds.includes(festival.activeGameId ?? '')
      )
        this.events.festivalChanged(festival);
    }
  }

  private alive(): Participant[] {
    return this.tournament.participants.filter((p) => p.alive);
  }

  private startChips(hand: Hand, participant: Participant): number {
    return hand.players.find((p) => p.participantId === participant.uuid)?.startChips ?? 0;
  }

  /** The lowest seat number nobody sits in at the table, if it has one. */
  private freeSeatAt(game: Game): number | undefined {
    const taken = new Set(this.world.seatedAt(game.uuid).map((p) => p.seatNo));
    return Array.from({ length: this.tournament.noOfSeats }, (_, i) => i + 1).find(
      (n) => !taken.has(n),
    );
  }

  /** A player waiting for a seat takes the first free seat at the table whose hand just ended. */
  private seatWaitingPlayers(game: Game, changed: Participant[]): void {
    for (const waiting of this.tournament.participants.filter(
      (p) => p.__typename === 'StandingParticipant' && p.alive,
    )) {
      const seatNo = this.freeSeatAt(game);
      if (seatNo === undefined) return;
      Object.assign(waiting, { __typename: 'SeatedParticipant', gameId: game.uuid, seatNo });
      changed.push(waiting);
    }
  }

  /**
   * Breaks the table whose hand just ended when the others can seat its players and it is the shortest,
   * moving each player to the shortest table with a free seat. A televised table that breaks hands its
   * colour, and the festival's stream, to another table.
   */
  private breakTableIfSpare(game: Game, gamesChanged: Set<Game>, changed: Participant[]): void {
    const tables = this.tournament.gameIds
      .map((id) => this.world.games.get(id))
      .filter((g): g is Game => !!g);
    const counts = new Map(tables.map((table) => [table, this.world.seatedAt(table.uuid).length]));
    const alive = this.tournament.noOfPlayersRemaining;
    const needed = Math.max(1, Math.ceil(alive / this.tournament.noOfSeats));
    const shortest = Math.min(...counts.values());
    if (tables.length <= needed || (counts.get(game) ?? 0) > shortest) return;

    const others = tables.filter((table) => table !== game);
    for (const participant of this.world.seatedAt(game.uuid)) {
      const target = others
        .filter((table) => this.world.seatedAt(table.uuid).length < this.tournament.noOfSeats)
        .sort((a, b) => this.world.seatedAt(a.uuid).length - this.world.seatedAt(b.uuid).length)[0];
      if (!target) return;
      Object.assign(participant, { gameId: target.uuid, seatNo: this.freeSeatAt(target) ?? 1 });
      changed.push(participant);
      gamesChanged.add(target);
    }
    this.tournament.gameIds = this.tournament.gameIds.filter((id) => id !== game.uuid);
    const { tvGameIds } = this.tournament;
    for (const colour of ['blue', 'red', 'gold'] as const) {
      if (tvGameIds[colour] !== game.uuid) continue;
      tvGameIds[colour] =
        this.tournament.gameIds.find((id) => !Object.values(tvGameIds).includes(id)) ?? null;
    }
    const festival = this.world.festivals.get(this.tournament.festivalId);
    if (festival?.activeGameId === game.uuid) {
      festival.activeGameId = tvGameIds.blue ?? this.tournament.gameIds[0] ?? null;
      if (festival.activeGameId) {
        festival.activeGameChangeHistory.push({
          timestamp: this.simulatedUntil,
          tournamentId: this.tournament.uuid,
          gameId: festival.activeGameId,
          tournamentLiveDelayInSeconds: this.tournament.liveDelayInSeconds,
        });
      }
    }
  }

  private finishTournamentIfWon(payoutsChanged: Payout[], changed: Participant[]): void {
    const alive = this.alive();
    if (alive.length !== 1) return;
    const [winner] = alive;
    const payout = this.tournament.payouts.find((p) => p.position === 1);
    if (payout) {
      payout.participantId = winner.uuid;
      payoutsChanged.push(payout);
    }
    Object.assign(this.tournament, {
      tournamentStatus: 'COMPLETED',
      clockStatus: 'PAUSED',
      isOngoing: false,
      live: false,
    });
    Object.assign(winner, { __typename: 'StandingParticipant', gameId: null, seatNo: null });
    changed.push(winner);
    this.planned.clear();
  }
}
