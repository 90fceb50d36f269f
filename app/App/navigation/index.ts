export { navigationRef, useNavigation, type RootNavigation } from './navigationRef';
export type {
  FavoritesStackParamList,
  HomeStackParamList,
  RankingsStackParamList,
  RootStackParamList,
  RootTabParamList,
} from './routes';
