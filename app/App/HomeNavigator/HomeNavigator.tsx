/*
 * Builds the stack navigator of the Home tab and binds each route name to its screen. HomeView is
 * listed first and no initial route is named, so it is the screen the stack starts on. The screens
 * share tabStackOptions, and Search alone adds options of its own.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { CashGameFestival } from '../CashGameFestival';
import { CashGameTournament } from '../CashGameTournament';
import { DocumentPreviewStack } from '../DocumentPreviewStack';
import { FestivalStack } from '../FestivalStack';
import { GameStack } from '../GameStack';
import type { HomeStackParamList } from '../navigation/routes';
import { overlay, tabStackOptions } from '../navigation/transitions';
import { PlayerStack } from '../PlayerStack';
import { Search } from '../Search';
import { TournamentStack } from '../TournamentStack';
import { HomeScreen } from './HomeScreen';

/**
 * Created once, outside the component: made during a render it would be a new component type each
 * time, and React would remount the screens and lose their state. The param list as type argument
 * makes a screen name outside it a type error.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/** The Home tab: every screen that Home leads to is pushed onto this stack. */
export function HomeNavigator() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
      <Stack.Screen name="HomeView" component={HomeScreen} />
      <Stack.Screen name="FestivalStack" component={FestivalStack} />
      <Stack.Screen name="DocumentPreviewStack" component={DocumentPreviewStack} />
      <Stack.Screen name="TournamentStack" component={TournamentStack} />
      <Stack.Screen name="GameStack" component={GameStack} />
      <Stack.Screen name="CashGameFestival" component={CashGameFestival} />
      <Stack.Screen name="CashGameTournament" component={CashGameTournament} />
      <Stack.Screen name="PlayerStack" component={PlayerStack} />
      <Stack.Screen name="Search" component={Search} options={overlay} />
    </Stack.Navigator>
  );
}
