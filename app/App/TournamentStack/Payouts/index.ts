export { PaidPlace } from './PaidPlace';
export { PayoutRow } from './PayoutRow';
export { Payouts } from './Payouts';
export { payoutTitle } from './payoutTitle';
export { byPosition, prizePoolTotal, type Payout } from './prizePool';
