/**
 * Benchmark of the hand engine on one core: `npm run bench:hand`.
 * Prints evaluations per second and, for the five-card evaluator, the ratio to a well-known
 * JavaScript evaluator valuing the same hands in the same run. That evaluator is loaded last: its
 * tables, once in memory, slow down the allocating rankers measured before it.
 */
import { makeCard, toPlayingCard } from '../app/hand/cards';
import { cactusFastRankHand } from '../app/hand/evaluator';
import type { ApiAction } from '../app/hand/apiHand';
import {
  act,
  bet,
  buildHand,
  flop,
  player,
  preFlop,
  river,
  turn,
} from '../app/hand/fixtures/buildHand';
import { hydrateHand } from '../app/hand/hydrate';
import { constructPots } from '../app/hand/pots';
import { rankOmahaHand, rankTexasHand } from '../app/hand/rank';

const DECK = [1, 2, 4, 8].flatMap((suit) =>
  Array.from({ length: 13 }, (_, r) => makeCard(r, suit)),
);

/** Runs `pass` until about a second has gone and gives the best rate of its items per second. */
function rate(items: number, pass: () => number): number {
  let best = 0;
  const end = performance.now() + 1500;
  let sink = 0;
  do {
    const start = performance.now();
    sink += pass();
    best = Math.max(best, items / ((performance.now() - start) / 1000));
  } while (performance.now() < end);
  if (sink === 0) throw new Error('nothing was evaluated');
  return best;
}

/** Values all 2,598,960 five-card hands through a reused list of five cards. */
function allFiveCardHands(deck: number[], value: (cards: number[]) => number): () => number {
  const five = [0, 0, 0, 0, 0];
  return () => {
    let sum = 0;
    for (let a = 0; a < 52; a++) {
      five[0] = deck[a];
      for (let b = a + 1; b < 52; b++) {
        five[1] = deck[b];
        for (let c = b + 1; c < 52; c++) {
          five[2] = deck[c];
          for (let d = c + 1; d < 52; d++) {
            five[3] = deck[d];
            for (let e = d + 1; e < 52; e++) {
              five[4] = deck[e];
              sum += value(five);
            }
          }
        }
      }
    }
    return sum;
  };
}

/** Deterministic deals of distinct cards, so every run measures the same hands. */
function deals(count: number, size: number): number[][] {
  let seed = 12345;
  const random = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32;
  return Array.from({ length: count }, () => {
    const deck = [...DECK];
    return Array.from(
      { length: size },
      () => deck.splice(Math.floor(random() * deck.length), 1)[0],
    );
  });
}

const line = (label: string, perSecond: number, extra = '') => {
  const figure =
    perSecond >= 1e6
      ? (perSecond / 1e6).toFixed(2) + ' M/s'
      : (perSecond / 1e3).toFixed(1) + ' k/s';
  process.stdout.write(`${label.padEnd(34)} ${figure.padStart(12)}${extra}\n`);
};

/** Ranks every deal, hole cards and board split in advance, and sums the values. */
function rankAll(
  holes: number[][],
  boards: number[][],
  ranker: (hole: number[], board: number[]) => { rank: number },
) {
  return () => {
    let sum = 0;
    for (let i = 0; i < holes.length; i++) sum += ranker(holes[i], boards[i]).rank;
    return sum;
  };
}

const sevens = deals(100000, 7);
const sevenHoles = sevens.map((cards) => cards.slice(0, 2));
const sevenBoards = sevens.map((cards) => cards.slice(2));
line(
  "hold'em seven-card best of 21",
  rate(sevens.length, rankAll(sevenHoles, sevenBoards, rankTexasHand)),
);

const omahas = deals(50000, 9);
const omahaHoles = omahas.map((cards) => cards.slice(0, 4));
const omahaBoards = omahas.map((cards) => cards.slice(4));
line(
  'Omaha high',
  rate(
    omahas.length,
    rankAll(omahaHoles, omahaBoards, (hole, board) => rankOmahaHand(hole, board)),
  ),
);
line(
  'Omaha hi-lo',
  rate(
    omahas.length,
    rankAll(omahaHoles, omahaBoards, (hole, board) => rankOmahaHand(hole, board, true)),
  ),
);

/**
 * A 9-player hand of 60 actions: antes and blinds, three all-in levels pre-flop, then betting on
 * every street among the six left; all pocket cards known, so every player is ranked.
 */
function ninePlayerHand() {
  const ids = Array.from({ length: 9 }, (_, i) => 'p' + (i + 1));
  const pockets = ['AS KS', 'QH QD', 'JC TC', '9S 9H', '8D 7D', '6C 6S', '5H 4H', '3D 3C', '2S 2H'];
  const players = ids.map((id, i) =>
    player(id, i + 1, 1000 * (i + 1) + 5000, { pocketCards: pockets[i].split(' ') }),
  );
  let time = 1000;
  const at = () => (time += 700);
  const pre: ApiAction[] = ids.map((id) => bet('ante', id, time, 10));
  pre.push(bet('small_blind', 'p1', at(), 50), bet('big_blind', 'p2', at(), 100));
  pre.push(
    bet('all_in', 'p3', at(), 500),
    bet('call', 'p4', at(), 500),
    bet('all_in', 'p5', at(), 800),
  );
  pre.push(bet('call', 'p6', at(), 800), act('fold', 'p7', at()), bet('all_in', 'p8', at(), 1200));
  pre.push(
    bet('call', 'p9', at(), 1200),
    bet('call', 'p1', at(), 1150),
    bet('call', 'p2', at(), 1100),
  );
  const inHand = ['p1', 'p2', 'p4', 'p6', 'p9'];
  const street = (count: number) =>
    Array.from({ length: count }, (_, i) => {
      const id = inHand[i % inHand.length];
      return i % 3 === 2
        ? act('check', id, at())
        : bet(i % 3 === 0 ? 'bet' : 'call', id, at(), 100);
    });
  const flopActions = street(14);
  const turnActions = street(13);
  const riverActions = street(13);
  return buildHand({
    players,
    endTimestamp: time + 5000,
    rounds: [
      preFlop(...pre),
      flop(['2D', '7C', '9C'], [time, time, time], ...flopActions),
      turn('JD', time, ...turnActions),
      river('4S', time, ...riverActions),
    ],
  });
}

async function main() {
  const apiHand = ninePlayerHand();
  const hydrated = hydrateHand(apiHand);
  const actions = hydrated.rounds.reduce((n, round) => n + round.actions.length, 0);
  if (actions !== 60) throw new Error('the benchmark hand has ' + actions + ' actions');
  line(
    'hydration, 9 players, 60 actions',
    rate(1000, () => {
      let sum = 0;
      for (let i = 0; i < 1000; i++) sum += hydrateHand(apiHand).players.length;
      return sum;
    }),
    ' hands',
  );
  line(
    'pots, 9 players, 60 actions',
    rate(1000, () => {
      let sum = 0;
      for (let i = 0; i < 1000; i++)
        sum += constructPots(hydrated.players, hydrated.rounds, Number.MAX_VALUE).length;
      return sum;
    }),
    ' hands',
  );

  const FIVE_CARD_HANDS = 2598960;
  const ours = rate(FIVE_CARD_HANDS, allFiveCardHands(DECK, cactusFastRankHand));
  const { evaluate, getCardCode } = await import('@pokertools/evaluator');
  const referenceDeck = DECK.map((card) => {
    const text = toPlayingCard(card);
    return getCardCode(text[0] + text[1].toLowerCase());
  });
  const reference = rate(FIVE_CARD_HANDS, allFiveCardHands(referenceDeck, evaluate));
  line(
    'five-card, all hands',
    ours,
    `   (${(ours / reference).toFixed(2)}x @pokertools/evaluator)`,
  );
  line('five-card, @pokertools/evaluator', reference);
}

main().catch((error: unknown) => {
  process.stderr.write(String(error) + '\n');
  process.exitCode = 1;
});
