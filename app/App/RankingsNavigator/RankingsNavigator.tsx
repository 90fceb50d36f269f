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

/** The Rankings tab: the rankings overview and everything it leads to. */
export function RankingsNavigator() {
  return (
    <Stack.Navigator screenOptions={tabStackOptions}>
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
