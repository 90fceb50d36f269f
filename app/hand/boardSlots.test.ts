/*
 * Checks which of the five board positions are filled after a given street, using rounds that went
 * through hydrateHand first. One test steps through the streets of a full board, the other hides
 * cards.
 */
import { buildHand, flop, player, preFlop, river, turn } from './fixtures/buildHand';
import { getBoardSlots } from './boardSlots';
import { hydrateHand } from './hydrate';

/**
 * Each hand holds all four streets, so an empty later slot comes from the street asked for.
 */
const handWithBoard = (flopCards: (string | null)[], turnCard: string | null, riverCard: string) =>
  hydrateHand(
    buildHand({
      players: [player('A', 1, 1000), player('B', 2, 1000)],
      rounds: [preFlop(), flop(flopCards, [10, 10, 10]), turn(turnCard, 20), river(riverCard, 30)],
    }),
  ).rounds;

test.each([
  ['pre_flop', [undefined, undefined, undefined, undefined, undefined]],
  ['flop', ['CARD_2D', 'CARD_7C', 'CARD_9H', undefined, undefined]],
  ['turn', ['CARD_2D', 'CARD_7C', 'CARD_9H', 'CARD_JD', undefined]],
  ['river', ['CARD_2D', 'CARD_7C', 'CARD_9H', 'CARD_JD', 'CARD_4S']],
] as const)('after the %s the board reads %j', (street, slots) => {
  expect(getBoardSlots(handWithBoard(['2D', '7C', '9H'], 'JD', '4S'), street)).toEqual(slots);
});

test('an absent card keeps its own slot empty, so the turn stays fourth', () => {
  // A hidden card reads null, whereas an unreached street reads undefined.
  const rounds = handWithBoard(['2D', null, '9H'], null, '4S');
  expect(getBoardSlots(rounds, 'river')).toEqual(['CARD_2D', null, 'CARD_9H', null, 'CARD_4S']);
});
