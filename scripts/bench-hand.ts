/**
 * Benchmark of the hand engine on one core: `npm run bench:hand`.
 * Prints evaluations per second and, for the five-card evaluator, the ratio to a well-known
 * JavaScript evaluator valuing the same hands in the same run. That evaluator is loaded last: its
 * tables, once in memory, slow down the allocating rankers measured before it.
 */
import { makeCard, toPlayingCard } from '../app/hand/cards';
import { cactusFastRankHand } from '../app/hand/evaluator';
import { hydrateHand } from '../app/hand/hydrate';
import { constructPots } from '../app/hand/pots';
import { rankOmahaHand, rankTexasHand } from '../app/hand/rank';
import { ninePlayerHand } from './benchmarks/ninePlayerHand';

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
