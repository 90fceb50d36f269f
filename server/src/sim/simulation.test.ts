import { generateWorld } from '../world/generate';
import type { Hand } from '../world/handTypes';
import type { Participant } from '../world/model';
import { Simulation, type SimulationEvents } from './simulation';

const HOUR = 3_600_000;

/** The live tournament played for `hours` of its own time, with what the simulation announced. */
function playFor(hours: number) {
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
    participantChanged: () => (heard.participants += 1),
    gameChanged: () => undefined,
    tournamentChanged: () => (heard.tournament += 1),
    payoutChanged: () => (heard.payouts += 1),
    festivalChanged: () => undefined,
  };
  const simulation = new Simulation(world, liveTournamentId, 11, { now: () => now }, events);
  const end = now + hours * HOUR;
  while (now < end) {
    now += 5_000;
    simulation.advanceTo(now, true);
  }
  const tournament = world.tournaments.get(liveTournamentId);
  if (!tournament) throw new Error('no live tournament');
  return { world, tournament, simulation, heard, now };
}

const seatKey = (p: Participant) => `${p.gameId}#${p.seatNo}`;

describe('a long run of the live tournament', () => {
  const run = playFor(8);
  const { tournament, heard } = run;

  test('keeps every chip in play and every seat with one player', () => {
    const alive = tournament.participants.filter((p) => p.alive);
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
      expect(participant?.alive === false || tournament.tournamentStatus === 'COMPLETED').toBe(
        true,
      );
    }
    expect(heard.payouts).toBe(paid.length);
  });

  test('deals no hand during a break and announces each hand twice: as it ends and after the delay', () => {
    for (const hand of heard.finished) {
      expect(run.simulation.position(hand.startTimestamp).entry.kind).toBe('BLIND_LEVEL');
    }
    const delay = tournament.liveDelayInSeconds * 1000;
    const released = new Set(heard.released.map((hand) => hand.handId));
    for (const hand of heard.finished.filter((h) => h.startTimestamp + delay < run.now - 60_000)) {
      expect(released.has(hand.handId)).toBe(true);
    }
    expect(heard.tournament).toBeGreaterThan(0);
  });
});
