/*
 * Renders the chip count chart in a frame 390 wide and checks two things: that a long history
 * mounts only a few of its windows, and that a tap finds the right hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { longChipHistory } from '../../../../scripts/benchmarks/longChipHistory';
import { DeviceFrame } from '../../../components/testing/DeviceFrame';
import { ChipCountChart } from './ChipCountChart';
import type { ChipCountHand } from './chipCountSeries';

const draw = (userHands: ChipCountHand[], onSelectHand = jest.fn()) =>
  render(
    <DeviceFrame width={390}>
      <ChipCountChart userHands={userHands} onSelectHand={onSelectHand} />
    </DeviceFrame>,
  );

/**
 * Takes the window's index from its testID: "chipCountChart::window::7" splits on "::" into three
 * parts, and the last gives 7.
 */
const mountedWindows = () =>
  screen
    .getAllByTestId(/^chipCountChart::window::/)
    .map((view) => Number(String(view.props.testID).split('::')[2]));

test('a long history mounts about a screenful of windows, the latest among them', () => {
  draw(longChipHistory(2_000));
  const windows = mountedWindows();
  expect(windows.length).toBeLessThanOrEqual(6);
  // A high index proves that the mounted windows lie near the end of the history, not at its
  // start.
  expect(Math.max(...windows)).toBeGreaterThan(330);
});

test('a tap selects the hand of the point under it; an empty point selects nothing', () => {
  const onSelectHand = jest.fn();
  // Hand a ends with 0 chips and b starts with 50,000, and this re-entry puts an empty point
  // between them.
  const hands: ChipCountHand[] = [
    { handId: 'a', startChips: 50_000, endChips: 0, blindLevel: { bigBlind: 1_000 } },
    { handId: 'b', startChips: 50_000, endChips: 60_000, blindLevel: { bigBlind: 1_000 } },
  ];
  draw(hands, onSelectHand);
  const window = screen.getByTestId('chipCountChart::window::0');
  // a, the re-entry's empty point, b: forty units each.
  fireEvent.press(window, { nativeEvent: { locationX: 50 } });
  // Checked before the other presses, while a call could only have come from the empty point. At
  // forty units a point, 50 falls on the second point, 10 on the first and 90 on the third.
  expect(onSelectHand).not.toHaveBeenCalled();
  fireEvent.press(window, { nativeEvent: { locationX: 10 } });
  fireEvent.press(window, { nativeEvent: { locationX: 90 } });
  expect(onSelectHand.mock.calls).toEqual([['a'], ['b']]);
});
