export { PlayerStack } from './PlayerStack';
export { prefetchPlayerStackData } from './prefetchPlayerStackData';
