export { cardFace, type CardFace, type CardSlot, type Suit } from './cardFace';
export { InlineCard, InlineCardsRow } from './InlineCard';
export { CardsRow, EmptyCard, PlayingCard } from './PlayingCard';
export {
  EmptyCardWithBlackBack,
  SharpCardsRow,
  SharpPlayingCard,
  VoskCardWithBlackBack,
  type SharpCardsRowProps,
} from './SharpPlayingCard';
