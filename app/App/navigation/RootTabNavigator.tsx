/*
 * Lays out the tabs inside the root stack's `Main` route and draws the app's own bar in place of
 * the library's. `initialRouteName` is needed because Search is registered first and would
 * otherwise be the opening tab. Tab titles come from the translations, read on each render.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

import { useTranslation } from '../../i18n';
import { FavoritesNavigator } from '../FavoritesNavigator';
import { HomeNavigator } from '../HomeNavigator';
import { More } from '../More';
import { NavigationBottomBar } from '../NavigationBottomBar';
import { RankingsNavigator } from '../RankingsNavigator';
import { VisibilityContext } from '../RootScreen/VisibilityContext';
import { Search } from '../Search';
import type { RootTabParamList } from './routes';

const Tab = createBottomTabNavigator<RootTabParamList>();

/** The five tabs, opening on Home; the tab bar follows the interface flag. */
export function RootTabNavigator() {
  const { t } = useTranslation();
  // Only the bar depends on this flag: when it is false `tabBar` draws null, while the tab screens
  // stay mounted and keep their state.
  const { showNavigationBottomBar } = useContext(VisibilityContext);

  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => (showNavigationBottomBar ? <NavigationBottomBar {...props} /> : null)}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name="Search"
        component={Search}
        options={{ title: t('search') }}
        listeners={({ navigation }) => ({
          // The Search tab is never shown as a tab: its button opens the root Search route.
          tabPress: (event) => {
            // Stops the default switch to this tab; without it the tab would take focus beneath
            // the root Search.
            event.preventDefault();
            // The parent is asked because this navigator has a `Search` route too and would handle
            // the name itself.
            navigation.getParent()?.navigate('Search');
          },
        })}
      />
      <Tab.Screen
        name="Rankings"
        component={RankingsNavigator}
        options={{ title: t('rankings') }}
      />
      <Tab.Screen name="Home" component={HomeNavigator} options={{ title: t('home') }} />
      <Tab.Screen
        name="Favorites"
        component={FavoritesNavigator}
        options={{ title: t('favorites') }}
      />
      <Tab.Screen name="More" component={More} options={{ title: t('more') }} />
    </Tab.Navigator>
  );
}
