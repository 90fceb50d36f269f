/*
 * Checks the spacer's height on both sides of the width breakpoint, with a bottom inset of 34.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { DeviceFrame } from '../testing/DeviceFrame';

import { NavigationSpacer } from '.';

test.each([
  [1024, 34 + 120],
  [1023, 34 + 90],
])('at frame width %p the spacer is %p high', (width, height) => {
  render(
    <DeviceFrame width={width} insets={{ bottom: 34 }}>
      <NavigationSpacer />
    </DeviceFrame>,
  );
  // The spacer is the innermost view, so it comes last in the list.
  const [spacer] = screen.UNSAFE_getAllByType(View).slice(-1);
  expect(StyleSheet.flatten(spacer.props.style).height).toBe(height);
});
