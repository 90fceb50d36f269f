/*
 * Draws a board of fixed-size cards, face up or face down. The row hands each slot to a single
 * card, which decodes the code with `cardFace` and falls back to the face-down card when no face
 * results. Memoisation works at two levels: the row compares joined codes and the card its own
 * slot, so filling one absent slot redraws just that position.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { testIds } from '../testIds';
import { colors } from '../theme';
import { QuorelIcon } from '../QuorelIcon';
import { SmallerBodyText } from '../Typography';
import { cardFace, faceColor, sameCodes, type CardSlot } from './cardFace';
import { SuitIcon } from './SuitIcon';

/** The face-down card of the episode player's board: a slot not dealt yet. */
export const EmptyCard = memo(function EmptyCard() {
  return (
    <View style={[styles.frame, styles.empty]} testID={testIds.playingCard.empty}>
      <QuorelIcon fill={colors.emphasis} size={15} />
    </View>
  );
});

/** A card face of the episode player's board, or the face-down card for an absent slot. */
export const PlayingCard = memo(function PlayingCard({ card }: { card: CardSlot }) {
  const face = card ? cardFace(card) : undefined;
  // A code that does not end in a known suit letter lands here too, so its slot still takes up a
  // place on the board.
  if (!card || !face) return <EmptyCard />;
  const color = faceColor(face);
  return (
    <LinearGradient
      colors={['#ccc', '#fff']}
      locations={[0, 0.7]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={styles.frame}
      testID={testIds.playingCard.card(card)}
    >
      <View style={styles.corner}>
        <SmallerBodyText style={{ color }}>{face.rank}</SmallerBodyText>
        <SuitIcon suit={face.suit} size={6} color={color} />
      </View>
      <View style={styles.bigSuit}>
        <SuitIcon suit={face.suit} size={13} color={color} />
      </View>
    </LinearGradient>
  );
});

/** The board of a street row, one card per slot. */
export const CardsRow = memo(
  function CardsRow({ cards }: { cards: readonly CardSlot[] }) {
    // Index keys keep a position's card mounted while its code changes, and let several absent
    // slots sit side by side without clashing.
    return (
      <View style={styles.row}>
        {cards.map((card, index) => (
          <PlayingCard key={index} card={card} />
        ))}
      </View>
    );
  },
  (previous, next) => sameCodes(previous.cards, next.cards),
);

/**
 * Faces and the face-down card share `frame`, so a slot stays 26 by 36 when its card arrives.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 5 },
  frame: { width: 26, height: 36, borderRadius: 2, overflow: 'hidden' },
  empty: {
    backgroundColor: '#072434',
    borderWidth: 1,
    borderColor: colors.emphasis,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', top: 2, left: 3, alignItems: 'center' },
  bigSuit: { position: 'absolute', right: 2, bottom: 2 },
});
