/*
 * Draws a hand inside the centre box: the pot label and the winner's combination float above the
 * box's top edge, and the board lies within it. The players marked as having won are picked first,
 * and whether there is exactly one decides the combination, the height of the pot label and the
 * greying of cards. The pot label also fades through a shared opacity animation.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';

import { shorten } from '../../../../../components/formats';
import { colors } from '../../../../../components/theme';
import { useFadeAnimation } from '../../../../../components/Typography';
import type { AdjustedHand } from '../../../../../hand/adjustedLiveHand';
import { useTranslation } from '../../../../../i18n';
import { CardsRow } from './CardsRow';
import { CentreBox } from './CentreBox';

export type CenterViewProps = {
  adjustedHand: AdjustedHand;
  smallPlayerSize: boolean;
  dealingCards: boolean;
  bigTableInLandscape: boolean;
  isShowdown: boolean;
};

/** How far above the box's top the pot label stands; higher when a winning hand is named. */
function potLabelRise(small: boolean, landscape: boolean, combination: boolean): number {
  // A named combination takes the place just above the box, so the pot label moves up over it: for
  // big players from 28 to 50, with the combination at 26. Orientation matters only for small
  // players with a combination, 39 in landscape against 40 in portrait.
  if (small) return combination ? (landscape ? 39 : 40) : 24;
  return combination ? 50 : 28;
}

/** The shown hand's board, its main pot and, for a single winner, his made hand. */
export function CenterView({
  adjustedHand,
  smallPlayerSize: small,
  dealingCards,
  bigTableInLandscape,
  isShowdown,
}: CenterViewProps) {
  const { t } = useTranslation();
  const { opacity } = useFadeAnimation(500, 500);
  const winners = adjustedHand.players.filter((player) => player.hasWon);
  // A split pot or an undecided hand counts as no single winner, so no combination is named and no
  // card is greyed.
  const isOneWinner = winners.length === 1;
  const combination = isOneWinner ? winners[0].handCombination : undefined;
  const { mainPot } = adjustedHand;
  const textSize = small ? 12 : 14;

  // The border is highlighted while cards are being dealt and again once a combination is named.
  // With several winners the first one's unused cards are still passed on, but CardsRow ignores
  // them because isOneWinner is false; with none, the list is empty.
  return (
    <CentreBox
      smallPlayerSize={small}
      borderColor={combination || dealingCards ? colors.emphasis : colors.white20}
      testID="bigTable::centre"
    >
      {mainPot && (
        <Animated.View
          style={[
            styles.over,
            { top: -potLabelRise(small, bigTableInLandscape, !!combination), opacity },
          ]}
        >
          <Text style={[styles.pot, { fontSize: textSize }]} testID="bigTable::pot">
            {`${t('pot')}: ${shorten(mainPot.totalAmount, '')}`}
          </Text>
        </Animated.View>
      )}
      {combination && (
        <View style={[styles.over, styles.fullWidth, { top: -(small ? 20 : 26) }]}>
          <Text style={[styles.combination, { fontSize: textSize }]} numberOfLines={1}>
            {combination}
          </Text>
        </View>
      )}
      <CardsRow
        cards={adjustedHand.communityCards}
        smallPlayerSize={small}
        grayedOutCards={winners[0]?.unusedCards ?? []}
        isShowdown={isShowdown}
        isOneWinner={isOneWinner}
      />
    </CentreBox>
  );
}

/**
 * The combination's layer is pinned to both sides of the box, so its text is centred over the
 * board and cut at the box's width; the pot's layer has no such pins and stays as wide as its
 * label.
 */
const styles = StyleSheet.create({
  over: { position: 'absolute', alignItems: 'center' },
  fullWidth: { left: 0, right: 0 },
  pot: {
    color: colors.white,
    fontWeight: '500',
    backgroundColor: colors.kettleBlack60,
    borderRadius: 3,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  combination: { color: colors.white, fontWeight: '500', textAlign: 'center' },
});
