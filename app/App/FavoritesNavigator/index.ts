export { FavoritesNavigator } from './FavoritesNavigator';
export { Favorites } from './Favorites';
export { FavoriteStar, type FavoriteStarProps } from './FavoriteStar';
export { getStackInBlinds, rankParticipants } from './playingFavorites';
export { sortByFirstName } from './sortByFirstName';
export { SUGGESTED_FAVORITES } from './suggestedFavorites';
