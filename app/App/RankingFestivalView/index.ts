export { RankingFestivalView } from './RankingFestivalView';
