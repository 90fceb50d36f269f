/**
 * The benchmark's inputs, built once by the parent and read by every child: cards as indexes 0-51
 * (rank index + 13 × suit number), so each evaluator maps them to its own card codes before it is
 * timed. Nothing here loads an evaluator.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const FIVE_CARD_HANDS = 2_598_960;
const SEVEN_CARD_DEALS = 1_000_000;
const OMAHA_DEALS = 200_000;

/** Every input: its file and how many cards make one item of it. */
export const INPUTS = {
  fiveShuffled: { file: 'five-shuffled.bin', cardsPerItem: 5 },
  fiveEnumerated: { file: 'five-enumerated.bin', cardsPerItem: 5 },
  seven: { file: 'seven.bin', cardsPerItem: 7 },
  omaha: { file: 'omaha.bin', cardsPerItem: 9 },
} as const;
export type InputName = keyof typeof INPUTS;

/** A fixed-seed generator, so every run measures the same hands. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => (state = (Math.imul(state, 1103515245) + 12345) >>> 0) / 2 ** 32;
}

function allFiveCardHands(): Uint8Array {
  const hands = new Uint8Array(FIVE_CARD_HANDS * 5);
  let at = 0;
  for (let a = 0; a < 52; a++)
    for (let b = a + 1; b < 52; b++)
      for (let c = b + 1; c < 52; c++)
        for (let d = c + 1; d < 52; d++)
          for (let e = d + 1; e < 52; e++) {
            hands.set([a, b, c, d, e], at);
            at += 5;
          }
  return hands;
}

/** The hands of `ordered` in a shuffled order, each hand's cards kept together. */
function shuffledHands(ordered: Uint8Array, random: () => number): Uint8Array {
  const hands = ordered.slice();
  const swap = new Uint8Array(5);
  for (let i = FIVE_CARD_HANDS - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    swap.set(hands.subarray(i * 5, i * 5 + 5));
    hands.copyWithin(i * 5, j * 5, j * 5 + 5);
    hands.set(swap, j * 5);
  }
  return hands;
}

/** `count` deals of `size` distinct cards each. */
function deals(count: number, size: number, random: () => number): Uint8Array {
  const cards = new Uint8Array(count * size);
  const deck = Uint8Array.from({ length: 52 }, (_, index) => index);
  for (let deal = 0; deal < count; deal++) {
    // A partial Fisher-Yates shuffle: the first `size` places of the deck are the deal.
    for (let i = 0; i < size; i++) {
      const j = i + Math.floor(random() * (52 - i));
      [deck[i], deck[j]] = [deck[j], deck[i]];
      cards[deal * size + i] = deck[i];
    }
  }
  return cards;
}

export function writeInputs(directory: string): void {
  const random = seededRandom(20270101);
  const enumerated = allFiveCardHands();
  const built: Record<InputName, Uint8Array> = {
    fiveEnumerated: enumerated,
    fiveShuffled: shuffledHands(enumerated, random),
    seven: deals(SEVEN_CARD_DEALS, 7, random),
    omaha: deals(OMAHA_DEALS, 9, random),
  };
  for (const name of Object.keys(INPUTS) as InputName[])
    writeFileSync(join(directory, INPUTS[name].file), built[name]);
}

export function readInput(directory: string, name: InputName): Uint8Array {
  return new Uint8Array(readFileSync(join(directory, INPUTS[name].file)));
}

/** The rank index (0 two ... 12 ace) and suit number (0-3) of a card index. */
export const rankOf = (card: number) => card % 13;
export const suitOf = (card: number) => Math.floor(card / 13);
