export { CashGameFestival } from './CashGameFestival';
