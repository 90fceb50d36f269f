/*
 * Checks the size, chips and payouts of the running main event in a world generated once for both
 * tests.
 */
import { generateWorld } from './generate';

const { world, liveTournamentId } = generateWorld(7, Date.UTC(2027, 3, 1, 15));
const live = world.tournaments.get(liveTournamentId);
// Stops the whole suite at load time if the event is missing, and narrows `live` for the tests
// below.
if (!live) throw new Error('no running main event');

test('the running main event has several hundred entries, more than one page of 200 players', () => {
  expect(live.noOfEntries).toBeGreaterThanOrEqual(300);
  expect(live.participants.length).toBeGreaterThan(200);
  const alive = live.participants.filter((p) => p.alive);
  // Each entry brings one starting stack, so this fails if chips are lost or created.
  expect(alive.reduce((sum, p) => sum + p.currentChips, 0)).toBe(
    live.noOfEntries * live.startingChips,
  );
});

test('it is in the money: the lowest places are held by the latest busts, and some carry bounties', () => {
  const alive = live.participants.filter((p) => p.alive).length;
  expect(live.payouts.length).toBeGreaterThan(alive);
  const below = live.payouts.filter((payout) => payout.position > alive);
  const holders = below.map((payout) => world.participants.get(payout.participantId ?? ''));
  expect(holders.every((p) => p && !p.alive)).toBe(true);
  // The lower the place, the earlier its holder went out.
  const bustTimes = holders.map((p) => p?.bustedAt ?? 0);
  // Sorts a copy, because `sort` works in place and would otherwise compare the list with itself.
  expect(bustTimes).toEqual([...bustTimes].sort((a, b) => b - a));
  expect(live.payouts.filter((payout) => payout.bountyAmount > 0).length).toBeGreaterThan(3);
  expect(live.payouts.filter((payout) => payout.bountyAmount === 0).length).toBeGreaterThan(3);
});
