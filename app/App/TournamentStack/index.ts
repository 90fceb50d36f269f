export { TournamentStack } from './TournamentStack';
