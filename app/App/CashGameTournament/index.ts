export { CashGameTournament } from './CashGameTournament';
