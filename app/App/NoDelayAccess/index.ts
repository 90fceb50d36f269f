export { NoDelayAccess } from './NoDelayAccess';
export { NoDelayAccessMessage } from './NoDelayAccessMessage';
export { useHasNoDelayAccess } from './useHasNoDelayAccess';
