/*
 * Checks the filter against a missing payout, an empty payout, zero amounts and an undefined
 * entry, all dropped, and against a win, a bounty and both, all kept.
 */
import { filterCashesOnly } from './filterCashesOnly';

test('only results with a win or a bounty above 0 stay, in their order', () => {
  const tournaments = [
    { id: 'no payout' },
    { id: 'won', payout: { winAmount: 100 } },
    { id: 'both zero', payout: { winAmount: 0, bountyAmount: 0 } },
    undefined,
    { id: 'bounty only', payout: { bountyAmount: 50 } },
    { id: 'no amounts', payout: {} },
    { id: 'both', payout: { winAmount: 10, bountyAmount: 5 } },
  ];
  expect(filterCashesOnly(tournaments).map((t) => t.id)).toEqual(['won', 'bounty only', 'both']);
});
