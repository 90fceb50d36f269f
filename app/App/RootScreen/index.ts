// The flags come first: views deep in the root screen's tree import them through this index.
export {
  VisibilityContext,
  VisibilityProvider,
  type VisibilityContextValue,
  type VisibilityFlags,
} from './VisibilityContext';
export { RootScreen } from './RootScreen';
