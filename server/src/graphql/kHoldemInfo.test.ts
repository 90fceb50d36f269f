/*
 * Checks the clock that `kHoldemInfoOf` computes for tournaments of the demo world. The first
 * three tests call it directly with a time of their choosing, which lets them look ahead without
 * waiting; the last one asks through the GraphQL endpoint. All share one backend and only read
 * from it.
 */
import { postGraphQL, startTestBackend, type TestBackend } from '../testing/testBackend';
import type { Tournament } from '../world/model';
import { kHoldemInfoOf } from './kHoldemInfo';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

/**
 * The name alone is not enough, as a Main Event is looked up both as running and as completed.
 */
const byName = (name: string, status: Tournament['tournamentStatus']) => {
  const found = [...backend.world.tournaments.values()].find(
    (t) => t.name === name && t.tournamentStatus === status,
  );
  if (!found) throw new Error(`the demo world has no ${status} ${name}`);
  return found;
};

const infoAt = (tournament: Tournament, time: number) =>
  kHoldemInfoOf(tournament, { now: () => time, simulations: [backend.simulation] });

/**
 * The entry's end in milliseconds: 1,200 s long with 300 s elapsed, it ends 900,000 ms after
 * `updatedAt`.
 */
const endOf = (info: ReturnType<typeof infoAt>) => {
  const entry = info?.structureEntry;
  return entry ? entry.updatedAt + (entry.durationInSeconds - entry.elapsedInSeconds) * 1000 : NaN;
};

test('the running clock counts through levels and breaks alike, to an end time that stays put', () => {
  const live = byName('Main Event', 'IN_PROGRESS');
  const now = backend.now();
  expect(endOf(infoAt(live, now + 1_500))).toBe(endOf(infoAt(live, now)));

  let breakTime = now;
  // Moves ahead a minute at a time, so it relies on the simulated structure having a break ahead
  // that such a step will land in.
  while (backend.simulation.position(breakTime).entry.kind !== 'BREAK') breakTime += 60_000;
  const onBreak = infoAt(live, breakTime);
  expect(onBreak).toMatchObject({
    eventStatus: 'PLAYING',
    structureEntry: { structureType: 'BREAK' },
  });
  expect(endOf(onBreak)).toBe(endOf(infoAt(live, breakTime + 30_000)));
});

test('a clock the floor paused stands still, PAUSED, within its level', () => {
  const paused = byName('Short Deck High Roller', 'IN_PROGRESS');
  const now = backend.now();
  const info = infoAt(paused, now);
  expect(info).toMatchObject({
    eventStatus: 'PAUSED',
    structureEntry: { structureType: 'BLIND_LEVEL', levelNo: 6, elapsedInSeconds: 437 },
  });
  // Even `updatedAt` has to be equal ten minutes on, as a paused clock is stored and not worked
  // out from the time.
  expect(infoAt(paused, now + 600_000)).toEqual(info);
});

test('events not running have no clock', () => {
  expect(infoAt(byName('Omaha Championship', 'UPCOMING'), backend.now())).toBeNull();
  expect(infoAt(byName('Main Event', 'COMPLETED'), backend.now())).toBeNull();
});

test('every running event answers with its clock', async () => {
  const { body } = await postGraphQL(
    backend.url,
    '{ inProgressTournaments { name kHoldemInfo { eventStatus } } }',
  );
  const running = body.data?.inProgressTournaments as {
    name: string;
    kHoldemInfo: { eventStatus: string } | null;
  }[];
  expect(running.length).toBeGreaterThan(2);
  // Comparing the leftovers with an empty list makes a failure show the names of the events
  // without a clock.
  expect(running.filter(({ kHoldemInfo }) => !kHoldemInfo)).toEqual([]);
});
