import { colors } from '../theme';

export type Suit = 'S' | 'C' | 'D' | 'H';

/** A card code as the server sends it ("CARD_TD"); a slot the hand does not carry is absent. */
export type CardSlot = string | null | undefined;

export type CardFace = { rank: string; suit: Suit; isRed: boolean };

const SUITS: readonly string[] = ['S', 'C', 'D', 'H'];

/** The face a code names, read from its last two characters; the rank "T" reads "10". */
export function cardFace(code: string): CardFace | undefined {
  const rankLetter = code.charAt(code.length - 2);
  const suit = code.charAt(code.length - 1);
  if (!rankLetter || !isSuit(suit)) return undefined;
  return {
    rank: rankLetter === 'T' ? '10' : rankLetter,
    suit,
    isRed: suit === 'D' || suit === 'H',
  };
}

function isSuit(letter: string): letter is Suit {
  return SUITS.includes(letter);
}

/** Black suits on the light card faces, red ones in the all-in red. */
export const faceColor = (face: CardFace) => (face.isRed ? colors.allInRed : colors.textDark);

/** Redraw test of the card rows: the codes joined, as the rows' inputs are rebuilt every draw. */
export const sameCodes = (a: readonly CardSlot[], b: readonly CardSlot[]) =>
  a.join(',') === b.join(',');
