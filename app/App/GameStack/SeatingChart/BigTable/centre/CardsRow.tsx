/*
 * Lays out the community cards, each as a back with a face drawn over it. Outside a showdown, a
 * pair of flip styles turns the back away and the face forward; both styles are made once here and
 * shared by the cards. At showdown neither is applied, and the faces simply cover the backs.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useVisibilityItem } from '../../../../../components/Sponsors';
import { useCardAnimation } from '../../../../../components/useCardAnimation';
import { PlayingCard } from './PlayingCard';
import { UnknownCard, VoskUnknownCard } from './UnknownCard';

type CardSlot = string | null | undefined;

export type CardsRowProps = {
  cards: readonly CardSlot[];
  smallPlayerSize: boolean;
  /**
   * Has an effect only with a single winner; otherwise no card is greyed, whatever this holds.
   */
  grayedOutCards: readonly CardSlot[];
  isShowdown: boolean;
  isOneWinner: boolean;
};

/**
 * The board, left to right. Each card is one element keyed by its code, so a card already down is
 * not drawn anew when the next one comes; it turns over from its back once, unless at showdown.
 */
export function CardsRow({
  cards,
  smallPlayerSize,
  grayedOutCards,
  isShowdown,
  isOneWinner,
}: CardsRowProps) {
  const { showSponsorLogos } = useVisibilityItem();
  const faceFlip = useCardAnimation();
  const backFlip = useCardAnimation(true);
  const Back = showSponsorLogos ? VoskUnknownCard : UnknownCard;
  return (
    <View style={[styles.row, { marginHorizontal: smallPlayerSize ? 3 : 4 }]}>
      {cards.map((card, i) => {
        // Empty slots draw nothing but still count in the index and the length. With three cards
        // and two nulls, the third card has index 2 and not 4, so it is not treated as the last.
        // The code is also the key, so it must not occur twice on one board.
        if (!card) return null;
        const lastCard = i === cards.length - 1;
        return (
          <View key={card}>
            <View style={styles.back}>
              <Back
                smallPlayerSize={smallPlayerSize}
                lastCard={lastCard}
                flippedCard
                flip={isShowdown ? undefined : backFlip}
              />
            </View>
            <Animated.View
              style={[styles.face, !isShowdown && faceFlip]}
              testID={`bigTable::boardCard::${card}`}
            >
              <PlayingCard
                card={card}
                lastCard={lastCard}
                smallPlayerSize={smallPlayerSize}
                isGreyedOutCard={isOneWinner && grayedOutCards.includes(card)}
              />
            </Animated.View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The back is taken out of the layout, so the face alone sets the card's size. Hiding the face's
 * reverse side lets the back show while the face is turned away.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { position: 'absolute', top: 0, left: 0 },
  face: { backfaceVisibility: 'hidden' },
});
