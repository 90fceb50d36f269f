/*
 * Drives the simulation by a clock the test moves itself, from a fixed seed and start time. A
 * shared helper builds the live and delayed worlds, advances them in small steps and records the
 * announcements. One six-hour run serves the first group of tests; the last test makes its own run
 * and compares the delayed copy with the recorded hands as it goes.
 */
import { generateWorld } from '../world/generate';
import type { Hand } from '../world/handTypes';
import type { Participant, Tournament } from '../world/model';
import type { World } from '../world/world';
import { DelayedWorld } from './delayedWorld';
import { Simulation, type SimulationEvents } from './simulation';

const HOUR = 3_600_000;

/**
 * The live tournament played for `hours` of its own time, with what the simulation announced;
 * `check` runs after every step.
 */
type Played = { world: World; tournament: Tournament; delayed: Tournament };

/**
 * Calls advanceTo directly, with no timer, so six hours are 4,320 steps of 5 seconds that pass as
 * fast as they compute.
 */
function playFor(hours: number, check: (now: number, played: Played) => void = () => undefined) {
  let now = Date.UTC(2027, 3, 1, 15);
  const { world, liveTournamentId } = generateWorld(11, now);
  const heard = {
    finished: [] as Hand[],
    released: [] as Hand[],
    participants: 0,
    payouts: 0,
    tournament: 0,
  };
  const events: SimulationEvents = {
    handFinished: (hand) => heard.finished.push(hand),
    handReleased: (hand) => heard.released.push(hand),
    // A change can be announced once for each view; counting only the live one keeps it from
    // counting twice.
    participantChanged: (_, delayed) => (heard.participants += delayed ? 0 : 1),
    gameChanged: () => undefined,
    tournamentChanged: (_, delayed) => (heard.tournament += delayed ? 0 : 1),
    payoutChanged: (_, delayed) => (heard.payouts += delayed ? 0 : 1),
    festivalChanged: () => undefined,
  };
  const delayedWorld = new DelayedWorld(world);
  const simulation = new Simulation(
    world,
    liveTournamentId,
    11,
    { now: () => now },
    events,
    delayedWorld,
  );
  const tournament = world.tournaments.get(liveTournamentId);
  // Looked up after the Simulation is built, because its constructor puts the copy in this map;
  // before that the entry is the live tournament itself.
  const delayed = delayedWorld.world.tournaments.get(liveTournamentId);
  if (!tournament || !delayed) throw new Error('no live tournament');
  // Places paid before the run (in the world, or quietly in the replayed history) are not announced.
  const paidBefore = tournament.payouts.filter((payout) => payout.participantId).length;
  const end = now + hours * HOUR;
  while (now < end) {
    now += 5_000;
    simulation.advanceTo(now, true);
    check(now, { world, tournament, delayed });
  }
  return { world, tournament, delayed, simulation, heard, now, paidBefore };
}

const seatKey = (p: Participant) => `${p.gameId}#${p.seatNo}`;

describe('a long run of the live tournament', () => {
  const run = playFor(6);
  const { tournament, heard } = run;

  test('keeps every chip in play and every seat with one player', () => {
    const alive = tournament.participants.filter((p) => p.alive);
    // Each entry brings one starting stack and a bust only moves chips, so 10 entries of 1,000
    // must leave 10,000 among the living.
    expect(alive.reduce((sum, p) => sum + p.currentChips, 0)).toBe(
      tournament.noOfEntries * tournament.startingChips,
    );
    const seated = tournament.participants.filter((p) => p.__typename === 'SeatedParticipant');
    expect(new Set(seated.map(seatKey)).size).toBe(seated.length);
    expect(seated.every((p) => p.alive && tournament.gameIds.includes(p.gameId ?? ''))).toBe(true);
    expect(tournament.noOfPlayersRemaining).toBe(alive.length);
  });

  test('busts players into the paid places from the bottom up', () => {
    const busted = tournament.participants.filter((p) => !p.alive);
    expect(busted.length).toBeGreaterThan(8);
    const paid = tournament.payouts.filter((payout) => payout.participantId);
    expect(paid.length).toBeGreaterThan(0);
    for (const payout of paid) {
      const participant = run.world.participants.get(payout.participantId ?? '');
      // The winner is paid while still alive, which is right only once the tournament is
      // completed.
      expect(participant?.alive === false || tournament.tournamentStatus === 'COMPLETED').toBe(
        true,
      );
    }
    expect(heard.payouts).toBe(paid.length - run.paidBefore);
  });

  test('deals no hand during a break and announces each hand twice: as it ends and after the delay', () => {
    for (const hand of heard.finished) {
      expect(run.simulation.position(hand.startTimestamp).entry.kind).toBe('BLIND_LEVEL');
    }
    const delay = tournament.liveDelayInSeconds * 1000;
    const released = new Set(heard.released.map((hand) => hand.handId));
    // Hands whose delay has not run out when the run stops are left out, with a minute to spare.
    for (const hand of heard.finished.filter((h) => h.startTimestamp + delay < run.now - 60_000)) {
      expect(released.has(hand.handId)).toBe(true);
    }
    expect(heard.tournament).toBeGreaterThan(0);
  });
});

test("viewers without real-time access see each hand's chips and busts only from its release on", () => {
  let checks = 0;
  let ahead = 0;
  playFor(3, (now, { world, tournament, delayed }) => {
    // With steps of 5 seconds from a full hour, this picks every 60th step: 36 checks in three
    // hours.
    if (now % 300_000 !== 0) return;
    checks += 1;
    const delay = tournament.liveDelayInSeconds * 1000;
    // Both conditions together give the later of the hand's end and its start plus the delay: with
    // a delay of 900 seconds, a hand running from 0 to 90 is released at 900, one lasting until
    // 1,000 at 1,000.
    const released = (hand: Hand) => hand.endTimestamp <= now && hand.startTimestamp + delay <= now;
    for (const participant of delayed.participants) {
      const hands = world.handsByParticipant.get(participant.uuid) ?? [];
      const last = hands.filter(released).at(-1);
      const player = last?.players.find((p) => p.participantId === participant.uuid);
      // With no hand released yet, the copy must still hold what the player brought to the first
      // hand.
      const expected =
        player?.endChips ??
        hands[0]?.players.find((p) => p.participantId === participant.uuid)?.startChips;
      if (expected === undefined) continue;
      expect(participant.currentChips).toBe(expected);
      expect(participant.alive).toBe(expected > 0);
    }
    // The copy keeps the participants in the same order, so one index means the same player in
    // both.
    if (
      tournament.participants.some(
        (p, i) => p.currentChips !== delayed.participants[i]?.currentChips,
      )
    )
      ahead += 1;
    expect(delayed.noOfPlayersRemaining).toBe(delayed.participants.filter((p) => p.alive).length);
  });
  expect(checks).toBeGreaterThan(10);
  // The live view was ahead at times: somebody's chips differed between the two.
  expect(ahead).toBeGreaterThan(0);
});
