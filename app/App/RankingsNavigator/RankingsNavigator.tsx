import { createStackNavigator } from '@react-navigation/stack';

import { DocumentPreviewStack } from '../DocumentPreviewStack';
import { GameStack } from '../GameStack';
import type { RankingsStackParamList } from '../navigation/routes';
import { tabStackOptions } from '../navigation/transitions';
import { PlayerStack } from '../PlayerStack';
import { RankingFestivalView } from '../RankingFestivalView';
import { RankingPlayersStack } from '../RankingPlayersStack';
import { RankingStack } from '../RankingStack';
import { TopPlayers } from '../TopPlayers';
import { TournamentStack } from '../TournamentStack';
import { RankingsInitialView } from './RankingsInitialView';

const Stack = createStackNavigator<RankingsStackParamList>();

// In a browser the stack lets the document scroll an active screen taller than the window, which
// the app's fixed frame clips; with a floating header mode (no header is shown) every screen's
// lists scroll and virtualise within the screen instead.
const screenOptions = { ...tabStackOptions, headerMode: 'float' } as const;

/** The Rankings tab: the rankings overview and everything it leads to. */
export function RankingsNavigator() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Rankings" component={RankingsInitialView} />
      <Stack.Screen name="RankingStack" component={RankingStack} />
      <Stack.Screen name="RankingPlayersStack" component={RankingPlayersStack} />
      <Stack.Screen name="RankingFestivalView" component={RankingFestivalView} />
      <Stack.Screen name="TopPlayers" component={TopPlayers} />
      <Stack.Screen name="PlayerStack" component={PlayerStack} />
      <Stack.Screen name="TournamentStack" component={TournamentStack} />
      <Stack.Screen name="GameStack" component={GameStack} />
      <Stack.Screen name="DocumentPreviewStack" component={DocumentPreviewStack} />
    </Stack.Navigator>
  );
}
