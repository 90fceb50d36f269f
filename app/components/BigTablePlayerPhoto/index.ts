export { BigTablePlayerPhoto, type BigTablePlayerPhotoProps } from './BigTablePlayerPhoto';
export { BigCardFace, type BigCardFaceProps } from './BigCardFace';
export { PocketCard, type PocketCardProps } from './PocketCard';
export {
  BigUnknownPocketCard,
  UnknownPocketCard,
  VoskBigUnknownPocketCard,
  VoskUnknownPocketCard,
} from './PocketCardBacks';
export { PlayerThinkingAnimation, PlayerWinnerAnimation } from './SeatAnimations';
export { usePulsatingAnim } from './usePulsatingAnim';
export { SeatFlag, SeatPhotoPicture } from './SeatPictures';
