export { FavoritesNavigator } from './FavoritesNavigator';
export { Favorites } from './Favorites';
