/*
 * Draws one face-up card from its code, which cardFace splits into a rank and a suit that decide
 * text, icons and colour. The layers are painted in order: a silver to white gradient, the rank
 * with a small suit below it, a larger suit at the lower right, and last the veil, which must come
 * after the others to dim them. One flag picks the outer size as well as the font and icon sizes,
 * so a change to one size needs the others checked.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { cardFace, faceColor } from '../PlayingCards/cardFace';
import { SuitIcon } from '../PlayingCards/SuitIcon';
import { useVisibilityItem, VoskIcon } from '../Sponsors';
import { colors, fonts } from '../theme';

export type BigCardFaceProps = {
  /**
   * Also closes the testID, so a test can find a card by its code.
   */
  card: string;
  smallPlayerSize: boolean;
  isGreyedOutCard?: boolean;
  /** Space to the card's right. */
  spaceAfter?: number;
};

/** A face of the big table's cards, on the board and in front of the seats. */
export function BigCardFace({
  card,
  smallPlayerSize: small,
  isGreyedOutCard = false,
  spaceAfter = 0,
}: BigCardFaceProps) {
  const { showSponsorLogos } = useVisibilityItem();
  const face = cardFace(card);
  // A code that gives no face draws nothing. The return stands after the hook call so that the
  // hooks run in the same order on every render.
  if (!face) return null;
  const color = faceColor(face);
  const size = small ? styles.small : styles.big;
  // Only rank A of suit S gives up its letter for the sponsor's icon, and only while sponsor logos
  // are shown; its two suit icons stay.
  const sponsorAce = showSponsorLogos && face.rank === 'A' && face.suit === 'S';
  return (
    <View style={[size, { marginRight: spaceAfter }]} testID={`bigTable::card::${card}`}>
      <LinearGradient
        colors={[colors.silver, colors.white]}
        locations={[0, 0.7]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.fill}
      />
      <View style={[styles.rank, { left: face.rank === '10' ? 1 : 2 }]}>
        {sponsorAce ? (
          <VoskIcon fill={color} size={small ? 16 : 20} />
        ) : (
          <Text
            style={[
              styles.rankText,
              { color },
              small ? { fontSize: 14, lineHeight: 16 } : { fontSize: 18, lineHeight: 20 },
            ]}
          >
            {face.rank}
          </Text>
        )}
      </View>
      <View style={[styles.smallSuit, { top: small ? 16 : 20 }]}>
        <SuitIcon suit={face.suit} size={small ? 6 : 9} color={color} />
      </View>
      <View style={[styles.largeSuit, { bottom: small ? 2 : 4 }]}>
        <SuitIcon suit={face.suit} size={small ? 13 : 17} color={color} />
      </View>
      {isGreyedOutCard && <View style={styles.veil} testID="bigTable::card::greyed" />}
    </View>
  );
}

/**
 * The rank starts at 1, so its line ends at 17 on a small card and 21 on a big one, just past the
 * small suit's top of 16 or 20. Hidden overflow clips the gradient and the veil to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  big: { width: 32, height: 44, borderRadius: 2, overflow: 'hidden' },
  small: { width: 24, height: 34, borderRadius: 2, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  rank: { position: 'absolute', top: 1 },
  rankText: { fontFamily: fonts.rank, fontWeight: '500', letterSpacing: -0.5 },
  smallSuit: { position: 'absolute', left: 2 },
  largeSuit: { position: 'absolute', right: 2 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.background50 },
});
