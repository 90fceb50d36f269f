import { createStackNavigator } from '@react-navigation/stack';

import { GameStack } from '../GameStack';
import type { FavoritesStackParamList } from '../navigation/routes';
import { fromBottom, fromRight, overlay, tabStackOptions } from '../navigation/transitions';
import { PlayerStack } from '../PlayerStack';
import { Search } from '../Search';
import { TournamentStack } from '../TournamentStack';
import { Favorites } from './Favorites';

const Stack = createStackNavigator<FavoritesStackParamList>();

/** The Favorites tab: its screens come up from the bottom, profiles and tournaments from the right. */
export function FavoritesNavigator() {
  return (
    <Stack.Navigator screenOptions={{ ...tabStackOptions, ...fromBottom }}>
      <Stack.Screen name="Favorites" component={Favorites} />
      <Stack.Screen name="PlayerStack" component={PlayerStack} options={fromRight} />
      <Stack.Screen name="TournamentStack" component={TournamentStack} options={fromRight} />
      {/* Beside every tournament screen, so its table cards open here too. */}
      <Stack.Screen name="GameStack" component={GameStack} options={fromRight} />
      <Stack.Screen name="Search" component={Search} options={overlay} />
    </Stack.Navigator>
  );
}
