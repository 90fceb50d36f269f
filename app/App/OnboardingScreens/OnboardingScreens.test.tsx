import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { track } from '../analytics';
import { OnboardingScreens } from './OnboardingScreens';

jest.mock('../analytics', () => ({ track: jest.fn() }));

const renderPages = (show: boolean) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <OnboardingScreens show={show} />
    </SafeAreaProvider>,
  );

beforeEach(() => AsyncStorage.clear());

describe('OnboardingScreens', () => {
  it('shows the four pages until "Let\'s start", which stores the dismissal for good', async () => {
    renderPages(true);
    for (const title of ['Live data', 'Chip count charts', 'Hand history', 'Player profiles']) {
      expect(screen.getByText(title)).toBeTruthy();
    }

    fireEvent.press(screen.getByTestId('onboardingButton::onboardingButton'));
    await act(async () => {});

    expect(screen.queryByText('Live data')).toBeNull();
    expect(await AsyncStorage.getItem('isOnboardingScreensHidden')).toBe('true');
    expect(track).toHaveBeenCalledWith("Pressed Let's start");
  });

  it('draws nothing while the root screen does not ask for it', () => {
    renderPages(false);
    expect(screen.queryByText('Live data')).toBeNull();
  });
});
