export { cardFace, type CardSlot } from './cardFace';
export { InlineCard, InlineCardsRow } from './InlineCard';
export { CardsRow, EmptyCard, PlayingCard } from './PlayingCard';
export {
  EmptyCardWithBlackBack,
  SharpCardsRow,
  SharpPlayingCard,
  VoskCardWithBlackBack,
} from './SharpPlayingCard';
