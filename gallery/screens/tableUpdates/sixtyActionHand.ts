/*
 * Builds a fixed hand, with the same plays on each call, together with the time of each action for
 * stepping through it. One running clock, `time`, stamps the actions and the board cards, so the
 * streets have to be made in playing order. The streets hold 21, 9, 9 and 21 actions, 60 in all.
 */
import type { ApiAction, ApiRound } from '../../../app/hand/apiHand';
import {
  act,
  bet,
  buildHand,
  flop,
  player,
  preFlop,
  river,
  turn,
} from '../../../app/hand/fixtures/buildHand';

const STEP_MS = 2_000;
const STREET_GAP_MS = 4_000;
const SEATS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
const id = (seat: number) => `p${seat}`;

/**
 * A nine-handed hold'em hand of 60 actions: antes and blinds, a pre-flop raise and calls, then bets
 * and raises on every street among the players left, up to a showdown of three.
 */
export function sixtyActionHand() {
  let time = 1_000;
  // Moves the clock before reading it, so the first ante is at 3,000.
  const next = () => (time += STEP_MS);
  const plays = (entries: [string, number, number?][]): ApiAction[] =>
    entries.map(([type, seat, amount]) =>
      type === 'check' || type === 'fold'
        ? act(type, id(seat), next())
        : bet(type as Parameters<typeof bet>[0], id(seat), next(), amount ?? 0),
    );

  // An amount is what the action adds, not the player's total: seat 1 posts 500 and later calls
  // 2,500 to meet the raise to 3,000.
  const pre = plays([
    ...SEATS.map((seat): [string, number, number] => ['ante', seat, 100]),
    ['small_blind', 1, 500],
    ['big_blind', 2, 1_000],
    ['fold', 3],
    ['call', 4, 1_000],
    ['fold', 5],
    ['raise', 6, 3_000],
    ['fold', 7],
    ['fold', 8],
    ['call', 9, 3_000],
    ['call', 1, 2_500],
    ['call', 2, 2_000],
    ['call', 4, 2_000],
  ]);
  // After 21 pre-flop actions the clock is at 43,000, so the flop comes at 47,000 and its first
  // check at 49,000.
  const flopAt = (time += STREET_GAP_MS);
  const onFlop = plays([
    ['check', 1],
    ['check', 2],
    ['bet', 4, 5_000],
    ['call', 6, 5_000],
    ['raise', 9, 15_000],
    ['fold', 1],
    ['call', 2, 15_000],
    ['call', 4, 10_000],
    ['call', 6, 10_000],
  ]);
  const turnAt = (time += STREET_GAP_MS);
  const onTurn = plays([
    ['check', 2],
    ['check', 4],
    ['bet', 6, 20_000],
    ['raise', 9, 60_000],
    ['call', 2, 60_000],
    ['fold', 4],
    ['raise', 6, 140_000],
    ['call', 9, 100_000],
    ['call', 2, 100_000],
  ]);
  const riverAt = (time += STREET_GAP_MS);
  // The river's raising war fills the hand up to its 60th action.
  const war: [string, number, number?][] = [
    ['check', 2],
    ['bet', 6, 50_000],
  ];
  const order = [9, 2, 6];
  // Starts from the two entries above and stops at 19; the two calls below make 21, which with the
  // 39 earlier actions gives 60.
  for (let i = 0; war.length < 19; i += 1) war.push(['raise', order[i % 3], 100_000]);
  war.push(['call', 9, 50_000], ['call', 2, 50_000]);
  const onRiver = plays(war);
  const end = time + 3_000;

  const rounds: ApiRound[] = [
    preFlop(...pre),
    flop(['AS', 'KD', '7C'], [flopAt, flopAt, flopAt], ...onFlop),
    turn('2H', turnAt, ...onTurn),
    river('9S', riverAt, ...onRiver),
  ];
  // One time for each action in playing order, so an index here is also a step of the benchmark.
  const actionTimes = rounds.flatMap((round) =>
    (round.actions ?? []).map((action) => action?.timestamp ?? 0),
  );
  const hand = buildHand({
    startTimestamp: 0,
    endTimestamp: end,
    dealerSeatNo: 9,
    players: SEATS.map((seat) =>
      player(id(seat), seat, 5_000_000, {
        pocketCards: seat % 3 === 0 ? ['QH', 'QC'] : ['8D', '6C'],
        endChips: seat === 9 ? 6_000_000 : 4_800_000,
      }),
    ),
    rounds,
  });
  return { hand, actionTimes };
}
