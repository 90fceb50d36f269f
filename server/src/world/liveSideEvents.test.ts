/*
 * Checks the side events that run beside the main event of a generated world. One world is built
 * for the whole suite; the first tests look at its generated state, such as names, seats, delays
 * and bullets. The last test then runs a `Simulation` on each side event with a hand-driven clock
 * and collects the finished hands and festival changes through `quiet`.
 */
import { Simulation, type SimulationEvents } from '../sim/simulation';
import { generateWorld } from './generate';
import type { Hand } from './handTypes';

/**
 * Months count from 0 here, so this is 1 April 2027, 15:00 UTC.
 */
const NOW = Date.UTC(2027, 3, 1, 15);

/**
 * Records finished hands and changed festivals into the caller's arrays and ignores the other
 * events, so a test can assert on just these two.
 */
const quiet = (finished: Hand[], festivals: string[]): SimulationEvents => ({
  handFinished: (hand) => finished.push(hand),
  handReleased: () => undefined,
  participantChanged: () => undefined,
  gameChanged: () => undefined,
  tournamentChanged: () => undefined,
  payoutChanged: () => undefined,
  festivalChanged: (festival) => festivals.push(festival.uuid),
});

describe('the live festival', () => {
  const { world, liveTournamentId, liveSideTournamentIds } = generateWorld(11, NOW);
  // Relies on the ids coming back in the order Omaha, then Short Deck Championship.
  const [omaha, shortDeck] = liveSideTournamentIds.map((id) => world.tournaments.get(id));
  const main = world.tournaments.get(liveTournamentId);

  test('runs the main event first, then the paused high roller, Omaha and the Short Deck Championship', () => {
    const live = [...world.tournaments.values()].filter(
      (t) => t.tournamentStatus === 'IN_PROGRESS',
    );
    expect(live.map((t) => t.name)).toEqual([
      'Main Event',
      'Short Deck High Roller',
      'Omaha',
      'Short Deck Championship',
    ]);
    // A set of size one proves that all the running events share one festival.
    expect(new Set(live.map((t) => t.festivalId)).size).toBe(1);
    expect(world.festivals.get(main?.festivalId ?? '')?.tournamentIds).toEqual(
      expect.arrayContaining(liveSideTournamentIds),
    );
  });

  test.each([
    ['Omaha', () => omaha, 9, 30, 'omaha'],
    ['Short Deck Championship', () => shortDeck, 7, 90, 'short_deck'],
  ])('%s: seats, delay, two tables with the first televised', (_, get, seats, delay, variant) => {
    const tournament = get();
    expect(tournament).toMatchObject({ noOfSeats: seats, liveDelayInSeconds: delay, variant });
    expect(tournament?.gameIds).toHaveLength(2);
    expect(tournament?.tvGameIds.blue).toBe(tournament?.gameIds[0]);
    for (const gameId of tournament?.gameIds ?? []) {
      const seatNos = world.seatedAt(gameId).map((p) => p.seatNo ?? 0);
      expect(Math.max(...seatNos)).toBeLessThanOrEqual(seats);
      // Duplicates collapse in the set, so equal sizes mean that no two players share a seat.
      expect(new Set(seatNos).size).toBe(seatNos.length);
    }
  });

  test('the Short Deck Championship plays ante-only levels with three bullets, some on later ones', () => {
    expect(shortDeck?.noOfBullets).toBe(3);
    expect(shortDeck?.blindLevels.every((level) => level.__typename === 'AnteOnlyLevel')).toBe(
      true,
    );
    const unused = new Set(
      shortDeck?.participants.filter((p) => p.alive).map((p) => p.noOfUnusedBullets),
    );
    // With three bullets, two, one and none left stand for players on their first, second and
    // third entry.
    expect([...unused].sort()).toEqual([0, 1, 2]);
  });

  test('each side event deals hands at its own tables, without announcing the festival', () => {
    for (const [i, id] of liveSideTournamentIds.entries()) {
      const finished: Hand[] = [];
      const festivals: string[] = [];
      // Copied before the simulation starts, so the later check compares against the tables as
      // they were generated.
      const tables = [...(world.tournaments.get(id)?.gameIds ?? [])];
      let now = NOW;
      const simulation = new Simulation(
        world,
        id,
        12 + i,
        { now: () => now },
        quiet(finished, festivals),
      );
      // `end` is worked out once, while `now` moves and is also what the simulation's clock reads.
      // Half an hour in steps of five seconds makes 360 calls.
      for (const end = now + 1_800_000; now < end; now += 5_000) simulation.advanceTo(now, true);
      expect(finished.length).toBeGreaterThan(20);
      expect(finished.every((hand) => tables.includes(hand.gameId))).toBe(true);
      expect(finished.every((hand) => hand.tournamentId === id)).toBe(true);
      expect(festivals).toEqual([]);
    }
  });
});
