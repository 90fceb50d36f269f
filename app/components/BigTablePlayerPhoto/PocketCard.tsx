/*
 * Chooses between a card's face and one of two big backs. The props are plain values, so memo's
 * shallow comparison skips the render when a seat updates but its card does not.
 */
import { memo } from 'react';

import { useVisibilityItem } from '../Sponsors';
import { BigCardFace } from './BigCardFace';
import { BigUnknownPocketCard, VoskBigUnknownPocketCard } from './PocketCardBacks';

export type PocketCardProps = {
  card: string | null | undefined;
  smallPlayerSize: boolean;
  isGreyedOutCard: boolean;
};

/** A shown pocket card: the board card's face without space after it, or a big back. */
export const PocketCard = memo(function PocketCard({
  card,
  smallPlayerSize,
  isGreyedOutCard,
}: PocketCardProps) {
  const { showSponsorLogos } = useVisibilityItem();
  // An empty string counts as unknown, like null. A code that is present but unreadable gets no
  // back, since BigCardFace then draws nothing.
  if (card)
    return (
      <BigCardFace
        card={card}
        smallPlayerSize={smallPlayerSize}
        isGreyedOutCard={isGreyedOutCard}
      />
    );
  return showSponsorLogos ? (
    <VoskBigUnknownPocketCard smallPlayerSize={smallPlayerSize} />
  ) : (
    <BigUnknownPocketCard smallPlayerSize={smallPlayerSize} />
  );
});
