/*
 * Checks the proportions of the two vector marks and the closing mark's layout on either side of
 * the wide breakpoint. Sizes are read from the props of the rendered `Svg`, and `DeviceFrame` sets
 * the width the layout responds to.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { QuorelIcon, QuorelIconContainer } from '.';
import { VoskIcon } from '../Sponsors';
import { DeviceFrame } from '../testing/DeviceFrame';
import { colors } from '../theme';

const svg = () => screen.UNSAFE_getByType(Svg).props;

test('the brand mark keeps its 28:31 proportion and the sponsor star its 15:16', () => {
  render(<QuorelIcon size={31} />);
  // The width is 31 * 28 / 31 = 28; below, the star's default height of 16 gives 16 * 0.9375 = 15.
  expect(svg()).toMatchObject({ width: 28, height: 31 });
  screen.unmount();
  render(<VoskIcon />);
  expect(svg()).toMatchObject({ width: 15, height: 16 });
});

// The two widths sit directly at the breakpoint, which itself counts as wide.
test.each([
  [768, 35, 40],
  [767, 30, 20],
])(
  'at frame width %p the closing brand mark is %p high, %p below what precedes it',
  (width, size, margin) => {
    render(
      <DeviceFrame width={width}>
        <QuorelIconContainer />
      </DeviceFrame>,
    );
    expect(svg().height).toBe(size);
    const container = screen
      .UNSAFE_getAllByType(View)
      .map((v) => StyleSheet.flatten(v.props.style));
    expect(container.some((style) => style?.marginTop === margin)).toBe(true);
    expect(screen.UNSAFE_getByProps({ fill: colors.buttonStroke })).toBeTruthy();
  },
);
