export { NoDelayAccess } from './NoDelayAccess';
