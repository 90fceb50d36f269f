/*
 * Draws a suit letter as its Material Community Icons glyph, leaving size and colour to the
 * caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { Suit } from './cardFace';

const ICONS = {
  S: 'cards-spade',
  C: 'cards-club',
  D: 'cards-diamond',
  H: 'cards-heart',
} as const;

export function SuitIcon({ suit, size, color }: { suit: Suit; size: number; color: string }) {
  return <MaterialCommunityIcons name={ICONS[suit]} size={size} color={color} />;
}
