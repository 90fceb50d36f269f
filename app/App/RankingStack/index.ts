export { RankingStack } from './RankingStack';
