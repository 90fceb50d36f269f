export { RankingPlayersStack } from './RankingPlayersStack';
