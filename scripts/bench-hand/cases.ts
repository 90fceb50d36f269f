/**
 * What the benchmark measures, for our hand engine and, where it has the same job, the reference
 * evaluator. Each evaluator is imported only inside its own preparation, so a child loads no other.
 * Both run the same loop over the same pre-built hands; only the call that values a hand differs.
 */
import { INPUTS, type InputName, rankOf, readInput, suitOf } from './inputs';

export type EvaluatorName = 'ours' | 'reference';

type Prepared = { items: number; pass: () => number };
type Prepare = (inputs: string) => Promise<Prepared>;

export type Case = {
  name: string;
  label: string;
  /** What one item is, when not a hand of cards. */
  unit?: string;
  evaluators: Partial<Record<EvaluatorName, Prepare>>;
};

const OUR_SUIT_FIELDS = [1, 2, 4, 8];
const RANK_LETTERS = '23456789TJQKA';
const REFERENCE_SUIT_LETTERS = 'shdc';

async function ourCards(): Promise<(card: number) => number> {
  const { makeCard } = await import('../../app/hand/cards');
  return (card) => makeCard(rankOf(card), OUR_SUIT_FIELDS[suitOf(card)]);
}

async function referenceEvaluator() {
  const { evaluate, getCardCode } = await import('@pokertools/evaluator');
  const code = (card: number) =>
    getCardCode(RANK_LETTERS[rankOf(card)] + REFERENCE_SUIT_LETTERS[suitOf(card)]);
  return { evaluate, code };
}

/** The input's items, each a list of the evaluator's cards split at the given lengths. */
function itemsOf(
  input: Uint8Array,
  name: InputName,
  code: (card: number) => number,
  splits: number[],
): number[][][] {
  const size = INPUTS[name].cardsPerItem;
  return Array.from({ length: input.length / size }, (_, item) => {
    let from = item * size;
    return splits.map((length) => {
      const part = Array.from(input.subarray(from, from + length), code);
      from += length;
      return part;
    });
  });
}

/** Values every five-card hand of the input through one reused list of five cards. */
function fiveCardPass(
  input: Uint8Array,
  code: (card: number) => number,
  value: (five: number[]) => number,
): Prepared {
  const codes = Int32Array.from(input, code);
  const five = [0, 0, 0, 0, 0];
  const pass = () => {
    let sum = 0;
    for (let i = 0; i < codes.length; i += 5) {
      five[0] = codes[i];
      five[1] = codes[i + 1];
      five[2] = codes[i + 2];
      five[3] = codes[i + 3];
      five[4] = codes[i + 4];
      sum += value(five);
    }
    return sum;
  };
  return { items: codes.length / 5, pass };
}

function fiveCardCase(name: string, label: string, input: InputName): Case {
  return {
    name,
    label,
    evaluators: {
      ours: async (inputs) => {
        const { cactusFastRankHand } = await import('../../app/hand/evaluator');
        return fiveCardPass(readInput(inputs, input), await ourCards(), cactusFastRankHand);
      },
      reference: async (inputs) => {
        const { evaluate, code } = await referenceEvaluator();
        return fiveCardPass(readInput(inputs, input), code, evaluate);
      },
    },
  };
}

/** Sums `value` over every item of the input, its cards split in advance. */
function itemPass(items: number[][][], value: (parts: number[][]) => number): Prepared {
  const pass = () => {
    let sum = 0;
    for (let i = 0; i < items.length; i++) sum += value(items[i]);
    return sum;
  };
  return { items: items.length, pass };
}

/** Omaha's hole pairs and board triples, in the order our ranker searches them. */
const HOLE_PAIRS = [0, 1, 0, 2, 0, 3, 1, 2, 1, 3, 2, 3];
const BOARD_TRIPLES = [
  0, 1, 2, 0, 1, 3, 0, 1, 4, 0, 2, 3, 0, 2, 4, 0, 3, 4, 1, 2, 3, 1, 2, 4, 1, 3, 4, 2, 3, 4,
];

/** The best Omaha high value by the reference's five-card evaluator, in the same 60-hand search. */
function referenceOmahaHigh(evaluate: (cards: number[]) => number) {
  const five = [0, 0, 0, 0, 0];
  return (deal: number[][]) => {
    const [hole, board] = deal;
    let best = Infinity;
    for (let p = 0; p < HOLE_PAIRS.length; p += 2) {
      five[0] = hole[HOLE_PAIRS[p]];
      five[1] = hole[HOLE_PAIRS[p + 1]];
      for (let t = 0; t < BOARD_TRIPLES.length; t += 3) {
        five[2] = board[BOARD_TRIPLES[t]];
        five[3] = board[BOARD_TRIPLES[t + 1]];
        five[4] = board[BOARD_TRIPLES[t + 2]];
        const value = evaluate(five);
        if (value < best) best = value;
      }
    }
    return best;
  };
}

/** How many hands one pass of the hydration and pot cases handles. */
const HANDS_PER_PASS = 1000;

export const CASES: Case[] = [
  fiveCardCase('five-shuffled', 'five-card, all hands shuffled', 'fiveShuffled'),
  fiveCardCase('five-enumerated', 'five-card, all hands in order', 'fiveEnumerated'),
  {
    name: 'seven',
    label: "hold'em seven cards",
    evaluators: {
      // The best five of 21 with the subset that makes it, packed in one number.
      ours: async (inputs) => {
        const { packTexasHand } = await import('../../app/hand/rank');
        const items = itemsOf(readInput(inputs, 'seven'), 'seven', await ourCards(), [2, 5]);
        return itemPass(items, (deal) => packTexasHand(deal[0], deal[1]));
      },
      // The value of the seven alone: this evaluator names no made hand.
      reference: async (inputs) => {
        const { evaluate, code } = await referenceEvaluator();
        const items = itemsOf(readInput(inputs, 'seven'), 'seven', code, [7]);
        return itemPass(items, (deal) => evaluate(deal[0]));
      },
    },
  },
  {
    name: 'omaha-high',
    label: 'Omaha high',
    evaluators: {
      ours: async (inputs) => {
        const { rankOmahaHand } = await import('../../app/hand/rank');
        const items = itemsOf(readInput(inputs, 'omaha'), 'omaha', await ourCards(), [4, 5]);
        return itemPass(items, (deal) => rankOmahaHand(deal[0], deal[1]).rank);
      },
      reference: async (inputs) => {
        const { evaluate, code } = await referenceEvaluator();
        const items = itemsOf(readInput(inputs, 'omaha'), 'omaha', code, [4, 5]);
        return itemPass(items, referenceOmahaHigh(evaluate));
      },
    },
  },
  {
    name: 'omaha-hi-lo',
    label: 'Omaha hi-lo',
    evaluators: {
      ours: async (inputs) => {
        const { rankOmahaHand } = await import('../../app/hand/rank');
        const items = itemsOf(readInput(inputs, 'omaha'), 'omaha', await ourCards(), [4, 5]);
        return itemPass(items, (deal) => {
          const best = rankOmahaHand(deal[0], deal[1], true);
          return best.rank + (best.low?.rank ?? 0);
        });
      },
    },
  },
  {
    name: 'hydration',
    label: 'hydration, 9 players, 60 actions',
    unit: 'hands',
    evaluators: {
      ours: async () => {
        const { hydrateHand } = await import('../../app/hand/hydrate');
        const { ninePlayerHand } = await import('../benchmarks/ninePlayerHand');
        const hand = ninePlayerHand();
        const pass = () => {
          let sum = 0;
          for (let i = 0; i < HANDS_PER_PASS; i++) sum += hydrateHand(hand).players.length;
          return sum;
        };
        return { items: HANDS_PER_PASS, pass };
      },
    },
  },
  {
    name: 'pots',
    label: 'pots, 9 players, 60 actions',
    unit: 'hands',
    evaluators: {
      ours: async () => {
        const { hydrateHand } = await import('../../app/hand/hydrate');
        const { constructPots } = await import('../../app/hand/pots');
        const { ninePlayerHand } = await import('../benchmarks/ninePlayerHand');
        const { players, rounds } = hydrateHand(ninePlayerHand());
        const pass = () => {
          let sum = 0;
          for (let i = 0; i < HANDS_PER_PASS; i++)
            sum += constructPots(players, rounds, Number.MAX_VALUE).length;
          return sum;
        };
        return { items: HANDS_PER_PASS, pass };
      },
    },
  },
];
