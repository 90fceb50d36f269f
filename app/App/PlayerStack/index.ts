export { PlayerStack } from './PlayerStack';
