/*
 * Renders the bar in a tab navigator nested in an outer one, so that the route `Search` exists at
 * both levels. The screens print distinct texts, which shows which level a press has reached. A
 * listener on the inner navigator records the `tabPress` events, separately from the navigation
 * itself.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationBottomBar } from './NavigationBottomBar';

// The parent stands in for the root stack; a navigator without transitions keeps the test plain.
const Root = createBottomTabNavigator();
const Tab = createBottomTabNavigator();
/**
 * `Search` is a tab here as well, as the bar expects, though the visible search button must not
 * open it.
 */
const TABS = ['Search', 'Rankings', 'Home', 'Favorites', 'More'];

/**
 * The name goes into the text, so 'root Search screen' and 'Search tab screen' can be told apart.
 */
const screenOf = (name: string) =>
  function Screen() {
    return <Text>{`${name} screen`}</Text>;
  };

/**
 * The listener sees each `tabPress` the bar emits, also one for the tab already focused.
 */
function Main({ onTabPress }: { onTabPress: (name: string) => void }) {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <NavigationBottomBar {...props} />}
      screenListeners={({ route }) => ({ tabPress: () => onTabPress(route.name) })}
    >
      {TABS.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={screenOf(`${name} tab`)}
          options={{ title: name }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The frame width and bottom inset given here are what the bar reads through the safe-area hooks,
 * so a test can pick a screen size without a device.
 */
async function renderBar(width = 390, bottom = 34) {
  const onTabPress = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom },
      }}
    >
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Root.Screen name="Main">{() => <Main onTabPress={onTabPress} />}</Root.Screen>
          <Root.Screen name="Search" component={screenOf('root Search')} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return { onTabPress };
}

// A tab change ends on a short timer of the tab view; held, it cannot fire after a test is over.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NavigationBottomBar', () => {
  // The text 'Search' is found once, because the tab's own item is empty. That no event is
  // recorded shows that the button bypasses the tab navigator.
  it('opens the root Search route from its search button, not the Search tab', async () => {
    const { onTabPress } = await renderBar();
    fireEvent.press(screen.getByText('Search'));
    await act(async () => {});
    expect(screen.getByText('root Search screen')).toBeTruthy();
    expect(screen.queryByText('Search tab screen')).toBeNull();
    expect(onTabPress).not.toHaveBeenCalled();
  });

  it('announces a tab press and navigates only to a tab that is not focused', async () => {
    const { onTabPress } = await renderBar();
    expect(screen.getByText('Home tab screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('Favorites'));
    expect(onTabPress).toHaveBeenLastCalledWith('Favorites');
    expect(screen.getByText('Favorites tab screen')).toBeTruthy();

    // The second press hits the focused tab: the event count rises to 2 and the tab stays
    // selected.
    fireEvent.press(screen.getByTestId('Favorites'));
    expect(onTabPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('Favorites').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // The narrow bar is 53 plus the inset, 53 + 34 = 87; the wide one is 63 plus the inset, 63 + 20
  // = 83.
  it.each([
    [390, 34, 87],
    [820, 20, 83],
  ])('on a %i-wide screen with a %i inset the bar is %i high', async (width, bottom, height) => {
    await renderBar(width, bottom);
    const bar = screen.getByTestId('bottomNavTabs::bar');
    // The bar's style is an array, so it is flattened before the height is read.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ height });
  });
});
