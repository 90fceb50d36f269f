/*
 * Checks that the root component holds back its tree until the cache set-up settles, and draws it
 * even when that set-up fails. Each test decides how the mocked set-up promise ends, and a small
 * component put in place of the navigation container counts how often the tree is mounted.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { initCachePersistance } from '../api/persist';
import App from './App';

jest.mock('../platform/auth', () => jest.requireActual('../platform/auth/fake'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../api/persist', () => ({ initCachePersistance: jest.fn() }));
// The navigation container stands for everything the tree holds.
const mockMountsOfTheTree = jest.fn();
// Jest lifts this factory above the imports, so it loads React and React Native itself when it is
// called.
jest.mock('./navigation', () => ({
  RootNavigationContainer: () => {
    // With an empty dependency list the effect runs once per mount, so re-renders do not raise the
    // count.
    jest.requireActual<typeof import('react')>('react').useEffect(() => mockMountsOfTheTree(), []);
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>navigation</MockText>;
  },
}));

const setUpPersistance = jest.mocked(initCachePersistance);

beforeEach(() => mockMountsOfTheTree.mockClear());

test('draws nothing until the cache is set up, then the tree, which is never rebuilt', async () => {
  let settle = () => {};
  // A promise runs its executor at once, so `settle` already holds the real resolve function
  // before the render.
  setUpPersistance.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
  const view = render(<App />);
  expect(view.toJSON()).toBeNull();

  settle();
  await screen.findByText('navigation');
  // A second render must neither start the set-up again nor remount the tree; the two counts of 1
  // below prove both.
  view.rerender(<App />);
  await waitFor(() => expect(screen.getByText('navigation')).toBeTruthy());
  expect(setUpPersistance).toHaveBeenCalledTimes(1);
  expect(mockMountsOfTheTree).toHaveBeenCalledTimes(1);
});

test('a failed cache set-up is written to the console and the app draws all the same', async () => {
  const failure = new Error('stored cache unreadable');
  setUpPersistance.mockRejectedValue(failure);
  // Records the call and keeps the expected error out of the test output.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(<App />);
  await screen.findByText('navigation');
  expect(consoleError).toHaveBeenCalledTimes(1);
  expect(consoleError).toHaveBeenCalledWith(failure);
  consoleError.mockRestore();
});
