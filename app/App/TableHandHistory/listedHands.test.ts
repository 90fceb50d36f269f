/*
 * Checks which hands getListedHands keeps and in what order, describing each hand by how many
 * seconds ago it ended.
 */
import { getListedHands } from './listedHands';

const now = 1_000_000_000;
const ended = (secondsAgo: number) => ({ endTimestamp: now - secondsAgo * 1000 });
/**
 * Out of order, so the expected oldest-first result has to come from the function's own sorting.
 */
const hands = [ended(200), ended(900), ended(400)];

test.each([
  ['without access, only hands older than the delay, oldest first', false, 300, [900, 400]],
  ['with access, every hand', true, 300, [900, 400, 200]],
  ['a tournament without a delay lists every ended hand', false, undefined, [900, 400, 200]],
  ['no hand old enough', false, 1_000, []],
])('%s', (_, hasNoDelayAccess, liveDelayInSeconds, agesInSeconds) => {
  expect(getListedHands(hands, { hasNoDelayAccess, liveDelayInSeconds, now })).toEqual(
    agesInSeconds.map(ended),
  );
});
