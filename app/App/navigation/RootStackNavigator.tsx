/*
 * Declares the outermost stack, in which the tabs are one route, `Main`, and the other screens
 * open above them. There is no `initialRouteName`, so the first registered screen is the opening
 * one: `Loading` while it is registered, otherwise `Main`. When the user check answers, the hook's
 * new values drop `Loading` from the list and the stack falls back to `Main`. Shared options give
 * the default look, and each screen's own options override them.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../../components/theme';
import { Loading } from '../../components/Typography';
import { config } from '../../config';
import { Account } from '../Account';
import { useAuthenticatedUser } from '../Auth';
import { GameStack } from '../GameStack';
import { HandHistoryChart } from '../HandHistory';
import { NoDelayAccess } from '../NoDelayAccess';
import { PlayerStack } from '../PlayerStack';
import { PrivacyPolicy } from '../PrivacyPolicy';
import { Search } from '../Search';
import { TableHandHistoryChart } from '../TableHandHistory';
import { TermsAndConditions } from '../TermsAndConditions';
import { TournamentStack } from '../TournamentStack';
import { Main } from './Main';
import type { RootStackParamList } from './routes';
import { showsLoadingRoute } from './showsLoadingRoute';
import { dragDownToClose, fromBottom, fromRight, overlay, sheet } from './transitions';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Defaults for every screen here: no header, modal presentation and the upward transition. A
 * screen that spreads `fromRight` or `sheet` replaces the transition part and keeps the rest.
 */
const rootOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  cardStyle: { backgroundColor: colors.background },
  ...fromBottom,
};

/**
 * Turns the closing gesture on explicitly, since the stack leaves it off by default on Android.
 * The direction comes from the transition in force: sideways with `fromRight`, downward for the
 * screens that keep `fromBottom`.
 */
const dismissible = { gestureEnabled: true };

/** The modal root stack with every route the app opens from anywhere. */
export function RootStackNavigator() {
  const { user, processing } = useAuthenticatedUser();
  // With `MANDATORY_AUTH` at '1', `processing` true and no user this is true; once `processing`
  // turns false it is false, even if nobody is signed in.
  const withLoading = showsLoadingRoute({ mandatoryAuth: config.MANDATORY_AUTH, processing, user });

  return (
    <Stack.Navigator screenOptions={rootOptions}>
      {withLoading && <Stack.Screen name="Loading" component={Loading} />}
      <Stack.Screen name="Main" component={Main} options={{ animation: 'none' }} />
      <Stack.Screen name="HandHistory" component={HandHistoryChart} options={dragDownToClose} />
      <Stack.Screen
        name="TableHandHistory"
        component={TableHandHistoryChart}
        options={dragDownToClose}
      />
      <Stack.Screen
        name="PlayerStack"
        component={PlayerStack}
        options={{ ...dismissible, ...fromRight }}
      />
      <Stack.Screen
        name="TournamentStack"
        component={TournamentStack}
        options={{ ...dismissible, ...fromRight }}
      />
      {/* Beside every tournament screen, so its table cards open in the same stack. */}
      <Stack.Screen
        name="GameStack"
        component={GameStack}
        options={{ ...dismissible, ...fromRight }}
      />
      <Stack.Screen
        name="TermsAndConditions"
        component={TermsAndConditions}
        options={dismissible}
      />
      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicy} options={dismissible} />
      <Stack.Screen name="Account" component={Account} options={{ ...dismissible, ...fromRight }} />
      <Stack.Screen
        name="NoDelayAccess"
        component={NoDelayAccess}
        options={{ ...dismissible, ...sheet }}
      />
      <Stack.Screen name="Search" component={Search} options={overlay} />
    </Stack.Navigator>
  );
}
