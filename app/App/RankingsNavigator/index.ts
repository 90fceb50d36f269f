export { RankingsNavigator } from './RankingsNavigator';
export { RankingsInitialView } from './RankingsInitialView';
