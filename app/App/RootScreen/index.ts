export { RootScreen } from './RootScreen';
export {
  VisibilityContext,
  VisibilityProvider,
  type VisibilityContextValue,
  type VisibilityFlags,
} from './VisibilityContext';
