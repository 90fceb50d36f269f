/*
 * Chooses between a card's face and one of two backs for a single place on the board, taking the
 * gap to the next card from `boardCardSpace` either way.
 */
import { memo } from 'react';

import { BigCardFace } from '../../../../../components/BigTablePlayerPhoto';
import { useVisibilityItem } from '../../../../../components/Sponsors';
import { boardCardSpace, UnknownCard, VoskUnknownCard } from './UnknownCard';

export type PlayingCardProps = {
  card?: string | null;
  lastCard: boolean;
  smallPlayerSize: boolean;
  isGreyedOutCard: boolean;
};

/** A board card: its face, or its back while it is not known. */
export const PlayingCard = memo(function PlayingCard({
  card,
  lastCard,
  smallPlayerSize,
  isGreyedOutCard,
}: PlayingCardProps) {
  const { showSponsorLogos } = useVisibilityItem();
  // An empty string counts as unknown too, just like null and undefined.
  if (!card) {
    const Back = showSponsorLogos ? VoskUnknownCard : UnknownCard;
    return <Back lastCard={lastCard} smallPlayerSize={smallPlayerSize} />;
  }
  // The face is given its gap as a number, while the backs work it out from `lastCard`.
  return (
    <BigCardFace
      card={card}
      smallPlayerSize={smallPlayerSize}
      isGreyedOutCard={isGreyedOutCard}
      spaceAfter={boardCardSpace(smallPlayerSize, lastCard)}
    />
  );
});
