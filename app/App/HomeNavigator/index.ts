export { HomeNavigator } from './HomeNavigator';
export { HomeScreen } from './HomeScreen';
