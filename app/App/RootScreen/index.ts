// STUB by H (auth); E (app shell) owns and replaces this file.
export {
  VisibilityContext,
  VisibilityProvider,
  type VisibilityContextValue,
} from './VisibilityContext';
