import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useVisibilityItem, VoskIcon } from '../Sponsors';
import { testIds } from '../testIds';
import { colors, fonts } from '../theme';
import { QuorelIcon } from '../QuorelIcon';
import { cardFace, faceColor, sameCodes, type CardSlot } from './cardFace';
import { SuitIcon } from './SuitIcon';

type SizeProps = { isSmall?: boolean };

const frameOf = (isSmall: boolean) => (isSmall ? styles.smallFrame : styles.frame);

/** The brand's face-down card of the second style. */
export const EmptyCardWithBlackBack = memo(function EmptyCardWithBlackBack({
  isSmall = false,
}: SizeProps) {
  return (
    <View style={[frameOf(isSmall), styles.back]} testID={testIds.playingCard.back}>
      <QuorelIcon fill={colors.emphasis} size={isSmall ? 12 : 15} />
    </View>
  );
});

/** The sponsor's face-down card of the second style. */
export const VoskCardWithBlackBack = memo(function VoskCardWithBlackBack({
  isSmall = false,
}: SizeProps) {
  return (
    <View style={[frameOf(isSmall), styles.back]} testID={testIds.playingCard.back}>
      <LinearGradient
        colors={[colors.cardTop, colors.card, colors.card]}
        locations={[0, 0.5, 1]}
        style={styles.backGradient}
      >
        <View style={styles.raised}>
          <VoskIcon fill={colors.gamboge} size={isSmall ? 14 : 18} />
        </View>
      </LinearGradient>
    </View>
  );
});

/** The face-down card of the second style, the sponsor's while the server allows its logos. */
function SharpCardBack({ isSmall = false }: SizeProps) {
  const { showSponsorLogos } = useVisibilityItem();
  return showSponsorLogos ? (
    <VoskCardWithBlackBack isSmall={isSmall} />
  ) : (
    <EmptyCardWithBlackBack isSmall={isSmall} />
  );
}

/** A card face of the second style, or its face-down card for an absent slot. */
export const SharpPlayingCard = memo(function SharpPlayingCard({
  card,
  isSmall = false,
}: { card: CardSlot } & SizeProps) {
  const { showSponsorLogos } = useVisibilityItem();
  const face = card ? cardFace(card) : undefined;
  if (!card || !face) return <SharpCardBack isSmall={isSmall} />;
  const color = faceColor(face);
  const sponsorAce = showSponsorLogos && face.rank === 'A' && face.suit === 'S';
  return (
    <LinearGradient
      colors={[colors.silver, colors.white]}
      locations={[0, 0.7]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={frameOf(isSmall)}
      testID={testIds.playingCard.card(card)}
    >
      <View style={styles.corner}>
        {sponsorAce ? (
          <VoskIcon fill={color} size={isSmall ? 14 : 16} />
        ) : (
          <Text style={[styles.rank, { color, fontSize: isSmall ? 12 : 14 }]}>{face.rank}</Text>
        )}
        <SuitIcon suit={face.suit} size={isSmall ? 5 : 6} color={color} />
      </View>
      <View style={styles.bigSuit}>
        <SuitIcon suit={face.suit} size={isSmall ? 10 : 13} color={color} />
      </View>
    </LinearGradient>
  );
});

/** How many boards cards are still to come after the named street. */
const CARDS_TO_COME: Readonly<Record<string, number>> = { flop: 2, turn: 1 };

type SharpCardsRowProps = {
  cards: readonly CardSlot[];
  roundName?: string;
  hasSmallCards?: boolean;
};

/** The board so far, then face-down cards for the streets to come after a flop or a turn. */
export const SharpCardsRow = memo(
  function SharpCardsRow({ cards, roundName, hasSmallCards = false }: SharpCardsRowProps) {
    const toCome = Array.from({ length: CARDS_TO_COME[roundName ?? ''] ?? 0 }, () => undefined);
    return (
      <View style={[styles.row, hasSmallCards && styles.smallRow]}>
        {[...cards, ...toCome].map((card, index) => (
          <SharpPlayingCard key={index} card={card} isSmall={hasSmallCards} />
        ))}
      </View>
    );
  },
  // A rotation past the compact width flips the sizes with the same cards, so they count too.
  (previous, next) =>
    sameCodes(previous.cards, next.cards) &&
    previous.roundName === next.roundName &&
    previous.hasSmallCards === next.hasSmallCards,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 5 },
  smallRow: { gap: 3 },
  frame: { width: 26, height: 36, borderRadius: 2, overflow: 'hidden' },
  smallFrame: { width: 21, height: 30, borderRadius: 2, overflow: 'hidden' },
  back: {
    backgroundColor: colors.textDark,
    borderWidth: 1,
    borderColor: colors.emphasis,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backGradient: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  raised: { marginBottom: 6 },
  corner: { position: 'absolute', top: 2, left: 3, alignItems: 'center' },
  rank: { fontFamily: fonts.rank, fontWeight: '500' },
  bigSuit: { position: 'absolute', right: 2, bottom: 2 },
});
