export { TopPlayers } from './TopPlayers';
