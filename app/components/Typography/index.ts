export { H1, H2, H4, H5, H6, type HeadingProps } from './headings';
export {
  BodyText,
  EmphasisBodyText,
  ExtraSmallBodyText,
  MediumBodyText,
  SmallerBodyText,
  SmallerMultilineBodyText,
} from './bodyTexts';
export { Loading } from './Loading';
export { useFadeAnimation } from './useFadeAnimation';
