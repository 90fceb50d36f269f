export { navigationRef, useNavigation, type RootNavigation } from './navigationRef';
export { RootNavigationContainer } from './RootNavigationContainer';
export { RootStackNavigator } from './RootStackNavigator';
export { RootTabNavigator } from './RootTabNavigator';
export type {
  FavoritesStackParamList,
  HomeStackParamList,
  RankingsStackParamList,
  RootStackParamList,
  RootTabParamList,
} from './routes';
