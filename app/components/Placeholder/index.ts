export { Placeholder, PlaceholderLine, PlaceholderMedia, type PlaceholderLineProps } from './kit';
export {
  HeaderImagePlaceholder,
  HorizontalCardListPlaceholder,
  PlaceholderCard,
  PlaceholderHeader,
  PlaceholderPlayerPhoto,
  VideoCardPlaceholder,
} from './skeletons';
