/*
 * Renders the navigation container over a two-route stack and follows one run from ready to a
 * first move. Becoming ready must start the review check and hide the splash once, without a
 * breadcrumb; the later navigation must add a breadcrumb and leave the review check alone. The
 * native and reporting modules are mocked, so the calls themselves are what is asserted.
 */
import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { addBreadcrumb } from '../../platform/crashReporter';
import { requestReview } from '../analytics';
import { navigationRef } from './navigationRef';
import { RootNavigationContainer } from './RootNavigationContainer';

// `preventAutoHideAsync` has to return a promise, because the container module calls `.catch` on
// it while being imported.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));
jest.mock('../../platform/crashReporter', () => ({ addBreadcrumb: jest.fn() }));
jest.mock('../analytics', () => ({ requestReview: jest.fn(() => Promise.resolve()) }));
jest.mock('../../components/OfflineIndicator', () => ({ OfflineIndicator: () => null }));
// A small stack stands in for the root screen, so the container has routes to move between.
jest.mock('../RootScreen', () => {
  const { createStackNavigator: createStack } =
    jest.requireActual<typeof import('@react-navigation/stack')>('@react-navigation/stack');
  const Stack = createStack();
  const Blank = () => null;
  return {
    RootScreen: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Blank} />
        <Stack.Screen name="PlayerStack" component={Blank} />
      </Stack.Navigator>
    ),
  };
});

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

test('when navigation is ready the review check runs and the splash fades; moves leave breadcrumbs', async () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <RootNavigationContainer />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  expect(requestReview).toHaveBeenCalledTimes(1);
  expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true });
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  // `ready` only remembers the opening route's name; breadcrumbs come from `changed`.
  expect(addBreadcrumb).not.toHaveBeenCalled();

  act(() => navigationRef.navigate('PlayerStack', { userId: 'u1' }));
  expect(addBreadcrumb).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Navigated to PlayerStack', data: { userId: 'u1' } }),
  );
  expect(requestReview).toHaveBeenCalledTimes(1);
});
