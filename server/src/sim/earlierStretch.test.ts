/*
 * Checks the long hand history that a started test backend holds from before the simulation's own
 * play. One backend serves all the tests: some ask it over GraphQL as a device without real-time
 * access, and the answers are held against the live tournament and world, read directly from the
 * same process.
 */
import { appOperation } from '../testing/documents';
import { postGraphQL, startTestBackend, type TestBackend } from '../testing/testBackend';
import type { Participant } from '../world/model';
import { BACKFILL_MS } from './simulation';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.stop());

type UserHand = { handId: string; startChips: number | null; endChips: number };

/** What a device without real-time access is answered. */
const ask = async <T>(name: string, variables: Record<string, unknown>) =>
  (await postGraphQL(backend.url, appOperation(name), variables)).body.data as T;

const liveTournament = () => backend.simulation.liveTournament;

test('the blue television table starts with more hands than its chart screen asks for', async () => {
  const blue = liveTournament().tvGameIds.blue ?? '';
  const { game } = await ask<{ game: { hands: unknown[] } }>('GetGameHands', {
    gameId: blue,
    handsSize: 2000,
  });
  expect(game.hands.length).toBeGreaterThanOrEqual(60);
});

test('a player of the blue table has a long history whose latest 100 hands hold a bust and a re-entry', async () => {
  const tournament = liveTournament();
  const blue = tournament.tvGameIds.blue ?? '';
  const busted = (backend.world.games.get(blue)?.hands ?? [])
    .flatMap((hand) => hand.players)
    .find((player) => player.endChips === 0);
  const reEntered = backend.world.participants.get(busted?.participantId ?? '') as Participant;
  // A player out for good has a null gameId, so a seat at the blue table shows that a re-entry
  // followed the bust.
  expect(reEntered.gameId).toBe(blue);

  const { userHands } = await ask<{ userHands: UserHand[] }>('GetParticipantHands', {
    participantId: reEntered.uuid,
    size: 1000,
  });
  expect(userHands.length).toBeGreaterThanOrEqual(150);
  const latest = userHands.slice(-100);
  const bust = latest.findIndex((hand) => hand.endChips === 0);
  // findIndex gives -1 when no hand ends at 0 chips, so this fails then too.
  expect(bust).toBeGreaterThan(0);
  expect(latest[bust + 1].startChips).toBe(tournament.startingChips);
  // Everywhere else the stack carries from one hand into the next.
  userHands.forEach((hand, i) => {
    // Skips the hand right after a bust, which starts from the new entry's stack and not from the
    // 0 left before.
    if (i > 0 && userHands[i - 1].endChips > 0)
      expect(hand.startChips).toBe(userHands[i - 1].endChips);
  });
  expect(reEntered.alive).toBe(true);
  // A re-entry turns one unused bullet into an entry: 1 entry and 2 unused become 2 and 1, still 3
  // in all.
  expect(reEntered.noOfUnusedBullets).toBe(tournament.noOfBullets - reEntered.noOfEntries);
});

test('the earlier stretch busts nobody else', () => {
  const tournament = liveTournament();
  const stretchEnd = backend.now() - BACKFILL_MS;
  for (const gameId of tournament.gameIds) {
    const hands = (backend.world.games.get(gameId)?.hands ?? []).filter(
      (hand) => hand.endTimestamp < stretchEnd,
    );
    // Fewer than 130 can be dealt, since a hand is dropped when all 40 of its draws bust someone.
    expect(hands.length).toBeGreaterThan(100);
    const busts = hands.flatMap((hand) => hand.players.filter((p) => p.endChips === 0));
    expect(busts.length).toBeLessThanOrEqual(gameId === tournament.tvGameIds.blue ? 1 : 0);
  }
});
