export { GameStack } from './GameStack';
