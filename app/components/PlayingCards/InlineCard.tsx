/*
 * Writes cards as rank and suit inside a line of text. The row maps its slots to single cards, and
 * each card decodes its own code with `cardFace` before choosing colour and text size. Both are
 * memoised, the row by joined codes plus size, so a rebuilt array holding equal codes draws
 * nothing new.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { testIds } from '../testIds';
import { colors } from '../theme';
import { BodyText, ExtraSmallBodyText } from '../Typography';
import { cardFace, sameCodes, type CardSlot } from './cardFace';
import { SuitIcon } from './SuitIcon';

type InlineProps = { isSmall?: boolean };

/** A card written into a line of text on the dark background; nothing for an absent card. */
export const InlineCard = memo(function InlineCard({
  card,
  isSmall = false,
}: { card: CardSlot } & InlineProps) {
  const face = card ? cardFace(card) : undefined;
  // A code under two characters or with an unknown suit letter has no face either, so it draws
  // nothing.
  if (!card || !face) return null;
  const color = face.isRed ? colors.allInRed : colors.text;
  const Rank = isSmall ? ExtraSmallBodyText : BodyText;
  return (
    <View style={styles.card} testID={testIds.playingCard.card(card)}>
      <Rank style={{ color }}>{face.rank}</Rank>
      <SuitIcon suit={face.suit} size={isSmall ? 8 : 12} color={color} />
    </View>
  );
});

/** A player's cards in a text line, keyed by code. */
export const InlineCardsRow = memo(
  function InlineCardsRow({
    cards,
    isSmall = false,
  }: { cards: readonly CardSlot[] } & InlineProps) {
    // Codes serve as keys, so the cards of one row must differ; absent slots use their index.
    return (
      <View style={styles.row}>
        {cards.map((card, index) => (
          <InlineCard key={card ?? `absent-${index}`} card={card} isSmall={isSmall} />
        ))}
      </View>
    );
  },
  (previous, next) => sameCodes(previous.cards, next.cards) && previous.isSmall === next.isSmall,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
