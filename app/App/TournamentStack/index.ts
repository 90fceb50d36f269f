export { TournamentStack } from './TournamentStack';
export { prefetchTournamentStackData } from './prefetchTournamentStackData';
export { tournamentLayout, tournamentTabKeys } from './tournamentLayout';
