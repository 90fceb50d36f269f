/*
 * Renders the introduction inside a safe-area provider with fixed metrics, so that the layout
 * figures are known beforehand. The cases cover the dismissal with its stored key and tracked
 * event, the hidden state, and the picture sizes on a phone and on a tablet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { track } from '../analytics';
import { OnboardingScreens } from './OnboardingScreens';

jest.mock('../analytics', () => ({ track: jest.fn() }));

/**
 * With initialMetrics the provider draws its children at once, without waiting for a native
 * measurement.
 */
const renderPages = (show: boolean, frame = { width: 390, height: 844 }) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, ...frame },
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
    // Lets the storage write, which the press handler does not wait for, finish before the key is
    // read.
    await act(async () => {});

    expect(screen.queryByText('Live data')).toBeNull();
    expect(await AsyncStorage.getItem('isOnboardingScreensHidden')).toBe('true');
    expect(track).toHaveBeenCalledWith("Pressed Let's start");
  });

  it('draws nothing while the root screen does not ask for it', () => {
    renderPages(false);
    expect(screen.queryByText('Live data')).toBeNull();
  });

  // Phone: 390 - 48 = 342 wide and 342 / 0.9 = 380 high. Tablet: 1180 - 48 = 1132 wide, 0.4 * 820
  // = 328 high, with 0.1 * 820 = 82 above.
  it.each([
    ['a phone', { width: 390, height: 844 }, { width: 342, height: 380 }],
    // At most 40 % of the height, with 10 % of it above.
    ['a tablet', { width: 1180, height: 820 }, { width: 1132, height: 328, marginTop: 82 }],
  ])('on %s the pictures keep their aspect within the screen', (_case, frame, size) => {
    renderPages(true, frame);
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(4);
    // Flattening merges the style array and drops the false that stands in place of the extra
    // margin on a phone.
    expect(StyleSheet.flatten(pictures[0].props.style)).toEqual(size);
  });
});
