/*
 * Runs countTitlesAndCashes over a table of festival lists, including absent festivals and
 * tournament lists.
 */
import { countTitlesAndCashes } from './countTitlesAndCashes';

/**
 * Null makes a result without a payout, undefined a payout without a position; played(1, null) is
 * thus one win and one unpaid result.
 */
const played = (...positions: (number | null | undefined)[]) => ({
  participatedTournaments: positions.map((position) =>
    position === null ? {} : { payout: { position } },
  ),
});

test.each([
  ['no festivals', [], 0, 0],
  ['only results without payout', [played(null, null)], 0, 0],
  ['a win and two cashes over two festivals', [played(1, null, 4), played(2)], 1, 3],
  ['two wins', [played(1), played(1, null)], 2, 2],
  ['a payout without a position is a cash', [played(undefined)], 0, 1],
  ['absent festivals and tournaments', [undefined, { participatedTournaments: undefined }], 0, 0],
])('%s', (_, festivals, titles, cashes) => {
  expect(countTitlesAndCashes(festivals)).toEqual({ titles, cashes });
});
