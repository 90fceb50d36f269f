/*
 * Renders the star inside real Apollo and visibility providers with nobody signed in, presses it,
 * and checks both effects: the sign-in screen is asked for and the analytics event is sent.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { track } from '../analytics';
import { VisibilityContext, VisibilityProvider } from '../RootScreen/VisibilityContext';
import { FavoriteStar } from './FavoriteStar';

// Jest hoists this above the imports, so the star receives the mock as well.
jest.mock('../analytics', () => ({ track: jest.fn() }));

/**
 * Makes the context flag visible as text. It must sit under the same VisibilityProvider as the
 * star, or it would read another state.
 */
function LoginShown() {
  const { showLoginScreen } = useContext(VisibilityContext);
  return showLoginScreen ? <Text>sign-in shown</Text> : null;
}

test('signed out, a press opens the sign-in screen and still sends its event', () => {
  // Nobody is signed in, so the star sends no request: the client never reaches a server.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  render(
    <ApolloProvider client={client}>
      <VisibilityProvider>
        <FavoriteStar userId="u1" firstName="Zoë" lastName="Núñez" />
        <LoginShown />
      </VisibilityProvider>
    </ApolloProvider>,
  );
  // The star sets aria-selected, which Pressable passes on as accessibilityState.
  expect(screen.getByTestId('favoriteStar::u1').props.accessibilityState).toMatchObject({
    selected: false,
  });
  fireEvent.press(screen.getByTestId('favoriteStar::u1'));
  expect(screen.getByText('sign-in shown')).toBeTruthy();
  // The names go into the event exactly as given, accents included.
  expect(track).toHaveBeenCalledWith('Pressed add favorite', {
    userId: 'u1',
    firstName: 'Zoë',
    lastName: 'Núñez',
  });
});
